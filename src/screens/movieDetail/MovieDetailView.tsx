/*
 * Lays out the movie detail as a single list, so the film's header, the day's sessions and the
 * footer scroll together. The open section steers all three parts: on the screenings tab the list
 * holds the filtered session types and a footer for the loading, failed or empty day, and on the
 * other tabs the rows and footer go while the header shows that tab's content. Data and callbacks
 * come in as props, but the day strip inside the header reads and sets the chosen day through the
 * store. The trailer player is a sibling of the list, opened and closed by the parent.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';

import type { Dayjs } from '../../common/dayjs';
import { titleCase } from '../../common/titleCase';
import { VideoModal } from '../../components/media/VideoModal';
import { Trailers } from '../../components/media/Trailers';
import { RefreshControl } from '../../components/RefreshControl';
import { SessionType } from '../../components/SessionType/SessionType';
import { StatusLabel } from '../../components/StatusLabel/StatusLabel';
import { MOVIE_MODALITIES } from '../../types/cinema';
import type { Movie, SessionType as SessionTypeRecord } from '../../types/cinema';
import { createStyles } from '../../theme';
import { Days } from './Days';
import { MovieBlock } from './MovieBlock';
import { MovieDetailFilter } from './MovieDetailFilter';
import type { MovieDetailFilterProps } from './MovieDetailFilter';
import type { MovieSection } from './movieDetailTexts';
import { getMovieStatusList } from './movieDetailTexts';
import { MovieInfo } from './MovieInfo';
import { SessionsFooter } from './SessionsFooter';
import type { SessionsFooterProps } from './SessionsFooter';

/** The three filters' values and their setters. */
export type MovieDetailFilterChoice = Omit<MovieDetailFilterProps, 'movie' | 'sessionTypes'>;

/**
 * sessionTypes and listed describe the same day before and after filtering, and the two are not
 * interchangeable: the filter options and the empty-day check need the first, the rows need the
 * second.
 */
export interface MovieDetailViewProps {
  /** The film, once the movie list has it. */
  movie: Movie | undefined;
  durationText: string;
  /** The movie list has been fetched: the day strip makes its first choice then. */
  isMovieReady: boolean;
  section: MovieSection;
  onChangeSection: (section: MovieSection) => void;
  /** The day's session types, unfiltered: the filters offer what they hold. */
  sessionTypes: SessionTypeRecord[] | undefined;
  /** The session types the filters let through, as listed. */
  listed: SessionTypeRecord[];
  filters: MovieDetailFilterChoice;
  sessionsStatus: SessionsFooterProps['status'];
  sessionsError: unknown;
  /** The day's sessions are being fetched, the first time or again. */
  isFetchingSessions: boolean;
  /**
   * Used for the month's name alone; the strip finds the selected cell from the store. Until there
   * is a date the month line stays blank.
   */
  selectedDate: Dayjs | undefined;
  cinemaName: string | undefined;
  isTrailerShown: boolean;
  onGoBack: () => void;
  onPressTrailer: () => void;
  onCloseTrailer: () => void;
  onRefresh: () => void;
  onNextDate: () => void;
}

/**
 * Keys by position stay unique even if two types share a name. When the filters change the list, a
 * row is reused for whatever type now stands in its place.
 */
const keyOf = (_item: SessionTypeRecord, index: number) => String(index);

/**
 * One film at the chosen cinema: its labels and tabs, the day strip, the filters and the day's
 * sessions, whose showtimes open the ticket choice.
 */
export function MovieDetailView({
  movie,
  durationText,
  isMovieReady,
  section,
  onChangeSection,
  sessionTypes,
  listed,
  filters,
  sessionsStatus,
  sessionsError,
  isFetchingSessions,
  selectedDate,
  cinemaName,
  isTrailerShown,
  onGoBack,
  onPressTrailer,
  onCloseTrailer,
  onRefresh,
  onNextDate,
}: MovieDetailViewProps) {
  const count = listed.length;
  // The function changes only when the fetching state or the number of rows does, so unrelated
  // renders do not give the list a new renderItem. Both must stay in the dependencies: without
  // them rows would keep an outdated disabled state or count.
  const renderItem = useCallback<ListRenderItem<SessionTypeRecord>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <SessionType
          sessionType={item}
          position={index}
          sessionTypeCount={count}
          disabled={isFetchingSessions}
          testID={`movieDetail.sessionType.${index}`}
        />
      </View>
    ),
    [isFetchingSessions, count],
  );

  const screenings = section === 'screenings';

  // Passed to the list as an element, not as a component written inline. An inline component would
  // be a new type on each render, and the header would be mounted again, losing local state such
  // as the strip's record that its first choice was made.
  const header = (
    <MovieBlock
      movie={movie}
      durationText={durationText}
      onGoBack={onGoBack}
      onPressTrailer={onPressTrailer}
      onChangeSection={onChangeSection}
    >
      {screenings ? (
        <View style={styles.screenings}>
          <MovieDetailFilter movie={movie} sessionTypes={sessionTypes} {...filters} />
          <Text style={styles.month} testID="movieDetail.month">
            {selectedDate ? titleCase(selectedDate.format('MMMM')) : ''}
          </Text>
          <Days preReleaseDate={movie?.preReleaseDate} isReady={isMovieReady} />
          <View style={styles.legend}>
            {getMovieStatusList().map((status) => (
              <StatusLabel key={status.text} text={status.text} backgroundColor={status.color} />
            ))}
          </View>
          <Text style={styles.cinema} accessibilityRole="header" testID="movieDetail.cinema">
            {cinemaName ? titleCase(cinemaName) : ''}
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

  // Emptiness is judged on the unfiltered types. With 3 types in the day and filters that let 0
  // through, emptyDay is false, since the day does have sessions. It is also false while
  // sessionTypes is undefined, so a day still loading or failed is not reported as empty.
  const footer = screenings ? (
    <View style={styles.row}>
      <SessionsFooter
        status={sessionsStatus}
        error={sessionsError}
        emptyDay={sessionTypes !== undefined && sessionTypes.length === 0}
        isPreview={movie?.modality === MOVIE_MODALITIES.PREVIEW}
        onRetry={onRefresh}
        onNextDate={onNextDate}
      />
    </View>
  ) : null;

  // On the other tabs the data is an empty array, and the header with its tabs remains. The
  // refresh spinner is held back during the first load: fetching with status 'pending' gives
  // false, and fetching again after a success gives true.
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
            refreshing={isFetchingSessions && sessionsStatus !== 'pending'}
            onRefresh={onRefresh}
          />
        }
        testID="movieDetail.list"
      />
      <VideoModal
        showModal={isTrailerShown}
        closeModal={onCloseTrailer}
        uri={movie?.trailerUrl ?? ''}
        autoplay
        testID="movieDetail.videoModal"
      />
    </>
  );
}

/**
 * The list's content has no side padding, which lets the backdrop reach both edges. Rows and
 * footer therefore bring their own 16, matching the inner padding of the header's panel.
 */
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
