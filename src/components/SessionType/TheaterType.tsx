/*
 * Draws the showtimes of one room type as a grid of Schedule cells under an optional heading.
 * Sessions are sorted first and then either filtered against the minute clock, for the now view,
 * or padded to fill rows. The resulting cells decide both the grid and whether the heading
 * appears.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { useMinuteClock } from '../../hooks/useMinuteClock';
import type { Movie, TheaterType as TheaterTypeRecord } from '../../types/cinema';
import { createStyles } from '../../theme';
import { Schedule } from '../Schedule/Schedule';
import { GRID_COLUMNS, padToRows, sortSessions, upcomingSessions } from './sessionGrid';
import { useShowsHeadings } from './useShowsHeadings';

export interface TheaterTypeProps {
  theaterType: TheaterTypeRecord;
  /** The session type's name, for the heading. */
  name?: string;
  disabled?: boolean;
  /** The billboard's now view: only the sessions still to come, packed from the left. */
  isPremiere?: boolean;
  movie?: Movie;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One room type: its heading and its showtimes in rows of three. */
function TheaterTypeBlock({
  theaterType,
  name,
  disabled,
  isPremiere = false,
  movie,
  style,
  testID = 'theaterType',
}: TheaterTypeProps) {
  const showsHeadings = useShowsHeadings();
  // Only the now view drops sessions as their minute begins; elsewhere the clock is not read.
  const minute = useMinuteClock(isPremiere);
  // Kept apart from the next memo so that a new minute only filters the list again and does not
  // sort it.
  const sorted = useMemo(() => sortSessions(theaterType.sessions), [theaterType.sessions]);
  const cells = useMemo(
    () => (isPremiere ? upcomingSessions(sorted, minute) : padToRows(sorted)),
    [isPremiere, sorted, minute],
  );
  // Pads do not count as sessions, so the heading goes once the last upcoming one has dropped out.
  const listed = cells.some(Boolean);

  // Three cells of 30% leave 10%. The spread grid turns that into two gaps of 5%, and a pad keeps
  // a row of two from being pushed to the edges. The now view has no spread, so its cells carry
  // the 5% margin themselves, except each third one: index 2 gives 3 % 3 = 0. With a margin there
  // the row would reach 105% and wrap early.
  return (
    <View style={style} testID={testID}>
      {listed && showsHeadings ? (
        <Text style={styles.heading} testID={`${testID}.heading`}>
          {`${name ?? ''} ・ ${theaterType.name}`}
        </Text>
      ) : null}
      <View style={[styles.grid, !isPremiere && styles.spread]}>
        {cells.map((session, index) =>
          session ? (
            <Schedule
              key={session.sessionId}
              session={session}
              disabled={disabled}
              movie={movie}
              style={
                isPremiere && (index + 1) % GRID_COLUMNS !== 0 ? styles.cellWithGap : styles.cell
              }
            />
          ) : (
            <View key="pad" style={styles.cell} testID={`${testID}.pad`} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The memo compares props only; the minute clock is read inside, so its ticks still redraw the
 * block.
 */
export const TheaterType = memo(TheaterTypeBlock);

const styles = createStyles({
  heading: {
    marginBottom: 12,
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  spread: { justifyContent: 'space-between' },
  cell: { width: '30%' },
  cellWithGap: { width: '30%', marginRight: '5%' },
});
