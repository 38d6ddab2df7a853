/*
 * Checks the voucher answers for a known and an unknown code, and the offer and plan a movies
 * group keeps per session. Each plan test creates its own group, so no stored session carries
 * over.
 */
import { layoutRow } from '../../screens/seats/plan/layoutRow';
import { UNKNOWN_VOUCHER_CODE, createMoviesGroup, mockCorporateTickets } from './cinemaGroups';

describe('corporate voucher sample', () => {
  test('a known code gives one ticket for one person carrying that code', () => {
    const offer = mockCorporateTickets('ABCD1234EFGH5678');
    expect(offer.areas).toHaveLength(1);
    expect(offer.areas[0].products).toEqual([
      expect.objectContaining({ voucherBarcode: 'ABCD1234EFGH5678', ticketsQuantity: 1 }),
    ]);
  });

  test('the unknown code fails as the server would', () => {
    expect(() => mockCorporateTickets(UNKNOWN_VOUCHER_CODE)).toThrow(
      expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    );
  });
});

describe('seat plan sample', () => {
  test("a session's plan has one area per offered category and draws every seat of its rows", () => {
    const movies = createMoviesGroup();
    const offer = movies.mockCinemaTickets('s-1');
    const plan = movies.mockSeats('s-1');
    // The VIP area is drawn at random, so the plan is compared with the offer kept for "s-1", not
    // with fixed names.
    expect(plan.areas.map((area) => area.areaCategoryName)).toEqual(
      offer.areas.map((category) => category.areaCategoryName),
    );
    for (const area of plan.areas) {
      for (const row of area.rows) {
        // Sample columns count from 0: with 8 columns, seats 0 to 7 must all survive the filter.
        const drawn = layoutRow(row.seats, area.columnCount).filter(Boolean);
        expect(drawn).toHaveLength(row.seats.length);
      }
    }
  });

  test('a session keeps its offer and its plan; each answer is a copy', () => {
    const movies = createMoviesGroup();
    const plan = movies.mockSeats('s-2');
    expect(movies.mockCinemaTickets('s-2')).toEqual(movies.mockCinemaTickets('s-2'));
    // Empties only the copy; without the clone, the next read would give 0 areas.
    plan.areas.length = 0;
    expect(movies.mockSeats('s-2').areas.length).toBeGreaterThan(0);
  });
});
