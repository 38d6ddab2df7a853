/*
 * Gathers the stores, queries and local state of the movie detail into the props of its view. The
 * film id and modality select the movie query, the film id and selected day select the sessions
 * query, and the filters then narrow the sessions in memory without a new request. The fetched
 * film is handed back to the movies store, while day changes go through chooseDetailDay. Missing
 * films and analytics are left to two hooks fed from the same query results.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { events } from '../../analytics';
import { getCalendarDays } from '../../common/dates';
import { movieDurationText } from '../../common/duration';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { useFetchMovie, useFetchSessionTypes } from '../../services/cinema/cinemaQueries';
import { chooseDetailDay, chooseMovie } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { findDayIndex } from './dayChoice';
import { BILLBOARD_TAB } from './movieDetailRoutes';
import type { MovieSection } from './movieDetailTexts';
import type { MovieDetailViewProps } from './MovieDetailView';
import { filterSessionTypes } from './movieFilters';
import { linkModality, selectedMovieModality } from './queryModality';
import { useMissingMovie } from './useMissingMovie';
import { useMovieDetailEvents } from './useMovieDetailEvents';

export interface MovieDetailScreenOptions {
  /** The film's back-office id, given by a link only. */
  movieId?: string;
}

/**
 * The movie detail's wiring: the film and the day's sessions for the chosen cinema, the tab and
 * filters, the trailer, the day moves and the way back.
 */
export function useMovieDetailScreen({ movieId }: MovieDetailScreenOptions): MovieDetailViewProps {
  const navigation = useNavigation<RootNavigation<'MovieDetail'>>();
  // The selector builds a new object each time; useShallow keeps the previous one while uid and
  // isAnonymous are equal, so unrelated store changes do not cause a render.
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const deepLinkTickets = useMoviesStore((state) => state.deepLinkTickets);
  const selectedDate = useMoviesStore((state) => state.selectedDate);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics();

  const selectedMovieId = useMoviesStore((state) => state.selectedMovie?.externalId);
  // The link's id wins over the store's selection. Without a link, this becomes undefined as soon
  // as the selection is cleared.
  const filmId = movieId ?? selectedMovieId;
  // Read once on mount. The effect below replaces the selected movie with the fetched one, and
  // following its modality live could change the query's own arguments.
  const [mountModality] = useState(() =>
    selectedMovieModality(useMoviesStore.getState().selectedMovie, filmId),
  );
  const modality = linkModality(deepLinkTickets, filmId) ?? mountModality;

  const [showModal, setShowModal] = useState(false);
  // Must name the first tab of getTabs, because ScrollableTabs starts on index 0 by itself.
  const [section, setSection] = useState<MovieSection>('screenings');
  // An empty string means no filter, for the format and the room as well.
  const [language, setLanguage] = useState('');
  const [format, setFormat] = useState('');
  const [room, setRoom] = useState('');
  // Built once per mount, so the days do not shift while the screen stays open.
  const [calendarDays] = useState(() => getCalendarDays(CONSTANTS.DATE.DAYS));

  const movieQuery = useFetchMovie(identity, selectedStore, filmId, modality);
  const sessionsQuery = useFetchSessionTypes(identity, selectedStore, filmId, selectedDate);
  const movie = movieQuery.data;
  const sessionTypes = sessionsQuery.data;

  // Compares by reference, so a refetched film with a new object is chosen again. The store is
  // read with getState instead of a subscription: movie stays the only trigger, and a cleared
  // selection is not written straight back.
  useEffect(() => {
    if (movie && useMoviesStore.getState().selectedMovie !== movie) {
      chooseMovie(movie);
    }
  }, [movie]);

  // A purchase that ends or is left clears the selected film while this screen waits beneath it:
  // no film has gone from the cinema then, so neither the alert nor the move to the billboard.
  const [hadFilm, setHadFilm] = useState(filmId !== undefined);
  // Sets state during render, so the !hadFilm guard is needed to stop a loop. The flag is never
  // reset: going from F1 to undefined makes selectionCleared true, while a screen that never had a
  // film keeps it false.
  if (filmId !== undefined && !hadFilm) setHadFilm(true);
  const selectionCleared = hadFilm && filmId === undefined;
  useMissingMovie(movieQuery.isFetched, movie !== undefined || selectionCleared);
  useMovieDetailEvents({
    movie,
    sessionsLoaded: sessionsQuery.isSuccess,
    section,
    showModal,
    userType,
    commonParams,
  });

  // Before the sessions arrive the filter returns undefined, which becomes an empty list here. The
  // unfiltered sessionTypes are returned too, so the two cases can still be told apart.
  const listed = useMemo(
    () => filterSessionTypes(sessionTypes, { language, format, room }) ?? [],
    [sessionTypes, language, format, room],
  );
  const durationText = useMemo(() => movieDurationText(movie?.duration), [movie?.duration]);

  // The chosen day is cleared before leaving. A screen opened by a link returns to the tab as it
  // was left; otherwise one step back is enough.
  const goBack = () => {
    chooseDetailDay(undefined);
    if (movieId) navigation.popTo(BILLBOARD_TAB.name, BILLBOARD_TAB.tab);
    else navigation.goBack();
  };

  // The event is logged on each press, including one that hides the trailer; closing through
  // onCloseTrailer does not log it.
  const pressTrailer = () => {
    setShowModal((shown) => !shown);
    events.logCustomEvent('select_trailer', { user_type: userType, ...commonParams });
  };

  // Takes the date from the store at press time. From 31 March it looks for the 1 April cell; when
  // the next day is not in the strip, or no day is selected, the index is -1 and the billboard
  // opens instead.
  const nextDate = () => {
    const current = useMoviesStore.getState().selectedDate;
    const index = current ? findDayIndex(calendarDays, current.add(1, 'day')) : -1;
    if (index >= 0) chooseDetailDay(calendarDays[index]);
    else navigation.popTo(BILLBOARD_TAB.name, BILLBOARD_TAB.withScreen);
  };

  const { refetch } = sessionsQuery;
  // Depends on refetch alone, not on the whole query result, and void drops its promise so that
  // callers get nothing back.
  const refresh = useCallback(() => void refetch(), [refetch]);

  return {
    movie,
    durationText,
    isMovieReady: movieQuery.isSuccess,
    section,
    onChangeSection: setSection,
    sessionTypes,
    listed,
    filters: { language, format, room, setLanguage, setFormat, setRoom },
    sessionsStatus: sessionsQuery.status,
    sessionsError: sessionsQuery.error,
    isFetchingSessions: sessionsQuery.isFetching,
    selectedDate,
    cinemaName: selectedStore?.[0]?.storeName,
    isTrailerShown: showModal,
    onGoBack: goBack,
    onPressTrailer: pressTrailer,
    onCloseTrailer: () => setShowModal(false),
    onRefresh: refresh,
    onNextDate: nextDate,
  };
}
