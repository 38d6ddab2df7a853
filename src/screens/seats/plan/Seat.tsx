import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import { HouseSeatIcon, SelectedMarkIcon, SpecialSeatIcon } from '../drawings/SeatIcons';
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
  /** Held for the plan's lifetime, so a tap redraws only the seats whose looks change. */
  onPress: (press: SeatPress) => void;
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
}: SeatProps) {
  const look = mapStatusStyles(status);
  const bar = mapStatusBarStyles(status, category);
  const handlePress = useCallback(
    () => onPress({ seat, label, category, areaCode }),
    [onPress, seat, label, category, areaCode],
  );

  const seatStyle = [
    styles.seat,
    look.seat,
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

  if (!isSelectable(status) || dimmed) {
    return (
      <View style={styles.cell} testID={testID}>
        {drawing}
      </View>
    );
  }
  let state = t('accessibility.seatFree');
  if (selected) state = t('accessibility.seatSelected');
  else if (status === SeatStatus.SPECIAL) state = t('accessibility.seatSpecial');
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${state}`}
      {...chosenProps(selected, { disabled })}
      testID={testID}
    >
      {drawing}
    </Pressable>
  );
});

const styles = createStyles({
  cell: { width: 16, marginRight: 4, marginBottom: 4 },
  seat: {
    width: 16,
    height: 18,
    backgroundColor: '$palette.h0s0l30a04',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSeat: {
    backgroundColor: '$palette.primary',
    borderColor: '$palette.primary',
  },
  dimmedSeat: { opacity: 0.4 },
  bar: {
    width: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  selectedBar: { borderColor: '$palette.primary', backgroundColor: '$palette.primary' },
  dimmedBar: {
    borderWidth: 1,
    borderColor: '$palette.h0s0l30a04',
    backgroundColor: '$palette.background',
  },
  mark: { position: 'absolute', top: -1, left: 0, right: 0, alignItems: 'center' },
  label: { color: '$palette.white', fontSize: 6, fontFamily: '$fonts.primary' },
});

/** The footprint of a cell without a seat. */
export function SeatGap() {
  return <View style={gapStyles.gap} />;
}

const gapStyles = createStyles({
  gap: { width: 16, height: 18, marginRight: 4, marginBottom: 4 },
});
