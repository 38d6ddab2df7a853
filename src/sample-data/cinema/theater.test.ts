/*
 * Checks generated seat plans by the rules they keep and not by snapshots, since column counts and
 * seat statuses are drawn. Cases whose outcome depends on the draw call `reseed` before building,
 * so a failure can be repeated. expectAreaGeometry holds the rules for a single area, and the
 * first test applies it to each area of a plan. The later cases pin what that leaves open: unique
 * seats, the empty plan, uneven seat counts, id numbering and the spread of statuses.
 */
import { isSeatSelectable } from '../../types/cinema';
import type { Area, Theater } from '../../types/cinema';
import { reseed } from '../faker';
import { theaterBuilders } from './theater';

const rowLetters = (area: Area) => area.rows.map((row) => row.physicalName);

/** Every rule a drawn area keeps: rows of equal length, numbered columns, letters from "A". */
function expectAreaGeometry(area: Area) {
  // The number of rows is rounded up, while `rowCount` keeps the raw quotient: 57 seats in 8
  // columns give 8 rows and a `rowCount` of 7.125.
  expect(area.rows).toHaveLength(Math.ceil(area.numberOfSeats / area.columnCount));
  expect(area.rowCount).toBe(area.numberOfSeats / area.columnCount);
  expect(area.columnCount).toBeGreaterThanOrEqual(5);
  expect(area.columnCount).toBeLessThanOrEqual(10);
  area.rows.forEach((row, index) => {
    expect(row.rowIndexZeroBased).toBe(index);
    // The string covers row indexes 0 to 25; a higher index would compare against undefined.
    expect(row.physicalName).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ'[index]);
    // Every row must be full, the last one included, with columns running from 0 without gaps.
    expect(row.seats.map((seat) => seat.position.columnIndex)).toEqual(
      Array.from({ length: area.columnCount }, (_, column) => column),
    );
    for (const seat of row.seats) {
      expect(seat.position.rowIndex).toBe(index);
      expect(seat.status).toBeGreaterThanOrEqual(0);
      expect(seat.status).toBeLessThanOrEqual(7);
      expect(seat.originalStatus).toBe(seat.status);
    }
  });
}

const seatsOf = (theater: Theater) =>
  theater.areas.flatMap((area) => area.rows.flatMap((row) => row.seats));

