import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { events } from '../../analytics';
import { getCalendarDays } from '../../common/dates';
import { movieDurationText } from '../../common/duration';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { titleCase } from '../../common/titleCase';
import { VideoModal } from '../../components/media/VideoModal';
import { Trailers } from '../../components/media/Trailers';
import { RefreshControl } from '../../components/RefreshControl';
import { SessionType } from '../../components/SessionType/SessionType';
import { StatusLabel } from '../../components/StatusLabel/StatusLabel';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { useFetchMovie, useFetchSessionTypes } from '../../services/cinema/cinemaQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { MOVIE_MODALITIES } from '../../types/cinema';
import type { SessionType as SessionTypeRecord } from '../../types/cinema';
import { createStyles } from '../../theme';
import { Days } from './Days';
import { findDayIndex } from './dayChoice';
import { MovieBlock } from './MovieBlock';
import { MovieDetailFilter } from './MovieDetailFilter';
import { BILLBOARD_TAB } from './movieDetailRoutes';
import type { MovieSection } from './movieDetailTexts';
import { getMovieStatusList } from './movieDetailTexts';
import { filterSessionTypes } from './movieFilters';
import { MovieInfo } from './MovieInfo';
import { linkModality, selectedMovieModality } from './queryModality';
import { SessionsFooter } from './SessionsFooter';
import { useMissingMovie } from './useMissingMovie';
import { useMovieDetailEvents } from './useMovieDetailEvents';

export interface MovieDetailProps {
  /** The film's back-office id, given by a link only. */
  movieId?: string;
  /** Passed by the in-app openers; the screen works on the selected movie instead. */
  selectedMovieId?: string | number;
}

const keyOf = (_item: SessionTypeRecord, index: number) => String(index);

/**
 * One film at the chosen cinema: its labels and tabs, the day strip, the filters and the day's
 * sessions, whose showtimes open the ticket choice.
 */
