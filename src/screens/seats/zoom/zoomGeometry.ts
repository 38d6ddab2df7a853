import { FITTED_MAX_SCALE, MAX_SCALE } from './zoomConstants';

/** A size, in points. */
export interface Extent {
  width: number;
  height: number;
}

/**
 * Where the content is drawn: a content point p (from its top-left corner) shows at
 * offset + scale * p in the viewport.
 */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

/** The scale that shows the content's whole width in the viewport's, at most FITTED_MAX_SCALE. */
export function fittedScale(content: Extent, viewportWidth: number): number {
  'worklet';
  if (content.width <= 0 || viewportWidth <= 0) return 1;
  return Math.min(viewportWidth / content.width, FITTED_MAX_SCALE);
}

/** The scale a tap or the corner button zooms in to: never smaller than the fitted one. */
export function zoomedInScale(fitted: number): number {
  'worklet';
  return Math.max(MAX_SCALE, fitted);
}

/** An offset on one axis that keeps the content over the viewport, or centred when smaller. */
function clampAxis(offset: number, drawn: number, viewport: number): number {
  'worklet';
  if (drawn <= viewport) return (viewport - drawn) / 2;
  return Math.min(0, Math.max(viewport - drawn, offset));
}

/** The view moved as little as needed for the content to cover the viewport (no empty edge). */
export function clampView(view: ZoomView, content: Extent, viewport: Extent): ZoomView {
  'worklet';
  return {
    scale: view.scale,
    x: clampAxis(view.x, content.width * view.scale, viewport.width),
    y: clampAxis(view.y, content.height * view.scale, viewport.height),
  };
}

/**
 * The view at `scale` that keeps the content point under the viewport point (px, py) where it
 * is: the seat under a finger stays under it.
 */
export function zoomAbout(
  view: ZoomView,
  scale: number,
  px: number,
  py: number,
  content: Extent,
  viewport: Extent,
): ZoomView {
  'worklet';
  const ratio = scale / view.scale;
  return clampView(
    { scale, x: px - (px - view.x) * ratio, y: py - (py - view.y) * ratio },
    content,
    viewport,
  );
}

/** The whole content at the fitted scale. */
export function fittedView(content: Extent, viewport: Extent, fitted: number): ZoomView {
  'worklet';
  return clampView({ scale: fitted, x: 0, y: 0 }, content, viewport);
}

/**
 * The view at `scale` about the viewport point (px, py), as `zoomAbout`, then moved, as far as
 * the content allows, so that the point lands at least `margin` inside the viewport's edges: a
 * seat tapped at the plan's edge is drawn whole once zoomed in, not cut by that edge.
 */
export function zoomAboutInside(
  view: ZoomView,
  scale: number,
  px: number,
  py: number,
  margin: number,
  content: Extent,
  viewport: Extent,
): ZoomView {
  'worklet';
  const zoomed = zoomAbout(view, scale, px, py, content, viewport);
  // Where the tapped content point shows after the zoom (moved only if the edges held it).
  const ratio = scale / view.scale;
  const landX = zoomed.x + (px - view.x) * ratio;
  const landY = zoomed.y + (py - view.y) * ratio;
  const inside = (at: number, size: number) =>
    Math.min(Math.max(at, Math.min(margin, size / 2)), size - Math.min(margin, size / 2));
  return clampView(
    {
      scale,
      x: zoomed.x + inside(landX, viewport.width) - landX,
      y: zoomed.y + inside(landY, viewport.height) - landY,
    },
    content,
    viewport,
  );
}

/**
 * The view a pinch shows: the view it began on scaled by the fingers' `factor`, between the fitted
 * and the zoomed-in scale, with the content point first under the fingers' middle (`startFocal`)
 * following that middle (`focal`) as the fingers move.
 */
export function pinchedView(
  from: ZoomView,
  startFocal: { x: number; y: number },
  focal: { x: number; y: number },
  factor: number,
  fitted: number,
  content: Extent,
  viewport: Extent,
): ZoomView {
  'worklet';
  const scale = Math.min(zoomedInScale(fitted), Math.max(fitted, from.scale * factor));
  const ratio = scale / from.scale;
  return clampView(
    {
      scale,
      x: focal.x - (startFocal.x - from.x) * ratio,
      y: focal.y - (startFocal.y - from.y) * ratio,
    },
    content,
    viewport,
  );
}

/**
 * One step of a pan: across, the view the pan began on moved by the finger's whole travel;
 * down, the view now shown moved by the finger's last step, so that a finger that went on past
 * an edge and turns back moves the plan again at once. `beyond` is the vertical travel the
 * plan's top or bottom edge held back (downwards positive), 0 when the plan followed.
 */
export function pannedView(
  now: ZoomView,
  startX: number,
  travelX: number,
  stepY: number,
  content: Extent,
  viewport: Extent,
): { view: ZoomView; beyond: number } {
  'worklet';
  const wantedY = now.y + stepY;
  const view = clampView({ scale: now.scale, x: startX + travelX, y: wantedY }, content, viewport);
  return { view, beyond: wantedY - view.y };
}
