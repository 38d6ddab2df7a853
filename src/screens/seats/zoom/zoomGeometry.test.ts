import { FITTED_MAX_SCALE, MAX_SCALE } from './zoomConstants';
import type { ZoomView } from './zoomGeometry';
import {
  clampView,
  fittedScale,
  fittedView,
  zoomAbout,
  zoomAboutInside,
  zoomedInScale,
} from './zoomGeometry';

/** Where a content point shows in the viewport. */
const shown = (view: ZoomView, x: number, y: number) => ({
  x: view.x + view.scale * x,
  y: view.y + view.scale * y,
});

describe('the seat plan zoom', () => {
  it.each([
    ['a 50-column plan on a 280 wide phone', 1000, 280, 0.28],
    ['a 20-column plan on a 350 wide phone', 400, 350, 0.875],
    ['a plan as wide as the phone', 350, 350, 1],
    ['a small theatre, seats no larger than twice their size', 160, 350, FITTED_MAX_SCALE],
  ])('opens %s fitted to the width', (_name, contentWidth, viewportWidth, scale) => {
    expect(fittedScale({ width: contentWidth, height: 500 }, viewportWidth)).toBeCloseTo(scale);
  });

  it('opens with the whole plan in view, centred when narrower than the width', () => {
    const content = { width: 160, height: 200 };
    const viewport = { width: 350, height: 400 };
    expect(fittedView(content, viewport, 2)).toEqual({ scale: 2, x: 15, y: 0 });
  });

  it('zooms in so that seats are at least 24 wide, never below the fitted scale', () => {
    expect(16 * zoomedInScale(0.28)).toBeGreaterThanOrEqual(24);
    expect(zoomedInScale(0.28)).toBe(MAX_SCALE);
    expect(zoomedInScale(3)).toBe(3);
  });

  it('keeps the tapped seat under the finger, wherever on the plan', () => {
    const content = { width: 1000, height: 1300 };
    const viewport = { width: 280, height: 364 };
    const fitted = fittedView(content, viewport, 0.28);
    for (const [x, y] of [
      [0, 0],
      [500, 650],
      [1000, 1300],
      [990, 20],
    ]) {
      const tap = shown(fitted, x, y);
      const zoomed = zoomAbout(fitted, MAX_SCALE, tap.x, tap.y, content, viewport);
      const after = shown(zoomed, x, y);
      expect(after.x).toBeCloseTo(tap.x);
      expect(after.y).toBeCloseTo(tap.y);
    }
  });

  it('never moves the plan so far that an edge of the viewport shows no plan', () => {
    const content = { width: 1000, height: 1300 };
    const viewport = { width: 280, height: 364 };
    const far = clampView({ scale: 2.5, x: 400, y: -99_999 }, content, viewport);
    expect(far).toEqual({ scale: 2.5, x: 0, y: 364 - 1300 * 2.5 });
    const inside = clampView({ scale: 2.5, x: -100, y: -200 }, content, viewport);
    expect(inside).toEqual({ scale: 2.5, x: -100, y: -200 });
  });

  it.each([
    ['at the bottom row', 100, 410],
    ['at the left column', 6, 200],
    ['in the middle', 150, 200],
  ])('zooms in on a seat tapped %s and draws it whole', (_name, px, py) => {
    // A 16 x 22 seat under the finger, on a plan that fills its viewport at the fitted scale.
    const content = { width: 200, height: 300 };
    const viewport = { width: 280, height: 420 };
    const fitted = fittedView(content, viewport, 1.4);
    const seatX = Math.min(Math.max((px - fitted.x) / 1.4 - 8, 0), content.width - 16);
    const seatY = Math.min(Math.max((py - fitted.y) / 1.4 - 11, 0), content.height - 22);
    const view = zoomAboutInside(fitted, 2.5, px, py, 32, content, viewport);
    expect(view).toEqual(clampView(view, content, viewport));
    const from = shown(view, seatX, seatY);
    const to = shown(view, seatX + 16, seatY + 22);
    expect(from.x).toBeGreaterThanOrEqual(0);
    expect(from.y).toBeGreaterThanOrEqual(0);
    expect(to.x).toBeLessThanOrEqual(viewport.width);
    expect(to.y).toBeLessThanOrEqual(viewport.height);
  });
});
