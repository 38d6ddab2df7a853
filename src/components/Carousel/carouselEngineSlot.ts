import { useSyncExternalStore } from 'react';

import type { CarouselEngineComponent } from './carouselProps';

let engine: CarouselEngineComponent | undefined;
const listeners = new Set<() => void>();

/**
 * Hands the carousels the engine once the module that holds it has loaded (the browser keeps
 * the animation libraries out of the start-up code). The first engine given stays.
 */
export function provideCarouselEngine(next: CarouselEngineComponent | undefined): void {
  if (engine || !next) return;
  engine = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The engine, once provided. */
export function useCarouselEngine(): CarouselEngineComponent | undefined {
  return useSyncExternalStore(subscribe, () => engine);
}
