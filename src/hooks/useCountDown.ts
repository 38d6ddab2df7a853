import { useState } from 'react';

import dayjs from '../common/dayjs';
import { CLOCK_TICK_MS } from './useMinuteClock';
import { useSharedInterval } from './useSharedInterval';

/** What a countdown holds before it is ever given a target: ten seconds. */
const INITIAL_SECONDS = 10;

function secondsUntil(target: string): number {
  const remaining = dayjs(target).valueOf() - Date.now();
  return Number.isFinite(remaining) ? Math.max(0, Math.floor(remaining / 1000)) : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "H:MM:SS" of a number of seconds. */
export function formatCountDown(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * The time left until `target` as "H:MM:SS", or `true` once none is left. Each tick of the shared
 * one-second ticker reads the clock again, so a countdown is right after the app was in the
 * background, and every countdown on screen moves on the same tick. Without a target it stops
 * and keeps showing the time it last held.
 */
export function useCountDown(target: string | null | undefined): string | true {
  const [seconds, setSeconds] = useState(() => (target ? secondsUntil(target) : INITIAL_SECONDS));
  const [countedTo, setCountedTo] = useState(target);
  // A new target is taken while drawing, so it never shows the previous one's time.
  if (countedTo !== target) {
    setCountedTo(target);
    if (target) setSeconds(secondsUntil(target));
  }

  useSharedInterval(
    () => {
      if (target) setSeconds(secondsUntil(target));
    },
    CLOCK_TICK_MS,
    Boolean(target) && seconds > 0,
  );

  return seconds > 0 ? formatCountDown(seconds) : true;
}
