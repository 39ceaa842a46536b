export { default, Swiper, type SwiperProps } from './Swiper';
