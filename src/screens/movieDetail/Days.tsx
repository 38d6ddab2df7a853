import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native';

import { getCalendarDays } from '../../common/dates';
import type { Dayjs } from '../../common/dayjs';
import { Separator } from '../../components/Separator/Separator';
import { CONSTANTS } from '../../config/constants';
import platform from '../../config/platform';
import { chooseDetailDay } from '../../services/purchase';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { createStyles } from '../../theme';
import { Day } from './Day';
import { findDayIndex, firstDay } from './dayChoice';

const { DAY_WIDTH, DAY_SEPARATOR } = platform.LAYOUT;
/** One cell with its gap: cell i begins at CELL_STEP × i. */
export const CELL_STEP = DAY_WIDTH + DAY_SEPARATOR;

export interface DaysProps {
  style?: StyleProp<ViewStyle>;
  /** The film's pre-release date-time text. */
  preReleaseDate?: string | null;
  /** The movie list has been fetched; the first choice waits for it. */
  isReady: boolean;
  disabled?: boolean;
}

const keyOf = (_day: Dayjs, index: number) => String(index);
const layoutOf = (_data: ArrayLike<Dayjs> | null | undefined, index: number) => ({
  length: CELL_STEP,
  offset: CELL_STEP * index,
  index,
});

function DaySeparator() {
  return <Separator style={styles.separator} />;
}

/**
 * Today and the next 59 days, one cell each. The first choice is made once, when the movie list
 * is there: the billboard's day, or a later pre-release day. The chosen day is brought to the
 * leading edge each time the screen is focused and after every redraw.
 */
export function Days({ style, preReleaseDate, isReady, disabled = false }: DaysProps) {
  const [days] = useState(() => getCalendarDays(CONSTANTS.DATE.DAYS));
  const globalDate = useMoviesStore((state) => state.globalDate);
  const selectedDate = useMoviesStore((state) => state.selectedDate);
  const chosen = useRef(false);
  const list = useRef<FlatList<Dayjs>>(null);
  const focused = useIsFocused();

  const choose = useCallback((date: Dayjs) => chooseDetailDay(date), []);

  useEffect(() => {
    if (chosen.current || !isReady || !globalDate) return;
    chosen.current = true;
    choose(firstDay(globalDate, preReleaseDate));
  }, [globalDate, isReady, preReleaseDate, choose]);

  const index = findDayIndex(days, selectedDate);
  const scrollToChosen = useCallback(() => {
    if (index < 0) return;
    list.current?.scrollToOffset({ offset: CELL_STEP * index, animated: false });
  }, [index]);

  useFocusEffect(scrollToChosen);
  // After every redraw, so a day scrolled away by hand comes back with the next update.
  useEffect(() => {
    if (focused) scrollToChosen();
  });

  const renderItem: ListRenderItem<Dayjs> = ({ item, index: position }) => (
    <Day
      date={item}
      selected={position === index}
      disabled={disabled}
      onPress={choose}
      testID={`movieDetail.days.day.${position}`}
    />
  );

  return (
    <FlatList
      ref={list}
      data={days}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={DaySeparator}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={[styles.strip, style]}
      contentContainerStyle={styles.cells}
      extraData={index}
      testID="movieDetail.days"
    />
  );
}

const styles = createStyles({
  strip: {
    maxHeight: 104,
    flexGrow: 0,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: '$palette.h225s15l20',
  },
  cells: { paddingVertical: 10 },
  separator: { width: DAY_SEPARATOR, height: 'auto' },
});
