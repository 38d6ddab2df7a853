/*
 * Checks the line's metre and kilometre wording, and that 0 and null give none.
 */
import { distanceLine } from './CinemaEntry';

describe("a cinema's distance line", () => {
  it.each([
    [0.85, 'A 850 m de ti'],
    [12.3, 'A 12.3 km de ti'],
    [0, undefined],
    [null, undefined],
  ])('for %p reads %p', (distance, line) => {
    expect(distanceLine(distance)).toBe(line);
  });
});
