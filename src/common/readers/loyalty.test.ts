/*
 * Checks two lookups in a member's loyalty data: the points and visits picked from a list of named
 * balances, and the level found by its id. Missing lists or ids must give zeros or undefined, not
 * an error.
 */
import { getCurrentLevel, getPointsAndVisits } from './loyalty';

describe('getPointsAndVisits', () => {
  it.each([
    [
      'both balances',
      [
        { name: 'PUNTOS', pointsRemaining: 1200 },
        { name: 'VISITAS', pointsRemaining: 7 },
      ],
      { visits: 7, points: 1200 },
    ],
    ['points only', [{ name: 'PUNTOS', pointsRemaining: 50 }], { visits: 0, points: 50 }],
    [
      'the first balance of each name',
      [
        { name: 'VISITAS', pointsRemaining: 3 },
        { name: 'VISITAS', pointsRemaining: 9 },
      ],
      { visits: 3, points: 0 },
    ],
    ['no balances', undefined, { visits: 0, points: 0 }],
  ])('%s', (_, balances, expected) => {
    expect(getPointsAndVisits(balances)).toEqual(expected);
  });
});

describe('getCurrentLevel', () => {
  const levels = [
    { externalId: 1, name: 'QS BRONCE' },
    { externalId: '2', name: 'QS PLATA' },
    { externalId: 2, name: 'QS PLATA (duplicate)' },
  ];

  // Ids are compared as text and the first match wins, so 2 finds the entry with '2' before the
  // duplicate. An id of 0 counts as no id.
  it.each([
    ['a number id against a text id', levels, 2, 'QS PLATA'],
    ['a text id against a number id', levels, '1', 'QS BRONCE'],
    ['an unknown id', levels, 9, undefined],
    ['no id', levels, undefined, undefined],
    ['an id of 0', levels, 0, undefined],
    ['no levels', undefined, 1, undefined],
    ['an empty list', [], 1, undefined],
  ])('%s', (_, list, id, expected) => {
    expect(getCurrentLevel(list, id)?.name).toBe(expected);
  });
});
