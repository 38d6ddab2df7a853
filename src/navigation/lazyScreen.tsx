import { lazyComponent } from '../common/lazyComponent';
import type { LazyComponent } from '../common/lazyComponent';
import { provideCarouselEngine } from '../components/Carousel';
import type * as DeferredScreens from './deferredScreens';

// The carousels' engine travels with the deferred screens, which use the same libraries: any
// other module loaded apart would share them, and the export would fetch them at start.
const loadDeferredScreens = () =>
  import('./deferredScreens').then((screens) => {
    provideCarouselEngine(screens.CarouselEngine);
    return screens;
  });
const deferredScreens: LazyComponent[] = [];

/**
 * A screen exported by ./deferredScreens, loaded with all of them when one is first drawn. While
 * they load the route draws nothing: a card or a sheet shows its themed background, an overlay
 * the screen beneath it.
 */
export function deferredScreen(name: keyof typeof DeferredScreens): LazyComponent {
  const screen = lazyComponent(loadDeferredScreens, name);
  deferredScreens.push(screen);
  return screen;
}

/**
 * Loads the deferred screens now, so that each draws at once when first opened; a failure is
 * left for that first drawing to meet again.
 */
export function preloadDeferredScreens(): void {
  for (const screen of deferredScreens) screen.preload().catch(() => undefined);
}
