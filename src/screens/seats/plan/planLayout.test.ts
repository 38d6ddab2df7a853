/*
 * Checks the arithmetic that sizes and slices the plan before any row is drawn. The slicing tests
 * build bare areas, because `sliceEnds` reads just each row's `seatCount`, while the size tests
 * pass plain row sizes to `planExtent`.
 */
import type { DrawnArea } from './planLayout';
import { planExtent, sliceEnds } from './planLayout';

/** Areas of rows holding the given numbers of seats. */
const areasOf = (...areas: number[][]): DrawnArea[] =>
  areas.map((rows, area) => ({
    key: String(area),
    title: '',
    rows: rows.map((seatCount, row) => ({ key: `${area}-${row}`, cells: [], seatCount })),
  }));

describe('the plan drawn in slices', () => {
  // The expected numbers are running row counts, not seat counts: 200 + 100 seats close a slice at
  // row 2 and 240 + 10 close the next at row 4. Reaching 250 exactly closes a slice.
  it.each([
    ['a small plan, in one slice', areasOf([10, 10]), [2]],
    ['a slice that ends on its 250th seat', areasOf([125, 125, 125]), [2, 3]],
    ['a slice that runs on into the next area', areasOf([200], [100, 240, 10]), [2, 4]],
    ['rows of 250 seats, one a slice, the last ending the plan', areasOf([250, 250]), [1, 2]],
    ['no rows: one empty slice', areasOf([]), [0]],
  ])('%s', (_name, areas, ends) => {
    expect(sliceEnds(areas)).toEqual(ends);
  });
});

describe("the plan's size before it is drawn", () => {
  it('is as wide as its widest row and as high as its rows and the areas around them', () => {
    const sizes = [
      [
        { width: 400, height: 22 },
        { width: 600, height: 30 },
      ],
      [{ width: 200, height: 22 }],
    ];
    // Two areas, each a separator of 18, 6 below it and 10 below its rows.
    expect(planExtent(sizes)).toEqual({ width: 600, height: 2 * 34 + 74 });
  });

  // A single row 48 wide still gives 160, the floor the width starts from.
  it('is never narrower than an area separator with its pill', () => {
    expect(planExtent([[{ width: 48, height: 22 }]]).width).toBe(160);
  });
});
