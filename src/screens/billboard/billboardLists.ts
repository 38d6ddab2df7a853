import dayjs from '../../common/dayjs';
import type { BillboardFilters } from '../../stores/useGlobalsStore';
import type { Movie } from '../../types/cinema';
import { ALL_FILTER } from './filterOptions';

/** The id of the empty cell that keeps an odd last card in the left column. */
export const FILLER_MOVIE_ID = -999;

export const FILLER_MOVIE = Object.freeze({
  id: FILLER_MOVIE_ID,
  modality: null,
  languages: [],
  theater_types: [],
  format_types: [],
  openingDate: '',
}) as unknown as Movie;

export const isFiller = (movie: Movie): boolean => movie.id === FILLER_MOVIE_ID;

const passes = (filter: string, value: string | null | undefined) =>
  filter === ALL_FILTER || value === filter;

/**
 * The movies the filters let through, in the server's order. Only the first language, room type
 * and format of a movie count.
 */
export function filterMovies(
  movies: readonly Movie[] | undefined,
  { modalityFilter, languageFilter, theaterFilter, formatFilter }: BillboardFilters,
): Movie[] {
  return (movies ?? []).filter(
    (movie) =>
      passes(modalityFilter, movie.modality) &&
      passes(languageFilter, movie.languages?.[0]) &&
      passes(theaterFilter, movie.theater_types?.[0]) &&
      passes(formatFilter, movie.format_types?.[0]),
  );
}

/** The grid's movies, with the empty cell after an odd last one. */
export function withFiller(movies: readonly Movie[]): Movie[] {
  return movies.length % 2 === 1 ? [...movies, FILLER_MOVIE] : [...movies];
}

/**
 * The coming-soon movies by month of opening: months in calendar order, earliest first, each
 * keyed by year and month so that a December and the following January stay apart and in order;
 * inside a month the latest opening comes first. A movie whose opening date cannot be read has
 * no month to go in and is left out.
 */
export function groupByOpeningMonth(movies: readonly Movie[]): Movie[][] {
  const dated = movies
    .filter((movie) => !isFiller(movie))
    .map((movie) => ({ movie, opening: dayjs(movie.openingDate) }))
    .filter(({ movie, opening }) => Boolean(movie.openingDate) && opening.isValid())
    .sort((a, b) => b.opening.valueOf() - a.opening.valueOf());

  const groups = new Map<string, Movie[]>();
  for (const { movie, opening } of dated) {
    const key = opening.format('YYYY-MM');
    const group = groups.get(key);
    if (group) group.push(movie);
    else groups.set(key, [movie]);
  }
  return [...groups.entries()]
    .sort(([first], [second]) => (first < second ? -1 : first > second ? 1 : 0))
    .map(([, group]) => group);
}

/** The distinct room types of the movies, in order of first appearance. */
export function theaterTypesOf(movies: readonly Movie[] | undefined): string[] {
  return [...new Set((movies ?? []).flatMap((movie) => movie.theater_types ?? []))];
}

/** The room-type filter is offered only when some movie says both its formats and room types. */
export function offersTheaterFilter(movies: readonly Movie[] | undefined): boolean {
  return (movies ?? []).some(
    (movie) => (movie.format_types?.length ?? 0) > 0 && (movie.theater_types?.length ?? 0) > 0,
  );
}
