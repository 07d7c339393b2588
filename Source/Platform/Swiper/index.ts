export { Swiper, SWIPER_DEFAULT_TIMEOUT_S, SWIPER_TURN_MS } from './Swiper';
export type { SwiperProps } from './Swiper';
