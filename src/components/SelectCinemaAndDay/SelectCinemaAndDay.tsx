/*
 * Draws a bar in two halves: the left shows the selected cinema and opens its selection, the right
 * shows a day and steps it through a fixed list. The shown day is held as an index into that list.
 * It is set from the store's globalDate on the first draw and again when that value changes, while
 * an arrow press moves the index at once and hands the new day to chooseBillboardDay. Taps on the
 * cinema or the date go through one helper that navigates and then logs an event.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { events } from '../../analytics';
import { getCalendarDays } from '../../common/dates';
import type { Dayjs } from '../../common/dayjs';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { titleCase } from '../../common/titleCase';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { chooseBillboardDay } from '../../services/purchase';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { accessibilityLabels } from '../accessibilityLabels';
import { TextPlaceholder } from '../placeholders';
import { dayLabel } from './dayLabel';

/**
 * The style comes after the bar's own in the style array, so a caller can override the 80% width
 * or the background.
 */
export interface SelectCinemaAndDayProps {
  style?: StyleProp<ViewStyle>;
}

/** The first entry whose month and day of the month are the day's; the year is not compared. */
const indexOfDay = (days: readonly Dayjs[], day: Dayjs | undefined) =>
  day
    ? days.findIndex((entry) => entry.month() === day.month() && entry.date() === day.date())
    : -1;

/**
 * The stroke is a prop of the drawing and not part of a createStyles sheet, so the colour token is
 * resolved with styleValue first.
 */
function Arrow({ direction }: { direction: 'previous' | 'next' }) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16">
      <Path
        d={direction === 'previous' ? 'M8 2L2 8l6 6' : 'M2 2l6 6-6 6'}
        stroke={styleValue('$palette.white')}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The billboard's bar: the chosen cinema, and the day stepped by arrows or picked by date. */
export function SelectCinemaAndDay({ style }: SelectCinemaAndDayProps) {
  const navigation = useNavigation<RootNavigation>();
  // Undefined while no store is selected; the cinema half then draws a placeholder but can still
  // be tapped.
  const storeName = useStoresStore((state) => state.selectedStore?.[0]?.storeName);
  const globalDate = useMoviesStore((state) => state.globalDate);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics();
  // Built once: a bar left open past midnight keeps the days it was drawn with.
  const [days] = useState(() => getCalendarDays(CONSTANTS.DATE.DAYS));
  // An empty list gives -1, which makes both end checks below true at position 0 and so disables
  // both arrows.
  const last = days.length - 1;

  // Follows the store's day; a day outside the list leaves the position where it was.
  const [position, setPosition] = useState(() => Math.max(0, indexOfDay(days, globalDate)));
  // Remembers the globalDate already handled. Without it, each redraw would pull the position back
  // to the store's day and undo an arrow press that the store does not reflect.
  const [followed, setFollowed] = useState(globalDate);
  // State is set during render, so React draws again with the new position before it shows the old
  // one. The comparison is by reference: a new object for the same day runs this once more and
  // finds the same index.
  if (globalDate !== followed) {
    // Must run whether or not the day is in the list. If it were tied to the index check, a day
    // outside the list would differ on each render and the component would loop.
    setFollowed(globalDate);
    const index = indexOfDay(days, globalDate);
    if (index >= 0) setPosition(index);
  }

  // Clamps the target to the list: with 7 days, last is 6, so a step of 1 from 6 gives 7 and is
  // cut back to 6. The arrows are disabled at the ends, so this is a second guard. The position is
  // set here directly, so the label does not wait for the store.
  const step = (by: number) => {
    const next = Math.min(last, Math.max(0, position + by));
    setPosition(next);
    chooseBillboardDay(days[next]);
  };

  // Shared by both halves. The common parameters are spread last, so a user_type among them would
  // replace the one given here.
  const open = (route: 'SelectCinema' | 'SelectDate', eventName: string) => {
    navigation.navigate(route);
    events.logCustomEvent(eventName, { user_type: userType, ...commonParams });
  };

  // An empty store name also becomes undefined, so the accessibility label and the placeholder
  // switch together.
  const name = storeName ? titleCase(storeName) : undefined;
  // The position goes along with the day because index 0 reads as today whatever date it holds; a
  // missing day gets the same text.
  const label = dayLabel(days[position], position);
  const atFirst = position <= 0;
  const atLast = position >= last;
  const labels = accessibilityLabels();

  return (
    <View style={[styles.bar, style]} testID="cinemaAndDay">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name ?? t('global.SelectCinema.selectCinema')}
        onPress={() => open('SelectCinema', 'select_location_cinema')}
        style={styles.cinema}
        testID="cinemaAndDay.cinema"
      >
        {name ? (
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        ) : (
          <TextPlaceholder style={styles.placeholder} testID="cinemaAndDay.cinema.placeholder" />
        )}
      </TouchableOpacity>
      <View style={styles.rule} />
      <View style={styles.day}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.previousDay}
          aria-disabled={atFirst}
          disabled={atFirst}
          onPress={() => step(-1)}
          hitSlop={8}
          style={[styles.arrow, atFirst && styles.disabled]}
          testID="cinemaAndDay.previous"
        >
          <Arrow direction="previous" />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => open('SelectDate', 'select_date')}
          style={styles.labelButton}
          testID="cinemaAndDay.day"
        >
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.nextDay}
          aria-disabled={atLast}
          disabled={atLast}
          onPress={() => step(1)}
          hitSlop={8}
          style={[styles.arrow, atLast && styles.disabled]}
          testID="cinemaAndDay.next"
        >
          <Arrow direction="next" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The two halves share the width equally around a rule one unit wide. Within the day half only the
 * label grows, so the arrows stay in place when the text changes length.
 */
const styles = createStyles({
  bar: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: '$palette.h225s15l20',
  },
  // As tall as the arrows beside them, so that the names take a finger too: the bar keeps its
  // height, which the arrows already set.
  cinema: { flex: 1, minHeight: 24, justifyContent: 'center', paddingRight: 8 },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 14 },
  placeholder: { width: '80%', height: 14 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: '$palette.h230s10l60' },
  day: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
  },
  // A finger's width at the least (24 across), whatever the drawing's size.
  arrow: {
    minWidth: 24,
    minHeight: 24,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  labelButton: { flex: 1, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  label: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 14 },
});
