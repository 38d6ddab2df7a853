/*
 * Shows one order from the copy saved on the device. The copy is read and searched during render;
 * a found order is drawn, while the results "nothing" and "missing" make an effect leave the
 * screen and raise an alert. The QR area, with its share and download buttons, appears only for a
 * paid order that has a booking code.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { CaptureSurface } from '../../components/orders';
import {
  BookingCode,
  DownloadOrder,
  getCinemaInfo,
  getOrderProducts,
  OrderDetailsBody,
  OrderQrFrame,
  ShareInfo,
  ShareOrder,
} from '../../components/orders';
import type { RootNavigation } from '../../routes/routes';
import { findSpecialPerson } from '../../services/purchase';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { getBookingCode } from '../../types/order';
import type { OfflineOrder } from '../../types/order';
import { OfflineOrderHeader } from './OfflineOrderHeader';
import { readOfflineOrders } from './readOfflineOrders';
import { leaveOfflineDetails } from './leaveOfflineDetails';
import { TicketPictureSurface } from '../../components/orders/TicketPictureSurface';

export const OFFLINE_MESSAGES = Object.freeze({
  NOTHING_SAVED: 'No hay ordenes guardadas',
  NOT_FOUND: 'No se encontró la orden guardada',
});

/**
 * Kept outside the component so that the picture surface gets the same object on each render.
 */
const CAPTURE_OPTIONS = { format: 'png', result: 'base64' } as const;

function OfflineQr({ order }: { order: OfflineOrder }) {
  // One ref is attached to the picture surface and handed to both buttons, so sharing and
  // downloading work on the same QR picture.
  const viewRef = useRef<CaptureSurface | null>(null);
  const details = order.orderDetails.orderDetailsInfo;
  const bookingCode = getBookingCode(order.orderDetails.injectionRecordsRes);
  // Both conditions must hold: a code with status PENDING draws nothing, and neither does a paid
  // order without a code. Missing details or a missing cart count as unpaid.
  if (!bookingCode || details?.shoppingCart?.paymentStatus !== 'PAID') return null;
  const title = bookingCode.toUpperCase();
  return (
    <View style={styles.qr}>
      <TicketPictureSurface ref={viewRef as never} options={CAPTURE_OPTIONS}>
        <OrderQrFrame
          bookingCode={bookingCode}
          specialPerson={findSpecialPerson(getOrderProducts(details))}
        />
      </TicketPictureSurface>
      <BookingCode bookingCode={bookingCode} />
      <View style={styles.buttons}>
        <ShareOrder viewRef={viewRef} />
        <DownloadOrder viewRef={viewRef} title={title} />
      </View>
      <ShareInfo />
    </View>
  );
}

/** One saved order, read from the local copy only. */
export function OfflineOrderDetails({ orderId }: { orderId?: string | number }) {
  const navigation = useNavigation<RootNavigation<'OrderDetails'>>();
  const setAlert = useGlobalsStore((state) => state.setAlert);
  // The copy is read synchronously, once per showing (and again for another order).
  const read = useMemo(() => {
    const stored = readOfflineOrders();
    // Other results pass through unchanged, so the effect below can tell an empty store from an
    // unknown order.
    if (stored.kind !== 'orders') return stored;
    // The id may arrive as text or as a number, so both sides are compared as text: "3" finds the
    // order saved with id 3.
    const found = stored.orders.find((entry) => String(entry.id) === String(orderId));
    return found ? { kind: 'found' as const, order: found } : { kind: 'missing' as const };
  }, [orderId]);
  const order = read.kind === 'found' ? read.order : undefined;

  // Navigation and the alert are side effects and must not happen during render. Since read is
  // memoised, rendering the same order again does not by itself repeat them.
  useEffect(() => {
    const message =
      read.kind === 'nothing'
        ? OFFLINE_MESSAGES.NOTHING_SAVED
        : read.kind === 'missing'
          ? OFFLINE_MESSAGES.NOT_FOUND
          : undefined;
    if (!message) return;
    leaveOfflineDetails(navigation);
    setAlert({ message });
  }, [read, navigation, setAlert]);

  // Stays undefined when no order was found, so until the screen is left only the header and an
  // empty panel are drawn.
  const details = order?.orderDetails?.orderDetailsInfo;
  const movie = useMemo(() => getCinemaInfo(details)?.movie, [details]);

  return (
    <ScrollView style={styles.scroll} testID="offlineDetails">
      <OfflineOrderHeader movie={movie} />
      <View style={styles.panel}>
        {details && order ? (
          <OrderDetailsBody order={details} qrArea={<OfflineQr order={order} />} bareAge />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin pulls the panel's rounded corners over the lower edge of the header.
 */
const styles = createStyles({
  scroll: { flex: 1, backgroundColor: '$palette.background' },
  panel: {
    marginTop: -32,
    paddingTop: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.background',
  },
  qr: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
});
