export { Swiper, type SwiperProps } from './Swiper';
export { default } from './Swiper';
