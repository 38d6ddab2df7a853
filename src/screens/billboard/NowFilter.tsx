/*
 * Shows one movie with what is left of its day, and falls back to an empty state once nothing is
 * left. The movie and the day's list are first reduced to the movie's session types, then to the
 * sessions still to come at the current minute. The first of those decides the whole lower half:
 * countdown, button and grids, or the way back to the billboard. The minute clock drives the
 * change from one session to the next, while the countdown ticks in its own component.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ClockIcon } from '../../components/icons/ClockIcon';
import { EmptyState } from '../../components/EmptyState';
import { MovieModality } from '../../components/MovieCard/MovieModality';
import { MoviePoster } from '../../components/MovieCard/MoviePoster';
import { Schedule } from '../../components/Schedule/Schedule';
import { SessionType } from '../../components/SessionType/SessionType';
import { useMinuteClock } from '../../hooks/useMinuteClock';
import { titleCase } from '../../common/titleCase';
import type { BillboardNavigation } from '../../routes/routes';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { movieDurationText } from '../../common/duration';
import { EmptyMovieDrawing } from './EmptyMovieDrawing';
import { NextSessionCountdown } from './NextSessionCountdown';
import { sessionTypesOf, upcomingSessionsOf } from './nowSessions';

export interface NowFilterProps {
  /** One record of the day's sessions list. */
  movie: Movie;
  /** The whole day's sessions list. */
  sessionTypes: readonly Movie[];
  /** The day's sessions are being fetched again: the grids wait. */
  isFetching: boolean;
}

/** The billboard's way back to itself, from whichever tab holds this view. */
const BILLBOARD = {
  screen: 'BillboardNavigator',
  params: { screen: 'BillBoard' },
} as const;

/**
 * One movie of the now view: its header, the countdown to its next session with that session's
 * button, and its sessions still to come. A session leaves at the start of its minute.
 */
function NowFilterItem({ movie, sessionTypes, isFetching }: NowFilterProps) {
  // Used by the empty state alone. It goes to the tab navigator with nested params, so the
  // billboard's list opens whichever screen this view was on.
  const navigation = useNavigation<BillboardNavigation>();
  const minute = useMinuteClock();
  // Does not depend on the minute, so a new minute repeats just the filtering below. Both memos
  // compare by identity: a new movie object or a new day's list computes them again.
  const types = useMemo(() => sessionTypesOf(movie, sessionTypes), [movie, sessionTypes]);
  const upcoming = useMemo(() => upcomingSessionsOf(types, minute), [types, minute]);
  // Taken as the nearest session, so the list has to be in time order, soonest first. It is
  // undefined when the list is empty, and that selects the empty state.
  const next = upcoming[0];
  // The prefix of the ids below: movie 5 with next session c gives nowFilter.5.next.c.
  const testID = `nowFilter.${movie.id}`;

  // A refetch disables the grids but not the next session's button, which stays usable meanwhile.
  // The grid's key joins name and index, so two session types with the same name do not clash.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <MoviePoster
          imageUrl={movie.imageUrl}
          title={movie.title}
          style={styles.poster}
          testID={`${testID}.poster`}
        />
        <View style={styles.details}>
          <MovieModality modality={movie.modality} />
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {titleCase(movie.title)}
          </Text>
          <View style={styles.duration}>
            <ClockIcon />
            <Text style={styles.durationText}>{movieDurationText(movie.duration)}</Text>
          </View>
        </View>
      </View>
      {next ? (
        <>
          <View style={styles.next}>
            <NextSessionCountdown showtime={next.showtime} testID={`${testID}.countdown`} />
            <Schedule
              session={next}
              movie={movie}
              isPremiere
              testID={`${testID}.next.${next.sessionId}`}
            />
          </View>
          {types.map((sessionType, index) => (
            <SessionType
              key={`${sessionType.name}-${index}`}
              sessionType={sessionType}
              position={index}
              sessionTypeCount={types.length}
              disabled={isFetching}
              movie={movie}
              isPremiere
              testID={`${testID}.sessionType.${index}`}
            />
          ))}
        </>
      ) : (
        <EmptyState
          icon={<EmptyMovieDrawing size={96} />}
          description={t('movie.emptyMovieDescription')}
          buttonTitle={t('timeout.goToBillboard')}
          onPress={() => navigation.navigate('TabNavigator', BILLBOARD)}
          testID={`${testID}.empty`}
        />
      )}
    </View>
  );
}

/**
 * A parent's redraw is skipped while the movie, the day's list and the fetching flag are the same
 * references. The minute clock is read inside, so sessions still expire without new props.
 */
export const NowFilter = memo(NowFilterItem);

const styles = createStyles({
  card: {
    padding: 16,
    gap: 16,
    borderRadius: 16,
    backgroundColor: '$palette.h225s15l8',
  },
  header: { flexDirection: 'row', gap: 16 },
  poster: { width: 96, height: 144, borderRadius: 8, overflow: 'hidden' },
  details: { flex: 1, gap: 8 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  durationText: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
  },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '$palette.h225s15l20',
  },
});
