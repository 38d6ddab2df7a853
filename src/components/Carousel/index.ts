export type { CarouselHandle, CarouselProps } from './Carousel';
export { CAROUSEL_AUTO_PLAY_MS, Carousel } from './Carousel';
