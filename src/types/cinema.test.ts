/*
 * Checks that `mapTheaters` reverses a seating plan in place and that `isSeatSelectable` gives the
 * expected answer for each listed status. Small builders nest seats into rows, rows into areas and
 * areas into a plan, and `labels` condenses the result into short strings that show the order of
 * rows and seats at once.
 */
import type { Area, Row, Seat, Theater } from './cinema';
import { isSeatSelectable, mapTheaters, SEAT_STATUS } from './cinema';

function seat(id: string): Seat {
  return {
    id,
    position: { areaNumber: 1, rowIndex: 0, columnIndex: Number(id) },
    status: SEAT_STATUS.EMPTY,
    priority: 1,
    seatStyle: 0,
    seatsInGroup: null,
    originalStatus: SEAT_STATUS.EMPTY,
  };
}

function row(physicalName: string, seatIds: string[]): Row {
  return { rowIndexZeroBased: 0, physicalName, seats: seatIds.map(seat) };
}

/**
 * The double cast admits an area with only these three fields; code that reads another one gets
 * undefined.
 */
function area(rows: Row[]): Area {
  return { areaCategoryName: 'NORMAL', columnCount: 3, rows } as unknown as Area;
}

function plan(areas: Area[]): Theater {
  return {
    areas,
    areaCategories: [],
    boundaryLeft: 0,
    boundaryRight: 100,
    boundaryTop: 0,
    screenStart: 20,
    screenWidth: 60,
  };
}

const labels = (theater: Theater) =>
  theater.areas.map((a) => a.rows.map((r) => r.physicalName + r.seats.map((s) => s.id).join('')));

describe('mapTheaters', () => {
  it('reverses the rows of every area and the seats of every row, in place', () => {
    const theater = plan([
      area([row('A', ['1', '2', '3']), row('B', ['4', '5']), row('C', ['6'])]),
      area([row('D', ['7', '8'])]),
    ]);

    const mapped = mapTheaters(theater);

    expect(mapped).toBe(theater);
    // Row B holds seats 4 and 5, so it reads `B54` once reversed, and C moves ahead of it; areas
    // keep their own order.
    expect(labels(mapped)).toEqual([['C6', 'B54', 'A321'], ['D87']]);
  });

  it('keeps everything besides the order untouched', () => {
    const theater = plan([area([row('A', ['1', '2'])])]);
    const before = theater.areas[0].rows[0].seats[1];

    mapTheaters(theater);

    // `toBe` compares identity: the seat must be the same object moved from index 1 to 0, not a
    // copy.
    expect(theater.areas[0].rows[0].seats[0]).toBe(before);
    expect(theater.boundaryRight).toBe(100);
    expect(theater.areas[0].columnCount).toBe(3);
  });

  it('accepts a plan without areas unchanged', () => {
    const theater = plan([]);
    // Compared with a freshly built plan, since the argument itself may be changed by the call.
    expect(mapTheaters(theater)).toEqual(plan([]));
  });

  it('skips areas without rows and rows without seats instead of failing', () => {
    const broken = {
      areas: [{ rows: null }, { rows: [{ physicalName: 'A' }, row('B', ['1', '2'])] }, null],
    } as unknown as Theater;

    mapTheaters(broken);

    const rows = (broken.areas[1] as Area).rows;
    // Row A has no seats yet still takes part in the row reversal; only its seat step is skipped.
    expect(rows.map((r) => r.physicalName)).toEqual(['B', 'A']);
    expect(rows[0].seats.map((s) => s.id)).toEqual(['2', '1']);
  });
});

describe('isSeatSelectable', () => {
  it.each([
    [SEAT_STATUS.EMPTY, true],
    [SEAT_STATUS.SOLD, false],
    [SEAT_STATUS.HOUSE, false],
    [SEAT_STATUS.SPECIAL, true],
    [SEAT_STATUS.RESERVED, false],
    [SEAT_STATUS.BROKEN, false],
    [SEAT_STATUS.PLACEHOLDER, false],
    [SEAT_STATUS.COMPANION, false],
  ])('status %i selectable: %s', (status, expected) => {
    expect(isSeatSelectable(status)).toBe(expected);
  });
});
