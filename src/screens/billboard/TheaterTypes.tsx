/*
 * Offers the room types found in the given movies as a filter, and draws nothing when those movies
 * do not support one. The choice lives in the shared filter store.
 */
import { useMemo } from 'react';

import { titleCase } from '../../common/titleCase';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import type { Movie } from '../../types/cinema';
import { t } from '../../translations';
import { offersTheaterFilter, theaterTypesOf } from './billboardLists';
import { FilterList } from './FilterList';
import { ALL_FILTER } from './filterOptions';

/** The filter sheet's room types: those of the current movies, when they say them. */
export function TheaterTypes({ movies }: { movies: readonly Movie[] | undefined }) {
  const value = useGlobalsStore((state) => state.theaterFilter);
  const setTheaterFilter = useGlobalsStore((state) => state.setTheaterFilter);
  // The "all" choice comes first. Blank types and any equal to ALL_FILTER are dropped, so there is
  // no empty row and no second "all" with the same key.
  const options = useMemo(
    () => [
      { value: ALL_FILTER, label: t('filters.all') },
      ...theaterTypesOf(movies)
        .filter((type) => type !== '' && type !== ALL_FILTER)
        .map((type) => ({ value: type, label: titleCase(type) })),
    ],
    [movies],
  );
  // Returns after the hooks, because React needs the same hooks to run on each render.
  if (!offersTheaterFilter(movies)) return null;
  return (
    <FilterList
      title={t('filters.type')}
      options={options}
      value={value}
      onSelect={setTheaterFilter}
      testID="billboardModal.theaterTypes"
    />
  );
}