describe('seat plans', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('keep their geometry with seed %i', (seed) => {
    reseed(seed);
    const theater = theaterBuilders.buildTheater();
    expect(theater).toMatchObject({
      boundaryRight: 100,
      boundaryLeft: 0,
      boundaryTop: 0,
      screenStart: 20,
      screenWidth: 60,
    });
    expect([1, 2]).toContain(theater.areaCategories.length);
    expect(theater.areas).toHaveLength(theater.areaCategories.length);
    theater.areas.forEach((area, index) => {
      const category = theater.areaCategories[index];
      // `toBe` compares identity, so the area must hold the very object from `areaCategories`, not
      // an equal copy.
      expect(area.areaCategory).toBe(category);
      expect(area.number).toBe(index);
      expect(area.areaCategoryName).toBe(index === 0 ? 'NORMAL' : 'VIP');
      if (index === 0) expect(area.numberOfSeats).toBe(category.seatsToAllocate);
      else expect(area.numberOfSeats).toBeGreaterThanOrEqual(10);
      expectAreaGeometry(area);
      // Each area must offer a seat that can be picked; the fixed seeds keep this repeatable
      // although statuses are drawn.
      expect(area.rows.flatMap((row) => row.seats).some((s) => isSeatSelectable(s.status))).toBe(
        true,
      );
    });
  });

  it.each([1, 2, 3, 4, 5])(
    'give every seat its own id and position within the plan (seed %i)',
    (seed) => {
      reseed(seed);
      // Two categories are asked for so that ids are compared across areas; with one area, a clash
      // between areas would go unnoticed.
      const theater = theaterBuilders.buildTheater({}, 2);
      const seats = seatsOf(theater);
      expect(new Set(seats.map((seat) => seat.id)).size).toBe(seats.length);
      // The area number belongs in the key because row 0, column 0 exists in both areas.
      const positions = seats.map(
        ({ position }) => `${position.areaNumber}/${position.rowIndex}/${position.columnIndex}`,
      );
      expect(new Set(positions).size).toBe(seats.length);
      theater.areas.forEach((area) => {
        for (const seat of area.rows.flatMap((row) => row.seats)) {
          expect(seat.position.areaNumber).toBe(area.number);
          expect(seat.id).toMatch(/^[1-9]\d*$/);
        }
      });
    },
  );

  it('with no category has no areas and keeps the screen geometry', () => {
    // Unlike `toMatchObject` above, `toEqual` also fails on an extra field that has a value.
    expect(theaterBuilders.buildTheater({}, 0)).toEqual({
      areas: [],
      areaCategories: [],
      boundaryRight: 100,
      boundaryLeft: 0,
      boundaryTop: 0,
      screenStart: 20,
      screenWidth: 60,
    });
  });

  // 60 seats divide evenly into 6 columns. 57 seats fill seven rows of 8 and leave one over, which
  // opens an eighth full row, hence 64.
  it.each([
    [60, 6, 10, 60],
    [57, 8, 8, 64],
  ])('an area of %i seats in %i columns has %i rows, %i seats', (seats, columns, rows, total) => {
    // The column count is drawn; retry seeds until the wanted one comes up.
    let area: Area | undefined;
    // A column count in the table must lie within the drawn range of 5 to 10, or this loop would
    // not end.
    for (let seed = 0; !area || area.columnCount !== columns; seed += 1) {
      reseed(seed);
      area = theaterBuilders.buildArea({}, seats);
    }
    expect(area.rowCount).toBe(seats / columns);
    expect(area.rows).toHaveLength(rows);
    expect(area.rows.flatMap((row) => row.seats)).toHaveLength(total);
    expect(rowLetters(area)[0]).toBe('A');
  });

  it('row letters follow the row index', () => {
    expect(theaterBuilders.buildRow({ rowIndexZeroBased: 0 }, 3).physicalName).toBe('A');
    expect(theaterBuilders.buildRow({ rowIndexZeroBased: 19 }, 3).physicalName).toBe('T');
  });

  it('numbers the seats of an area row after row, so no two share an id', () => {
    // The second argument is the row index, and ids start at row times row length plus one: row 2
    // of 4 seats starts at 2 * 4 + 1 = 9.
    expect(theaterBuilders.genSeats(4, 0).map((seat) => seat.id)).toEqual(['1', '2', '3', '4']);
    expect(theaterBuilders.genSeats(4, 2).map((seat) => seat.id)).toEqual(['9', '10', '11', '12']);
    expect(theaterBuilders.genSeats(0, 2)).toEqual([]);
  });

  it('draws seat statuses 0 and 1 most often and every status from 0 to 7', () => {
    reseed(1);
    const counts = new Array(8).fill(0);
    for (let draw = 0; draw < 4000; draw += 1) counts[theaterBuilders.genSeatStatus()] += 1;
    expect(counts.every((count) => count > 0)).toBe(true);
    // A precision of 1 accepts a difference below 0.05, so status 0 may come up between 1400 and
    // 1800 times in 4000 draws.
    expect(counts[0] / 4000).toBeCloseTo(0.4, 1);
    expect(counts[1] / 4000).toBeCloseTo(0.24, 1);
  });

  it('one seat selection by default; seat names take the column', () => {
    expect(theaterBuilders.genSeatsSelectionsByCategories()).toHaveLength(1);
    const seat = theaterBuilders.buildSeatsSelectionsSeat();
    // The pattern is built from the seat's own column because this test does not reseed: column 7
    // accepts "A7" to "F7".
    expect(seat.seatName).toMatch(new RegExp(`^[A-F]${seat.columnIndex}$`));
  });
});
