import { TAP_MOVEMENT_LIMIT } from '../zoom/zoomConstants';

/** Where a pointer was on the page, in points. */
export interface PressPoint {
  pageX: number;
  pageY: number;
}

/**
 * The page position of a press event, on the phone (a touch) or in the browser (a pointer); none
 * for a press of no pointer: a key, or an assistive technology's click (which counts no clicks).
 */
export function pressPoint(event: unknown): PressPoint | undefined {
  const native = (event as { nativeEvent?: Partial<PressPoint> & { detail?: unknown } } | undefined)
    ?.nativeEvent;
  if (native?.detail === 0) return undefined;
  const pageX = native?.pageX;
  const pageY = native?.pageY;
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return undefined;
  if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) return undefined;
  return { pageX, pageY };
}

/**
 * Whether a press from `start` to `end` is a tap on the seat: a finger or a mouse that landed on
 * it and moved at most the tap limit along each axis. A press that travelled further was a drag
 * over the plan (a pan, or a swipe that scrolled the screen) and picks no seat. A pointer's press
 * that did not begin on a seat is no tap on it either: in the browser the click of a tap that
 * zoomed the plan in lands on the seat the zoom brought under the finger. A press of no pointer
 * (a key, an assistive technology) is a tap.
 */
export function isTapTravel(
  start: PressPoint | undefined,
  end: PressPoint | undefined,
  limit: number = TAP_MOVEMENT_LIMIT,
): boolean {
  if (!end) return true;
  if (!start) return false;
  return Math.abs(end.pageX - start.pageX) <= limit && Math.abs(end.pageY - start.pageY) <= limit;
}
