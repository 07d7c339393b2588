export { Swiper } from './Swiper';
export type { SwiperProps } from './Swiper';
