/*
 * Checks the distance between coordinates and the number of columns that fit a screen. Distances
 * are compared within a tolerance given per row, columns exactly.
 */
import { calcNumColumns, computeDistance } from './geometry';

describe('computeDistance', () => {
  // One degree on the equator is 6371000 × π / 180, about 111,195 m. Opposite points give half the
  // circumference, π times the radius.
  it.each([
    ['the same point', [-0.182259, -78.484441, -0.182259, -78.484441], 0, 0],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111195, 1],
    ['one degree both ways from the origin', [0, 0, 1, 1], 157249.4, 0.1],
    ['Quito to Guayaquil', [-0.180653, -78.467834, -2.170998, -79.922359], 274000, 500],
    ['half the globe', [0, 0, 0, 180], Math.PI * 6371000, 1],
  ])('measures %s in metres', (_case, [lat1, lng1, lat2, lng2], metres, tolerance) => {
    expect(Math.abs(computeDistance(lat1, lng1, lat2, lng2) - metres)).toBeLessThanOrEqual(
      tolerance,
    );
  });

  it('is the same both ways', () => {
    expect(computeDistance(-0.18, -78.48, -2.17, -79.92)).toBeCloseTo(
      computeDistance(-2.17, -79.92, -0.18, -78.48),
      6,
    );
  });
});

describe('calcNumColumns', () => {
  it('fits whole items between the screen margins', () => {
    expect(calcNumColumns({ screenWidth: 390, itemWidth: 100 })).toBe(3);
    // Margins leave 358 and each item takes 104 with both borders, so 3.44 is cut to 3.
    expect(
      calcNumColumns({ screenWidth: 390, itemWidth: 100, screenPadding: 16, itemBorderWidth: 2 }),
    ).toBe(3);
    // 330 would hold exactly three items of 110, but the borders widen each to 114, and 2.89 is
    // cut to 2.
    expect(
      calcNumColumns({ screenWidth: 390, itemWidth: 110, screenPadding: 30, itemBorderWidth: 2 }),
    ).toBe(2);
  });
});
