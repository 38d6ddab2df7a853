/*
 * Draws one FlatList whose rows depend on the modality filter in the globals store. Two queries
 * feed it: the movies for the chosen cinema and filter, and the sessions of the chosen day. Their
 * answers become tagged items, and renderItem draws each by its tag. The filter bar inside the
 * header writes the modality to that same store, so a new choice comes back here through the store
 * hook and rebuilds the items. The footer follows whichever query the current view shows.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { MOVIE_CARD_WIDTH, MovieCard } from '../../components/MovieCard/MovieCard';
import { RefreshControl } from '../../components/RefreshControl';
import { useFetchUser } from '../../services/account/accountQueries';
import { useFetchFilteredMovies, useFetchNowSessions } from '../../services/cinema/cinemaQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { MOVIE_MODALITIES } from '../../types/cinema';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';
import { filterMovies, groupByOpeningMonth, isFiller, withFiller } from './billboardLists';
import { BillboardFooter } from './BillboardFooter';
import { BillboardHeader } from './BillboardHeader';
import { NowFilter } from './NowFilter';
import { PreviewFilter } from './PreviewFilter';
import { useCinemaGuard } from './useCinemaGuard';
import { useViewContentEvent } from './useViewContentEvent';

/** Two cards a line: the grid is drawn as lines so that changing views never rebuilds the list. */
type GridLine = readonly [Movie, Movie | undefined];

/**
 * The kind tag selects both the drawing in renderItem and the key prefix in itemKey, so a new kind
 * needs a branch in each.
 */
type Item =
  | { kind: 'now'; movie: Movie }
  | { kind: 'month'; group: Movie[]; position: number }
  | { kind: 'line'; line: GridLine };

/**
 * The prefix keeps views apart: movie 7 is "now.7" in one and "line.7" in another. A line is known
 * by its first movie alone, so the ids must not repeat within a list.
 */
function itemKey(item: Item): string {
  if (item.kind === 'now') return `now.${item.movie.id}`;
  if (item.kind === 'month') return `month.${item.position}`;
  return `line.${item.line[0].id}`;
}

/**
 * Three movies a, b, c give the lines [a, b] and [c, undefined]: reading past the end yields
 * undefined, which GridCell accepts. An empty list gives no lines.
 */
function toLines(movies: readonly Movie[]): Item[] {
  const lines: Item[] = [];
  for (let index = 0; index < movies.length; index += 2) {
    lines.push({ kind: 'line', line: [movies[index], movies[index + 1]] });
  }
  return lines;
}

function GridCell({ movie }: { movie: Movie | undefined }) {
  // The empty view has the width of a card, so a lone movie stays in the left column instead of
  // being spread to the middle of the line.
  if (!movie || isFiller(movie)) return <View style={styles.cell} testID="billboard.filler" />;
  return (
    <View style={styles.cell}>
      <MovieCard movie={movie} />
    </View>
  );
}

/**
 * The billboard: the chosen cinema's movies in the view the modality filter picks (all movies,
 * the day's sessions, coming soon), under the header with the cinema, the day and the filters.
 */
export function Billboard() {
  // The selector builds a new object on each call; useShallow hands back the previous one while
  // its fields are equal, so other changes in the store cause no redraw.
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const selectedStore = useStoresStore((state) => state.selectedStore);
  // The filtering memo below depends on this object, so its identity must change only when one of
  // the four filters does.
  const filters = useGlobalsStore(
    useShallow((state) => ({
      modalityFilter: state.modalityFilter,
      languageFilter: state.languageFilter,
      theaterFilter: state.theaterFilter,
      formatFilter: state.formatFilter,
    })),
  );
  const globalDate = useMoviesStore((state) => state.globalDate);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics();

  // Hooks may not be called conditionally, so both queries are set up in every view, and the view
  // decides below whose answer is shown.
  const moviesQuery = useFetchFilteredMovies(identity, filters.modalityFilter, selectedStore);
  const sessionsQuery = useFetchNowSessions(identity, selectedStore, globalDate);
  const { data: user } = useFetchUser(identity);

  useCinemaGuard({ selectedStore, userType, commonParams });
  useViewContentEvent(moviesQuery.data, userType, commonParams);

  const view = filters.modalityFilter;
  const isNow = view === MOVIE_MODALITIES.PREMIERE;
  const filtered = useMemo(
    () => filterMovies(moviesQuery.data, filters),
    [moviesQuery.data, filters],
  );
  const months = useMemo(() => groupByOpeningMonth(filtered), [filtered]);
  // The sessions view takes its rows straight from the sessions query, without filterMovies; the
  // other two start from the filtered movies. While the sessions are undefined there are no rows,
  // and the footer draws the skeleton.
  const items = useMemo<Item[]>(() => {
    if (isNow) return (sessionsQuery.data ?? []).map((movie) => ({ kind: 'now', movie }));
    if (view === MOVIE_MODALITIES.PREVIEW) {
      return months.map((group, position) => ({ kind: 'month', group, position }));
    }
    return toLines(withFiller(filtered));
  }, [isNow, view, sessionsQuery.data, months, filtered]);

  const sessions = sessionsQuery.data;
  const sessionsFetching = sessionsQuery.isFetching;
  // The sessions and their fetching flag are dependencies because each session row receives them;
  // left out, rows would go on showing the old values.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => {
      if (item.kind === 'now') {
        return (
          <View style={styles.padded}>
            <NowFilter
              movie={item.movie}
              sessionTypes={sessions ?? []}
              isFetching={sessionsFetching}
            />
          </View>
        );
      }
      if (item.kind === 'month') {
        return (
          <View style={styles.padded}>
            <PreviewFilter movie={item.group} testID={`previewFilter.${item.position}`} />
          </View>
        );
      }
      return (
        <View style={styles.line}>
          <GridCell movie={item.line[0]} />
          <GridCell movie={item.line[1]} />
        </View>
      );
    },
    [sessions, sessionsFetching],
  );

  const { refetch } = moviesQuery;
  const retry = useCallback(() => void refetch(), [refetch]);
  // The same element is reused until the name changes, so new rows or a refetch do not redraw the
  // header.
  const header = useMemo(() => <BillboardHeader userName={user?.name} />, [user?.name]);
  const footerQuery = isNow ? sessionsQuery : moviesQuery;
  const footer = (
    <BillboardFooter query={footerQuery} kind={isNow ? 'sessions' : 'movies'} onRetry={retry} />
  );

  return (
    <FlatList
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ItemSeparatorComponent={LineSeparator}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={moviesQuery.isRefetching} onRefresh={retry} />}
      testID="billboard.list"
    />
  );
}

/**
 * FlatList puts this between rows only, not above the first or below the last.
 */
function LineSeparator() {
  return <View style={styles.separator} />;
}

const styles = createStyles({
  content: { paddingBottom: 32 },
  // Two cards of full width where the phone has room; on a narrow one both shrink alike.
  line: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8, paddingHorizontal: 12 },
  cell: { width: MOVIE_CARD_WIDTH, flexShrink: 1 },
  separator: { height: 36 },
  padded: { paddingHorizontal: 12 },
});
