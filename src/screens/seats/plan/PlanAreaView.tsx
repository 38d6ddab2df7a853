/*
 * Draws one area of the seat plan and decides, row by row, whether to show real seats or only a
 * box that holds their place. The parent raises drawnRows over time, and rows turn from boxes into
 * seats as the count passes them. Picks do not travel through here as values: the picked store
 * goes down to the rows, which subscribe to it themselves.
 */
import type { GestureResponderEvent } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../../theme';
import type { PickedKeys } from './pickedKeys';
import type { DrawnArea, RowSize } from './planLayout';
import { AREA_SPACE, SEPARATOR_HEIGHT, SEPARATOR_SPACE } from './planLayout';
import { rowsHolder } from './planBoxes';
import { PendingRow, PlanRow } from './PlanRow';
import type { SeatPress } from './Seat';

export interface PlanAreaViewProps {
  area: DrawnArea;
  /**
   * Matched to the area's rows by index, so both must come from the same drawn areas.
   */
  rowSizes: readonly RowSize[] | undefined;
  /** The plan's rows before this area's, and how many of the plan's rows are drawn so far. */
  firstRow: number;
  drawnRows: number;
  picked: PickedKeys;
  /**
   * Keyed by category. The rows look only at whether the key exists, so a category with the value
   * 0 still counts as bought, and one that is absent is dimmed.
   */
  bought: Readonly<Record<string, number>>;
  disabled: boolean;
  /**
   * PlanRow is memoised, so a handler with a new identity on each render would redraw all the
   * drawn rows.
   */
  onPress: (press: SeatPress, event?: GestureResponderEvent) => void;
  onPressStart: (event: GestureResponderEvent) => void;
}

/**
 * One area of the plan: its separator with the area's name, then its rows, those past the slices
 * drawn so far as empty boxes of their size.
 */
export function PlanAreaView({
  area,
  rowSizes,
  firstRow,
  drawnRows,
  picked,
  bought,
  disabled,
  onPress,
  onPressStart,
}: PlanAreaViewProps) {
  return (
    <View style={styles.area} testID={`seats.plan.area.${area.key}`}>
      <View style={styles.separator}>
        <View style={styles.line} />
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {area.title}
          </Text>
        </View>
        <View style={styles.line} />
      </View>
      {area.rows.map((row, rowIndex) => {
        const size = rowSizes?.[rowIndex] ?? { width: 0, height: 0 };
        // The count runs over the whole plan, not this area. With firstRow 10 and drawnRows 12,
        // rows 0 and 1 here show seats and row 2 onwards stays a box. Both branches take the same
        // size, so nothing below moves when a row is filled in.
        return firstRow + rowIndex < drawnRows ? (
          <PlanRow
            key={row.key}
            row={row}
            size={size}
            picked={picked}
            bought={bought}
            disabled={disabled}
            onPress={onPress}
            onPressStart={onPressStart}
          />
        ) : (
          <PendingRow key={row.key} size={size} />
        );
      })}
    </View>
  );
}

const styles = createStyles({
  area: { alignItems: 'center', marginBottom: AREA_SPACE, ...rowsHolder },
  separator: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: SEPARATOR_HEIGHT,
    marginBottom: SEPARATOR_SPACE,
  },
  line: { flex: 1, height: 1, backgroundColor: '$palette.h0s0l30a04' },
  pill: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: SEPARATOR_HEIGHT,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '$palette.h0s0l30a04',
  },
  pillText: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 11,
    lineHeight: 14,
  },
});