export function MovieDetail({ movieId }: MovieDetailProps) {
  const navigation = useNavigation<RootNavigation<'MovieDetail'>>();
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const deepLinkTickets = useMoviesStore((state) => state.deepLinkTickets);
  const selectedDate = useMoviesStore((state) => state.selectedDate);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics();

  const selectedMovieId = useMoviesStore((state) => state.selectedMovie?.externalId);
  const filmId = movieId ?? selectedMovieId;
  const [mountModality] = useState(() =>
    selectedMovieModality(useMoviesStore.getState().selectedMovie, filmId),
  );
  const modality = linkModality(deepLinkTickets, filmId) ?? mountModality;

  const [showModal, setShowModal] = useState(false);
  const [section, setSection] = useState<MovieSection>('screenings');
  const [language, setLanguage] = useState('');
  const [format, setFormat] = useState('');
  const [room, setRoom] = useState('');
  const [calendarDays] = useState(() => getCalendarDays(CONSTANTS.DATE.DAYS));

  const movieQuery = useFetchMovie(identity, selectedStore, movieId, modality);
  const sessionsQuery = useFetchSessionTypes(identity, selectedStore, movieId);
  const movie = movieQuery.data;
  const sessionTypes = sessionsQuery.data;

  useEffect(() => {
    if (movie && useMoviesStore.getState().selectedMovie !== movie) {
      useMoviesStore.getState().setSelectedMovie(movie);
    }
  }, [movie]);

  // A purchase that ends or is left clears the selected film while this screen waits beneath it:
  // no film has gone from the cinema then, so neither the alert nor the move to the billboard.
  const [hadFilm, setHadFilm] = useState(filmId !== undefined);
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

  const listed = useMemo(
    () => filterSessionTypes(sessionTypes, { language, format, room }) ?? [],
    [sessionTypes, language, format, room],
  );
  const durationText = useMemo(() => movieDurationText(movie?.duration), [movie?.duration]);

  const goBack = () => {
    useMoviesStore.getState().setSelectedDate(undefined);
    if (movieId) navigation.popTo(BILLBOARD_TAB.name, BILLBOARD_TAB.tab);
    else navigation.goBack();
  };

  const pressTrailer = () => {
    setShowModal((shown) => !shown);
    events.logCustomEvent('select_trailer', { user_type: userType, ...commonParams });
  };

  const nextDate = () => {
    const { selectedDate: current, setSelectedDate } = useMoviesStore.getState();
    const index = current ? findDayIndex(calendarDays, current.add(1, 'day')) : -1;
    if (index >= 0) setSelectedDate(calendarDays[index]);
    else navigation.popTo(BILLBOARD_TAB.name, BILLBOARD_TAB.withScreen);
  };

  const { refetch } = sessionsQuery;
  const refresh = useCallback(() => void refetch(), [refetch]);

  const isFetching = sessionsQuery.isFetching;
  const count = listed.length;
  const renderItem = useCallback<ListRenderItem<SessionTypeRecord>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <SessionType
          sessionType={item}
          position={index}
          sessionTypeCount={count}
          disabled={isFetching}
          testID={`movieDetail.sessionType.${index}`}
        />
      </View>
    ),
    [isFetching, count],
  );

  const screenings = section === 'screenings';
  const storeName = selectedStore?.[0]?.storeName;

  const header = (
    <MovieBlock
      movie={movie}
      durationText={durationText}
      onGoBack={goBack}
      onPressTrailer={pressTrailer}
      onChangeSection={setSection}
    >
      {screenings ? (
        <View style={styles.screenings}>
          <MovieDetailFilter
            movie={movie}
            sessionTypes={sessionTypes}
            language={language}
            format={format}
            room={room}
            setLanguage={setLanguage}
            setFormat={setFormat}
            setRoom={setRoom}
          />
          <Text style={styles.month} testID="movieDetail.month">
            {selectedDate ? titleCase(selectedDate.format('MMMM')) : ''}
          </Text>
          <Days preReleaseDate={movie?.preReleaseDate} isReady={movieQuery.isSuccess} />
          <View style={styles.legend}>
            {getMovieStatusList().map((status) => (
              <StatusLabel key={status.text} text={status.text} backgroundColor={status.color} />
            ))}
          </View>
          <Text style={styles.cinema} accessibilityRole="header" testID="movieDetail.cinema">
            {storeName ? titleCase(storeName) : ''}
          </Text>
        </View>
      ) : null}
      {section === 'trailers' ? <Trailers movie={movie} testID="movieDetail.trailers" /> : null}
      {section === 'information' ? (
        <MovieInfo
          synopsis={movie?.synopsis}
          genre={movie?.genre}
          ageRestriction={movie?.ageRestriction}
        />
      ) : null}
    </MovieBlock>
  );

  const footer = screenings ? (
    <View style={styles.row}>
      <SessionsFooter
        status={sessionsQuery.status}
        error={sessionsQuery.error}
        emptyDay={sessionTypes !== undefined && sessionTypes.length === 0}
        isPreview={movie?.modality === MOVIE_MODALITIES.PREVIEW}
        onRetry={refresh}
        onNextDate={nextDate}
      />
    </View>
  ) : null;

  return (
    <>
      <FlatList
        data={screenings ? listed : []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={sessionsQuery.isFetching && sessionsQuery.status !== 'pending'}
            onRefresh={refresh}
          />
        }
        testID="movieDetail.list"
      />
      <VideoModal
        showModal={showModal}
        closeModal={() => setShowModal(false)}
        uri={movie?.trailerUrl ?? ''}
        autoplay
        testID="movieDetail.videoModal"
      />
    </>
  );
}

const styles = createStyles({
  content: { paddingBottom: 32 },
  screenings: { gap: 16 },
  row: { paddingHorizontal: 16 },
  month: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 22,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cinema: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 28,
  },
});
