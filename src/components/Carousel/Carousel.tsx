import { CarouselEngine } from './CarouselEngine';
import type { CarouselProps } from './carouselProps';

/**
 * A snapping horizontal carousel. The phone loads its whole bundle at start, so the carousel is
 * the engine itself; the browser's twin draws the first items until the engine has loaded.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  return <CarouselEngine {...props} />;
}
