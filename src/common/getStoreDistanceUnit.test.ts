/*
 * Checks the distance text: 0.5 gives 0.5 * 1000 = "500 m", 1 already counts as kilometres, and 0
 * reads as missing.
 */
import { getStoreDistanceUnit } from './getStoreDistanceUnit';

describe('getStoreDistanceUnit', () => {
  it.each([
    [0.5, '500 m'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [12.3, '12.3 km'],
    [1, '1 km'],
  ])('writes %p as %p', (distance, expected) => {
    expect(getStoreDistanceUnit(distance)).toBe(expected);
  });
});
