/*
 * Checks the grouping of cinemas by brand and the order of the city chips.
 */
import type { CinemaStorePair } from '../../types/store';
import { buildCinemaSections, orderCities } from './cinemaSections';

/**
 * Only the two fields the grouping reads are filled in, hence the cast.
 */
const pair = (storeId: number, vendorId: string) =>
  [{ storeId, vendor: { id: vendorId } }, null] as unknown as CinemaStorePair;

describe('the cinema sections', () => {
  // The first pair is the partner's, so grouping by first appearance would put the sections in the
  // wrong order and fail.
  it('puts the own brand first and the partner after, each in the answer order', () => {
    const sections = buildCinemaSections([
      pair(1, '340'),
      pair(2, '325'),
      pair(3, '340'),
      pair(4, '325'),
    ]);
    expect(sections.map(({ brand, data }) => [brand, data.map((p) => p[0]?.storeId)])).toEqual([
      ['own', [2, 4]],
      ['brindlex', [1, 3]],
    ]);
  });

  it('leaves out a brand without cinemas, and has none for an empty answer', () => {
    expect(buildCinemaSections([pair(1, '340')]).map(({ brand }) => brand)).toEqual(['brindlex']);
    expect(buildCinemaSections([])).toEqual([]);
    expect(buildCinemaSections(undefined)).toEqual([]);
  });
});

describe('the city chips', () => {
  const cities = [
    { id: 1, name: 'quito' },
    { id: 2, name: 'guayaquil' },
    { id: 3, name: 'cuenca' },
  ];

  // The unlisted city covers an index of -1: splicing at -1 would take the last city and give 3,
  // 1, 2. The first city covers index 0, where nothing has to move.
  it.each([
    ['the stored city moves to the front', { id: 3, name: 'cuenca' }, [3, 1, 2]],
    ['the first city stays first', { id: 1, name: 'quito' }, [1, 2, 3]],
    ['a city not listed changes nothing', { id: 9, name: 'manta' }, [1, 2, 3]],
    ['no stored city changes nothing', undefined, [1, 2, 3]],
  ])('%s', (_case, stored, expected) => {
    expect(orderCities(cities, stored).map(({ id }) => id)).toEqual(expected);
  });
});
