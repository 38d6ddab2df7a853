/** A point, in points. */
export interface FocalPoint {
  x: number;
  y: number;
}

/**
 * The fingers' middle in the plan frame's own coordinates, where the offsets are counted. On the
 * phone the pinch gives it so already (see pinchFocal.web.ts for the browser).
 */
export function focalInFrame(focal: FocalPoint, _frameOrigin: FocalPoint): FocalPoint {
  'worklet';
  return focal;
}
