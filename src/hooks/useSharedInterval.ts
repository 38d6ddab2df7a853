import { useEffect, useRef } from 'react';

interface Clock {
  listeners: Set<() => void>;
  handle: ReturnType<typeof setInterval>;
}

/** One running interval per period, shared by every view that ticks with that period. */
const clocks = new Map<number, Clock>();

function subscribe(periodMs: number, listener: () => void): () => void {
  let clock = clocks.get(periodMs);
  if (!clock) {
    const listeners = new Set<() => void>();
    // A copy, so that a listener that unsubscribes (or subscribes another) while the clock
    // ticks does not change the round in progress.
    const handle = setInterval(() => [...listeners].forEach((tick) => tick()), periodMs);
    clock = { listeners, handle };
    clocks.set(periodMs, clock);
  }
  clock.listeners.add(listener);
  const owner = clock;
  return () => {
    owner.listeners.delete(listener);
    if (owner.listeners.size === 0 && clocks.get(periodMs) === owner) {
      clearInterval(owner.handle);
      clocks.delete(periodMs);
    }
  };
}

/**
 * Calls `callback` every `periodMs` while `enabled`. Every view with the same period ticks on one
 * shared interval, so a screen of many countdowns runs one timer, not one per row; the interval
 * stops when the last view leaves. The latest `callback` is the one called.
 */
export function useSharedInterval(callback: () => void, periodMs: number, enabled = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!enabled) return undefined;
    return subscribe(periodMs, () => latest.current());
  }, [periodMs, enabled]);
}
