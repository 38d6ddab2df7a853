/*
 * Draws one named group of sessions: a heading with a dashed rule, the list of room types, and a
 * band that separates it from the next group. The name and the theater types are passed down to
 * TheaterTypeList, which draws the showtimes. Headings depend on useShowsHeadings and the band on
 * the block's place in the caller's list.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import type { Movie, SessionType as SessionTypeRecord } from '../../types/cinema';
import { createStyles, styleValue } from '../../theme';
import { DashedLine } from '../DashedLine/DashedLine';
import { Separator } from '../Separator/Separator';
import { TheaterTypeList } from './TheaterTypeList';
import { useShowsHeadings } from './useShowsHeadings';

export interface SessionTypeProps {
  sessionType: SessionTypeRecord;
  /** The block's index in the caller's list. */
  position?: number;
  /** The length of the caller's list; the last block has no separator below it. */
  sessionTypeCount?: number;
  disabled?: boolean;
  isPremiere?: boolean;
  movie?: Movie;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sessions of one format and language version: heading, room types, separator. */
function SessionTypeBlock({
  sessionType,
  position,
  sessionTypeCount,
  disabled,
  isPremiere,
  movie,
  style,
  testID = `sessionType.${position ?? 0}`,
}: SessionTypeProps) {
  // Must stay above the early return: React needs the same hooks in the same order when a name
  // appears or goes away.
  const showsHeadings = useShowsHeadings();
  const { name, theaterTypes } = sessionType;
  // Without a name the sessions are not drawn either; the empty view keeps the caller's style and
  // the test ID.
  if (!name) return <View style={style} testID={testID} />;

  // In a list of 3, position 2 is the last. With no count given the block is taken as last, so one
  // used alone has no band.
  const isLast = sessionTypeCount === undefined || position === sessionTypeCount - 1;
  return (
    <View style={style} testID={testID}>
      {showsHeadings ? (
        <View style={styles.header}>
          <Text style={styles.title} testID={`${testID}.heading`}>
            {titleCase(name)}
          </Text>
          <DashedLine
            style={styles.rule}
            dashLength={14}
            dashThickness={2}
            dashGap={8}
            dashColor={styleValue('$palette.h225s15l20')}
          />
        </View>
      ) : null}
      <TheaterTypeList
        theaters={theaterTypes}
        name={name}
        disabled={disabled}
        isPremiere={isPremiere}
        movie={movie}
        testID={`${testID}.theaterTypes`}
      />
      {isLast ? null : <Separator style={styles.band} />}
    </View>
  );
}

/**
 * Skips the redraw while the props are the same by reference; an inline style object from the
 * caller would defeat that.
 */
export const SessionType = memo(SessionTypeBlock);

/**
 * The band states its own height because a style given to Separator replaces its default. It takes
 * 50 units in all: 2 for the line and 24 above and below.
 */
const styles = createStyles({
  header: { marginBottom: 16 },
  title: {
    marginBottom: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 22,
  },
  rule: { width: '100%' },
  band: { height: 2, marginVertical: 24, backgroundColor: '$palette.h225s15l20' },
});
