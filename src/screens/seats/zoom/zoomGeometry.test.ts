/*
 * Checks the view arithmetic with plain numbers, without a gesture or a rendered plan. Most cases
 * build a view, zoom, pinch or pan it, and then ask where a content point now shows. For that,
 * `shown` applies the offset + scale * p rule on its own, so an expected place does not come from
 * the functions under test. Sizes are chosen so that the limits are easy to work out: a 1000 x
 * 1300 plan at 0.28 is exactly the 280 x 364 viewport.
 */
import { FITTED_MAX_SCALE, MAX_SCALE } from './zoomConstants';
import type { ZoomView } from './zoomGeometry';
import {
  clampView,
  fittedScale,
  fittedView,
  pannedView,
  pinchedView,
  zoomAbout,
  zoomAboutInside,
  zoomedInScale,
} from './zoomGeometry';

/** Where a content point shows in the viewport. */
const shown = (view: ZoomView, x: number, y: number) => ({
  x: view.x + view.scale * x,
  y: view.y + view.scale * y,
});

// Jest's globals are used without an import, and no case leaves state behind, so the order of
// cases does not matter.
describe('the seat plan zoom', () => {
  it.each([
    ['a 50-column plan on a 280 wide phone', 1000, 280, 0.28],
    ['a 20-column plan on a 350 wide phone', 400, 350, 0.875],
    ['a plan as wide as the phone', 350, 350, 1],
    ['a small theatre, seats no larger than twice their size', 160, 350, FITTED_MAX_SCALE],
  ])('opens %s fitted to the width', (_name, contentWidth, viewportWidth, scale) => {
    // The height of 500 plays no part, since only widths decide the fit. In the last row 350 / 160
    // would be 2.1875, and the cap brings it down to 2.
    expect(fittedScale({ width: contentWidth, height: 500 }, viewportWidth)).toBeCloseTo(scale);
  });

  it('opens with the whole plan in view, centred when narrower than the width', () => {
    const content = { width: 160, height: 200 };
    const viewport = { width: 350, height: 400 };
    // Drawn at 2 the plan is 320 x 400: the 30 left over across is halved to 15 on each side, and
    // the height fits exactly, so y is 0.
    expect(fittedView(content, viewport, 2)).toEqual({ scale: 2, x: 15, y: 0 });
  });

  it('zooms in so that seats are at least 24 wide, never below the fitted scale', () => {
    expect(16 * zoomedInScale(0.28)).toBeGreaterThanOrEqual(24);
    expect(zoomedInScale(0.28)).toBe(MAX_SCALE);
    // A plan already fitted at 3 is past MAX_SCALE, and zooming in must not shrink it.
    expect(zoomedInScale(3)).toBe(3);
  });

  it('keeps the tapped seat under the finger, wherever on the plan', () => {
    const content = { width: 1000, height: 1300 };
    const viewport = { width: 280, height: 364 };
    const fitted = fittedView(content, viewport, 0.28);
    // Corners hold exactly because the fitted plan fills the viewport. The last corner shows at
    // (280, 364), and zooming about it gives x = 280 - 2500 = -2220, just the furthest the clamp
    // allows.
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
    // The lowest offset is the viewport less the drawn size, 364 - 3250 = -2886; the highest is 0.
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
    // The seat is centred on the finger, then held within the plan. For the bottom row, 410 / 1.4
    // - 11 is about 281.9, which becomes 278, the last place a 22 high seat fits.
    const seatX = Math.min(Math.max((px - fitted.x) / 1.4 - 8, 0), content.width - 16);
    const seatY = Math.min(Math.max((py - fitted.y) / 1.4 - 11, 0), content.height - 22);
    const view = zoomAboutInside(fitted, 2.5, px, py, 32, content, viewport);
    // Clamping again changes nothing, so the shift for the margin has opened no empty edge.
    expect(view).toEqual(clampView(view, content, viewport));
    const from = shown(view, seatX, seatY);
    const to = shown(view, seatX + 16, seatY + 22);
    expect(from.x).toBeGreaterThanOrEqual(0);
    expect(from.y).toBeGreaterThanOrEqual(0);
    expect(to.x).toBeLessThanOrEqual(viewport.width);
    // For the bottom row the view ends at y = -330, so the seat is drawn from 365 to 420, its
    // lower edge on the viewport's. A plain `zoomAbout` would stop near -322 and cut almost 8
    // points off it.
    expect(to.y).toBeLessThanOrEqual(viewport.height);
  });

  describe('a pinch', () => {
    const content = { width: 1000, height: 1300 };
    const viewport = { width: 280, height: 364 };
    const fitted = 0.28;
    const from = { scale: 1, x: -300, y: -400 };
    const middle = { x: 140, y: 180 };

    // The pinch begins at scale 1, so each factor is also the scale asked for before the limits
    // apply.
    it.each([
      ['spread far, stops at the zoomed-in scale', 10, MAX_SCALE],
      ['closed far, stops at the fitted scale', 0.01, fitted],
      ['spread a little, follows the fingers', 1.5, 1.5],
    ])('%s', (_name, factor, scale) => {
      expect(pinchedView(from, middle, middle, factor, fitted, content, viewport).scale).toBe(
        scale,
      );
    });

    it('keeps the content point under the fingers as they move, unless an edge holds it', () => {
      // The content point first under the fingers' middle.
      const x = (middle.x - from.x) / from.scale;
      // The point is (440, 580). At 1.5, with the fingers at (160, 150), the offsets become -500
      // and -720, well inside the limits, so no edge interferes.
      const y = (middle.y - from.y) / from.scale;
      const moved = { x: 160, y: 150 };
      const view = pinchedView(from, middle, moved, 1.5, fitted, content, viewport);
      expect(shown(view, x, y).x).toBeCloseTo(moved.x);
      expect(shown(view, x, y).y).toBeCloseTo(moved.y);
      // Moved right past the plan's left edge: the edge stays at the viewport's.
      const held = pinchedView(from, middle, { x: 900, y: 150 }, 1.5, fitted, content, viewport);
      // The fingers ask for 900 - 660 = 240, which would bare the left side, so the offset stops
      // at 0.
      expect(held.x).toBe(0);
    });
  });

  describe('a pan of the zoomed-in plan', () => {
    // Drawn 2500 x 3250: it can move from 0 to -2220 across and to -2886 down.
    const content = { width: 1000, height: 1300 };
    const viewport = { width: 280, height: 364 };
    const now = { scale: 2.5, x: -100, y: -20 };

    it.each([
      ['inside the plan, moves it with the finger', -50, -30, { x: -150, y: -50 }, 0],
      ['down past the top edge, hands the rest on', 0, 50, { x: -100, y: 0 }, 30],
      ['up past the bottom edge, from the bottom', 0, -3000, { x: -100, y: -2886 }, -134],
      ['past the left edge, stops there and hands nothing on', 400, 0, { x: 0, y: -20 }, 0],
    ])('%s', (_name, travelX, stepY, where, beyond) => {
      // Across, the travel counts from where the pan began; down, the step counts from the view
      // now shown. In the second row -20 + 50 = 30 is held at 0, and the 30 is handed on.
      const { view, beyond: handed } = pannedView(now, now.x, travelX, stepY, content, viewport);
      expect(view).toEqual({ scale: 2.5, ...where });
      expect(handed).toBe(beyond);
    });

    it('moves the plan down again as soon as a finger held at an edge turns back', () => {
      const atTop = { scale: 2.5, x: -100, y: 0 };
      // The shown offset is still 0 after an overshoot, so a step of -10 takes effect at once,
      // without first using up the travel beyond the edge.
      expect(pannedView(atTop, -100, 0, -10, content, viewport).view.y).toBe(-10);
    });
  });
});
