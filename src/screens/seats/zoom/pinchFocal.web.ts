import type { FocalPoint } from './pinchFocal';

export type { FocalPoint } from './pinchFocal';

/**
 * The fingers' middle in the plan frame's own coordinates. In the browser the pinch gives it in
 * the window's, unlike the taps and the touches, which give theirs in the frame's as on the
 * phone: taken back by where the frame is in the window, so that the seat under the fingers
 * stays under them wherever the frame is drawn on the screen.
 */
export function focalInFrame(focal: FocalPoint, frameOrigin: FocalPoint): FocalPoint {
  'worklet';
  return { x: focal.x - frameOrigin.x, y: focal.y - frameOrigin.y };
}
