/** The bar's width wraps back once it would reach this many points. */
export const PROGRESS_WRAP = 300;
export const PROGRESS_TICK_MS = 300;
const MAX_STEP = 20;

/**
 * The next value of the cosmetic progress: 1 to 20 points more, each step equally likely
 * (`random` in [0, 1)), wrapping to a small value past 299.
 */
export function nextProgress(value: number, random: number = Math.random()): number {
  const step = 1 + Math.min(MAX_STEP - 1, Math.floor(random * MAX_STEP));
  return (value + step) % PROGRESS_WRAP;
}
