import { getQueryParams } from '../../common/getQueryParams';
import { ALL_MODALITIES } from '../../services/cinema/cinemaServices';
import { MOVIE_MODALITIES } from '../../types/cinema';
import type { Movie } from '../../types/cinema';

/** The modalities the movie list can be asked for. */
const QUERY_MODALITIES: ReadonlySet<string> = new Set([
  ALL_MODALITIES,
  ...Object.values(MOVIE_MODALITIES),
]);

const isQueryModality = (value: unknown): value is string =>
  typeof value === 'string' && QUERY_MODALITIES.has(value);

/**
 * The modality a tickets link names for this film. The movies store keeps the last link for the
 * rest of the run, so its modality only counts for the film the link itself names, and only when
 * it is one the movie list knows.
 */
export function linkModality(
  link: string | undefined,
  filmId: string | undefined,
): string | undefined {
  if (!link || !filmId) return undefined;
  const { movieId, modality } = getQueryParams(link);
  return movieId === filmId && isQueryModality(modality) ? modality : undefined;
}

/** The selected movie's own modality when it is this film, else every film now showing. */
export function selectedMovieModality(
  selectedMovie: Pick<Movie, 'externalId' | 'modality'> | undefined,
  filmId: string | undefined,
): string {
  if (!selectedMovie || selectedMovie.externalId !== filmId) return ALL_MODALITIES;
  return isQueryModality(selectedMovie.modality) ? selectedMovie.modality : ALL_MODALITIES;
}
