export { CardCarousel, THRESHOLD, Z_AT_REST, Z_PULLING_LEFT, Z_PULLING_RIGHT } from './CardCarousel';
export type { CardCarouselProps, CardCarouselState, CardRole, ZOrder } from './CardCarousel';
export { CardCarouselWalkthrough } from './CardCarouselWalkthrough';
