import { memo, useSyncExternalStore } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { createStyles } from '../../../theme';
import type { PickedKeys } from './pickedKeys';
import { selectedInRow } from './pickedKeys';
import type { DrawnRow, RowSize } from './planLayout';
import { containedRow } from './planBoxes';
import type { SeatPress } from './Seat';
import { Seat, SeatGap } from './Seat';

export interface PlanRowProps {
  row: DrawnRow;
  size: RowSize;
  picked: PickedKeys;
  bought: Readonly<Record<string, number>>;
  disabled: boolean;
  onPress: (press: SeatPress, event?: GestureResponderEvent) => void;
  onPressStart: (event: GestureResponderEvent) => void;
}

/**
 * One row of seats. It follows the picked keys by itself, and only for its own seats, so that a
 * tap redraws the row it lands in and nothing around it.
 */
export const PlanRow = memo(function PlanRow({
  row,
  size,
  picked,
  bought,
  disabled,
  onPress,
  onPressStart,
}: PlanRowProps) {
  const selected = useSyncExternalStore(picked.subscribe, () => selectedInRow(row, picked.get()));
  // The row is given the size its cells take, so the browser can lay each row out on its own
  // (see planBoxes.web.ts).
  return (
    <View style={[rowStyles.row, size]}>
      {row.cells.map((cell, index) =>
        cell ? (
          <Seat
            key={cell.key}
            seat={cell.seat}
            label={cell.label}
            category={cell.category}
            areaCode={cell.areaCode}
            status={cell.seat.status}
            selected={selected.includes(`;${cell.key};`)}
            dimmed={!Object.hasOwn(bought, cell.category)}
            disabled={disabled}
            onPress={onPress}
            onPressStart={onPressStart}
          />
        ) : (
          <SeatGap key={`gap-${index}`} />
        ),
      )}
    </View>
  );
});

/** A row not drawn yet: an empty box of its size, so that the plan keeps its shape meanwhile. */
export function PendingRow({ size }: { size: RowSize }) {
  return <View style={[rowStyles.row, size]} />;
}

const rowStyles = createStyles({
  row: { flexDirection: 'row', ...containedRow },
});
