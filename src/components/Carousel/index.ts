export type { CarouselEngineComponent, CarouselHandle, CarouselProps } from './carouselProps';
export { CAROUSEL_AUTO_PLAY_MS } from './carouselProps';
export { Carousel } from './Carousel';
export { provideCarouselEngine } from './carouselEngineSlot';
