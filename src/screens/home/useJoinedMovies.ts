import { useMemo } from 'react';

import { useFetchFilteredMovies, useFetchMovies } from '../../services/cinema/cinemaQueries';
import { useStoresStore } from '../../stores/useStoresStore';
import type { Movie } from '../../types/cinema';
import { useHomeIdentity } from './useHomeIdentity';

const COMING_SOON = 'Preview';

/** The chosen cinema's movies, then the coming-soon ones; none until both lists have loaded. */
export function useJoinedMovies(): readonly Movie[] | undefined {
  const identity = useHomeIdentity();
  const pair = useStoresStore((state) => state.selectedStore);
  const showing = useFetchMovies(identity, pair).data;
  const comingSoon = useFetchFilteredMovies(identity, COMING_SOON, pair).data;
  return useMemo(
    () => (showing && comingSoon ? [...showing, ...comingSoon] : undefined),
    [showing, comingSoon],
  );
}

/** The first movie of the list with the given external id. */
export const findByExternalId = (
  movies: readonly Movie[] | undefined,
  externalId: string | null | undefined,
): Movie | undefined =>
  externalId ? movies?.find((movie) => movie.externalId === externalId) : undefined;
