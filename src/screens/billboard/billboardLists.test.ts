/*
 * Checks the pure list helpers of the billboard: filtering, the filler cell, room types, labels,
 * grouping by month and the running-time text. Movies are built with just the fields these helpers
 * read, and results are compared by id, so an expected value shows both membership and order.
 */
import { defaultFilters } from '../../stores/useGlobalsStore';
import type { Movie } from '../../types/cinema';
import {
  FILLER_MOVIE_ID,
  filterMovies,
  groupByOpeningMonth,
  offersTheaterFilter,
  theaterTypesOf,
  withFiller,
} from './billboardLists';
import { movieDurationText } from '../../common/duration';
import { getLanguage, getLanguages, getModalities, getModality } from './filterOptions';

/**
 * The given fields come last and override the defaults, which describe a Spanish movie with no
 * rooms or formats.
 */
const movie = (id: number, fields: Partial<Movie> = {}) =>
  ({
    id,
    languages: ['ESP'],
    theater_types: [],
    format_types: [],
    modality: null,
    ...fields,
  }) as Movie;

const ids = (movies: readonly Movie[]) => movies.map(({ id }) => id);

describe('the billboard filters', () => {
  it('compare only the first language, room type and format', () => {
    const movies = [
      movie(1, { languages: ['ESP', 'SUB'] }),
      movie(2, { languages: ['SUB'] }),
      movie(3, { languages: ['SUB', 'ESP'], theater_types: ['VIP'] }),
    ];
    // Movie 1 also has SUB, but in second place, so it does not pass.
    expect(ids(filterMovies(movies, { ...defaultFilters, languageFilter: 'SUB' }))).toEqual([2, 3]);
    expect(ids(filterMovies(movies, { ...defaultFilters, theaterFilter: 'VIP' }))).toEqual([3]);
    expect(ids(filterMovies(movies, defaultFilters))).toEqual([1, 2, 3]);
  });

  it('keep an odd last card in the left column with an empty cell', () => {
    // Three movies leave the last row half empty, so the filler is added; two fill their row and
    // get none.
    expect(ids(withFiller([movie(1), movie(2), movie(3)]))).toEqual([1, 2, 3, FILLER_MOVIE_ID]);
    expect(ids(withFiller([movie(1), movie(2)]))).toEqual([1, 2]);
  });

  it('offer room types only when a movie says both its formats and rooms', () => {
    const rooms = [
      movie(1, { format_types: ['2D'], theater_types: ['VIP', 'Normal'] }),
      movie(2, { format_types: ['3D'], theater_types: ['Normal'] }),
    ];
    expect(offersTheaterFilter(rooms)).toBe(true);
    expect(theaterTypesOf(rooms)).toEqual(['VIP', 'Normal']);
    // A room type without any format is not enough.
    expect(offersTheaterFilter([movie(1, { theater_types: ['VIP'] })])).toBe(false);
  });

  it('label their values', () => {
    expect(getModalities().map(getModality)).toEqual(['Cartelera', 'Ahora', 'Próximamente']);
    expect(getLanguages().map(getLanguage)).toEqual(['Todo', 'Español', 'Subtitulado']);
    // A value outside the list has no label, which is why callers supply a fallback.
    expect(getModality('Presale')).toBeUndefined();
  });
});

describe('the coming-soon months', () => {
  it('run earliest month first, latest opening first inside a month', () => {
    const groups = groupByOpeningMonth([
      movie(1, { openingDate: '2025-03-05T00:00:00-05:00' }),
      movie(2, { openingDate: '2025-04-02T00:00:00-05:00' }),
      movie(3, { openingDate: '2025-03-20T00:00:00-05:00' }),
    ]);
    // March holds the 20th before the 5th, so 3 precedes 1, and April follows as its own group.
    expect(groups.map(ids)).toEqual([[3, 1], [2]]);
  });

  it('keep a December before the following January, and the same month of two years apart', () => {
    const groups = groupByOpeningMonth([
      movie(1, { openingDate: '2026-01-10T00:00:00-05:00' }),
      movie(2, { openingDate: '2025-12-20T00:00:00-05:00' }),
      movie(3, { openingDate: '2026-12-01T00:00:00-05:00' }),
      movie(FILLER_MOVIE_ID, { openingDate: '' }),
      movie(4, { openingDate: 'not a date' }),
    ]);
    // The keys 2025-12, 2026-01 and 2026-12 sort as text in calendar order. The filler and the
    // unreadable date belong to no group.
    expect(groups.map(ids)).toEqual([[2], [1], [3]]);
  });
});

// 7,500,000 ms is 125 minutes, or 2 hours and 5, with the minutes padded to two digits. A missing
// duration counts as zero.
it.each([
  [7_500_000, '2h 05min'],
  [36_000_000, '10h 00min'],
  [undefined, '0h 00min'],
])('a running time of %p ms reads %s', (duration, text) => {
  expect(movieDurationText(duration)).toBe(text);
});
