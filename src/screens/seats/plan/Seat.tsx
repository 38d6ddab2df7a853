import { memo, useCallback } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import { HouseSeatIcon, SelectedMarkIcon, SpecialSeatIcon } from '../drawings/SeatIcons';
import { flatBox, markHolder, pressableCell } from './planBoxes';
import { mapStatusBarStyles, mapStatusStyles } from './seatStyles';
import { SeatStatus, isSelectable } from './SeatStatus';
import type { PlanSeat } from './transformDbox';
import { chosenProps } from '../../../components/chosen';

export interface SeatPress {
  seat: PlanSeat;
  label: string;
  category: string;
  areaCode: string;
}

export interface SeatProps extends SeatPress {
  status: number;
  selected: boolean;
  dimmed: boolean;
  disabled: boolean;
  /**
   * Held for the plan's lifetime, so a tap redraws only the seats whose looks change. Given the
   * release's event, so the plan can tell a tap from a drag that ended on the seat.
   */
  onPress: (press: SeatPress, event?: GestureResponderEvent) => void;
  /** Where a press began; held for the plan's lifetime. */
  onPressStart: (event: GestureResponderEvent) => void;
}

/** One cell of the seat plan, with the bar under it. Only free and special seats are buttons. */
export const Seat = memo(function Seat({
  seat,
  label,
  category,
  areaCode,
  status,
  selected,
  dimmed,
  disabled,
  onPress,
  onPressStart,
}: SeatProps) {
  const look = mapStatusStyles(status);
  const bar = mapStatusBarStyles(status, category);
  const handlePress = useCallback(
    (event?: GestureResponderEvent) => onPress({ seat, label, category, areaCode }, event),
    [onPress, seat, label, category, areaCode],
  );

  const seatStyle = [
    styles.seat,
    seatBox(status),
    selected && styles.selectedSeat,
    dimmed && styles.dimmedSeat,
  ];
  const barStyle = [styles.bar, bar, selected && styles.selectedBar, dimmed && styles.dimmedBar];
  let content = null;
  if (look.content === 'label') content = <Text style={styles.label}>{label}</Text>;
  else if (look.content === 'special') content = <SpecialSeatIcon />;
  else if (look.content === 'house') content = <HouseSeatIcon />;

  const drawing = (
    <>
      <View style={seatStyle}>{content}</View>
      <View style={barStyle} />
      {selected ? (
        <View style={styles.mark} pointerEvents="none">
          <SelectedMarkIcon />
        </View>
      ) : null}
    </>
  );
  const testID = `seats.plan.seat.${label}`;
  const cellStyle = selected ? styles.markedCell : styles.cell;

  if (!isSelectable(status) || dimmed) {
    return (
      <View style={cellStyle} testID={testID}>
        {drawing}
      </View>
    );
  }
  let state = t('accessibility.seatFree');
  if (selected) state = t('accessibility.seatSelected');
  else if (status === SeatStatus.SPECIAL) state = t('accessibility.seatSpecial');
  const chosen = chosenProps(selected, { disabled });
  // A touchable that keeps no pressed, focused or hovered state of its own: a seat shows no press
  // feedback, so a tap redraws it once, for its selection.
  return (
    <TouchableWithoutFeedback
      onPressIn={onPressStart}
      // The press starts as the finger lands, so its start is where it landed, also for a quick
      // drag (a delayed start would be given the release's event).
      delayPressIn={0}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${state}`}
      {...chosen}
      testID={testID}
    >
      <View style={[cellStyle, !disabled && styles.pressable]} {...chosen}>
        {drawing}
      </View>
    </TouchableWithoutFeedback>
  );
});

/** The footprint of a seat or a gap, and the space to its right and below its bar. */
export const SEAT_WIDTH = 16;
export const SEAT_HEIGHT = 18;
export const SEAT_SPACING = 4;
const DIMMED_BAR_BORDER = 1;

/** The border of a status's bar, which alone gives the bar its height; worked out once a status. */
const barBorders = new Map<number, number>();
function barBorder(status: number): number {
  let border = barBorders.get(status);
  if (border === undefined) {
    border = mapStatusBarStyles(status, undefined).borderWidth ?? 0;
    barBorders.set(status, border);
  }
  return border;
}

/**
 * A status's seat box, its corner radius given to the top corners only: the seat sits square on
 * its bar. The phone lets the box's square bottom corners win over a status's radius, the browser
 * lets whichever it reads last win; named corners draw the same on both. Worked out once a status.
 */
const seatBoxes = new Map<number, ViewStyle>();
function seatBox(status: number): ViewStyle {
  let box = seatBoxes.get(status);
  if (box === undefined) {
    const { borderRadius, ...rest } = mapStatusStyles(status).seat;
    box =
      borderRadius === undefined
        ? rest
        : { ...rest, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius };
    seatBoxes.set(status, box);
  }
  return box;
}

/** The height a cell takes in its row: the seat, its bar (as high as its borders) and the space. */
export function cellHeight(status: number, dimmed: boolean): number {
  const border = dimmed ? DIMMED_BAR_BORDER : barBorder(status);
  return SEAT_HEIGHT + 2 * border + SEAT_SPACING;
}

/** The height of a gap in its row. */
export const GAP_HEIGHT = SEAT_HEIGHT + SEAT_SPACING;

const cellBox = { width: SEAT_WIDTH, marginRight: SEAT_SPACING, marginBottom: SEAT_SPACING };

const styles = createStyles({
  cell: { ...cellBox, ...flatBox },
  markedCell: { ...cellBox, ...flatBox, ...markHolder },
  pressable: pressableCell,
  seat: {
    width: SEAT_WIDTH,
    height: SEAT_HEIGHT,
    backgroundColor: '$palette.h0s0l30a04',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    ...flatBox,
  },
  selectedSeat: {
    backgroundColor: '$palette.primary',
    borderColor: '$palette.primary',
  },
  dimmedSeat: { opacity: 0.4 },
  bar: {
    width: SEAT_WIDTH,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    ...flatBox,
  },
  selectedBar: { borderColor: '$palette.primary', backgroundColor: '$palette.primary' },
  dimmedBar: {
    borderWidth: DIMMED_BAR_BORDER,
    borderColor: '$palette.h0s0l30a04',
    backgroundColor: '$palette.background',
  },
  // Placed without insets, where the seat's box starts, then 1 higher (see planBoxes.web.ts).
  mark: { position: 'absolute', marginTop: -1, width: SEAT_WIDTH, alignItems: 'center' },
  label: { color: '$palette.white', fontSize: 6, fontFamily: '$fonts.primary', ...flatBox },
});

/** The footprint of a cell without a seat. */
export function SeatGap() {
  return <View style={gapStyles.gap} />;
}

const gapStyles = createStyles({
  gap: {
    width: SEAT_WIDTH,
    height: SEAT_HEIGHT,
    marginRight: SEAT_SPACING,
    marginBottom: SEAT_SPACING,
    ...flatBox,
  },
});
