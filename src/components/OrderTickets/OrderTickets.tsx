import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';

/** A seat as the cart (`seatName`) or a returned order (`seat_name`) spells its label. */
export interface OrderTicketSeat {
  seatName?: string;
  seat_name?: string;
}

export interface OrderTicketsSelection {
  ticketCategory?: string;
  seats: readonly OrderTicketSeat[];
}

export interface OrderTicketsProps {
  seatsSelections?: readonly OrderTicketsSelection[] | null;
}

const labelOf = (seat: OrderTicketSeat): string => seat.seatName ?? seat.seat_name ?? '';

/** The seats of a ticket purchase as chips, every category together, in text order. */
export function OrderTickets({ seatsSelections }: OrderTicketsProps) {
  const labels = useMemo(
    () =>
      (seatsSelections ?? [])
        .flatMap((selection) => selection.seats ?? [])
        .map(labelOf)
        .sort((a, b) => a.localeCompare(b)),
    [seatsSelections],
  );

  return (
    <View style={styles.panel} testID="OrderTickets">
      {labels.map((label, index) => (
        <View
          // Labels repeat only in a malformed order; the position keeps keys unique regardless.
          key={`${label}-${index}`}
          style={styles.chip}
          testID={`OrderTickets__seat_name-${label}`}
        >
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  panel: {
    width: '100%',
    borderRadius: 16,
    padding: 8,
    backgroundColor: '$palette.h225s15l8',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  chip: {
    width: 40,
    height: 40,
    borderRadius: 12,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$palette.h225s15l20',
  },
  label: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
});
