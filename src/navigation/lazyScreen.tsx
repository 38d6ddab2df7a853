import { lazyComponent } from '../common/lazyComponent';
import type { LazyComponent } from '../common/lazyComponent';
import type * as DeferredScreens from './deferredScreens';

const loadDeferredScreens = () => import('./deferredScreens');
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
