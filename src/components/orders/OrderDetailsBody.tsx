/*
 * Lays out an order's details from top to bottom and picks the sections by what the order holds.
 * The cinema info read from it is the main switch: with a movie the poster block leads, without
 * one an instructions box appears above the QR area instead. The caller hands in the QR area as a
 * ready node, so this layout does not depend on how it is made. The two summaries close the page
 * and read the order for themselves.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { OrderDetails } from '../../types/order';
import { OrderTickets } from '../OrderTickets';
import type { OrderTicketsProps } from '../OrderTickets';
import { Separator } from '../Separator';
import { BillingSummary } from './BillingSummary';
import { TicketIcon } from './icons';
import { OrderMovieBlock } from './OrderMovieBlock';
import { OrderSummary } from './OrderSummary';
import { getCinemaInfo } from './orderReaders';
import { StartsIn } from './StartsIn';

export interface OrderDetailsBodyProps {
  order: OrderDetails;
  /** The QR code, or what stands in its place, drawn under the session facts. */
  qrArea: ReactNode;
  /**
   * Passed straight on to the movie block, as is the flag below, so neither has an effect on an
   * order without a movie.
   */
  withLanguages?: boolean;
  /** The offline copy rates the movie without the unit ("+12"). */
  bareAge?: boolean;
}

/**
 * One order as both details screens show it: the movie and session, the countdown, the QR area,
 * the seats and the summaries.
 */
export function OrderDetailsBody({ order, qrArea, withLanguages, bareAge }: OrderDetailsBodyProps) {
  // Can be undefined, which is why the uses below go through optional chaining.
  const info = getCinemaInfo(order);
  const storeName = order.shoppingCart?.stores?.[0]?.storeName ?? '';
  // The countdown needs both a session and a PAID payment; a pending or cancelled order shows the
  // store name in that place.
  const paid = order.shoppingCart?.paymentStatus === 'PAID';
  // Tested for truth alone, so an empty array would still draw the heading and the ticket list.
  const seats = info?.selected_seats;
  return (
    <View style={styles.body} testID="orderDetails.body">
      {info?.movie ? (
        <OrderMovieBlock
          movie={info.movie}
          session={info.session}
          storeName={storeName}
          withLanguages={withLanguages}
          bareAge={bareAge}
        />
      ) : null}
      <View style={styles.when}>
        {info?.session && paid ? (
          <StartsIn session={info.session} style={styles.startsIn} />
        ) : (
          <Text style={styles.heading} testID="orderDetails.store">
            {titleCase(storeName)}
          </Text>
        )}
      </View>
      {info?.movie ? null : (
        <View style={styles.instructions} testID="orderDetails.instructions">
          <TicketIcon />
          <Text style={styles.instructionsText}>{t('orderDetails.OrderDetails.instructions')}</Text>
        </View>
      )}
      {qrArea}
      {seats ? (
        <View style={styles.seats} testID="orderDetails.seats">
          <Text style={styles.heading}>{t('orderDetails.OrderDetails.seats')}</Text>
          <OrderTickets
            seatsSelections={seats as unknown as OrderTicketsProps['seatsSelections']}
          />
        </View>
      ) : null}
      <Separator style={styles.separator} />
      <OrderSummary order={order} />
      <BillingSummary order={order} />
    </View>
  );
}

/**
 * The startsIn colour goes to the countdown as its style prop, where it is applied after the
 * countdown's own text colour and so replaces it.
 */
const styles = createStyles({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  when: { marginTop: 16, alignItems: 'center' },
  startsIn: { color: '$palette.white' },
  heading: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    textAlign: 'center',
  },
  instructions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '$palette.h225s13l18',
  },
  instructionsText: {
    flexShrink: 1,
    marginLeft: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
  seats: { marginTop: 24, gap: 12, alignItems: 'center' },
  separator: { marginTop: 16 },
});
