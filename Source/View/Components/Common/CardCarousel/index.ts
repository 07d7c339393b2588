export { CardCarousel } from './CardCarousel';
export { CardCarouselWalkthrough } from './CardCarouselWalkthrough';
