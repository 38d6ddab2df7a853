import { useState } from 'react';

import { useSharedInterval } from './useSharedInterval';

const MINUTE_MS = 60_000;
/** The ticker every clock-driven view shares. */
export const CLOCK_TICK_MS = 1000;

const currentMinute = () => Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;

/**
 * The start of the current minute (ms since the epoch), read on the shared one-second ticker: a
 * view redraws once a minute, when the value changes, and is right again at once after the app
 * comes back from the background.
 */
export function useMinuteClock(enabled = true): number {
  const [minute, setMinute] = useState(currentMinute);
  useSharedInterval(() => setMinute(currentMinute()), CLOCK_TICK_MS, enabled);
  return minute;
}
