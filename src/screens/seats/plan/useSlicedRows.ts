import { useEffect, useState } from 'react';

/**
 * How many of the plan's rows are drawn so far, given the rows drawn after each slice: the first
 * slice at once, the next ones a task each. Rows past them stand as empty boxes of their size.
 * A reloaded plan of the same shape is drawn whole at once: its rows are already on screen.
 */
export function useSlicedRows(slices: readonly number[]): number {
  const [slicesDrawn, setSlicesDrawn] = useState(1);
  useEffect(() => {
    if (slicesDrawn >= slices.length) return;
    const next = () => setSlicesDrawn((drawn) => drawn + 1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    // The first slice reaches the screen before the next is drawn; the later ones, under the
    // skeleton, follow one another without waiting for frames, the browser drawing between
    // them when a frame is due.
    if (slicesDrawn === 1) frame = requestAnimationFrame(() => (timer = setTimeout(next, 0)));
    else timer = setTimeout(next, 0);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [slicesDrawn, slices]);
  return slices[Math.min(slicesDrawn, slices.length) - 1] ?? 0;
}
