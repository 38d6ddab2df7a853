import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { events } from '../../analytics';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { ErrorState } from '../../components/ErrorState';
import type { CaptureSurface } from '../../components/orders';
import {
  getCinemaInfo,
  getOrderProducts,
  OrderDetailsBody,
  OrderDetailsPlaceholder,
} from '../../components/orders';
import { RefreshControl } from '../../components/RefreshControl';
import {
  getFetchInjectionRecordsKeys,
  getOrderHistoryRootKeys,
  useFetchInjectionRecords,
  useFetchOrder,
} from '../../services/orders/orderQueries';
import { findSpecialPerson, leastOneIsCorporativeTicket } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { getBookingCode } from '../../types/order';
import type { OrderDetails as OrderRecord } from '../../types/order';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { OrderQrArea } from './OrderQrArea';
import { useBookingPoll } from './useBookingPoll';
import { useStoreReview } from './useStoreReview';
import { TicketPictureSurface } from '../../components/orders/TicketPictureSurface';

export interface OrderDetailsProps {
  orderId?: string | number;
  fromCheckout?: boolean;
}

const CAPTURE_OPTIONS = { format: 'png', result: 'base64' } as const;

/** Reports what the order holds each time its store list arrives changed. */
function useViewContentEvent(order: OrderRecord | undefined) {
  const stores = order?.shoppingCart?.stores;
  useEffect(() => {
    if (!stores?.length) return;
    const products = stores.flatMap((store) => store.products ?? []);
    events.logCustomEvent('ViewContent', {
      contents: JSON.stringify(
        products.map((product) => ({
          id: product.productId,
          quantity: product.billProduct?.amount,
        })),
      ),
      content_ids: JSON.stringify(products.map((product) => product.productId)),
      content_name: 'order',
      content_type: 'orderDetails',
      currency: 'USD',
    });
  }, [stores]);
}

/** One order of the signed-in user, its QR once the cinema has booked it, and its summaries. */
export function OrderDetails({ orderId, fromCheckout = false }: OrderDetailsProps) {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const auth = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const client = useQueryClient();
  const [hideBeforeShot, setHideBeforeShot] = useState(false);
  const viewRef = useRef<CaptureSurface | null>(null);

  const orderQuery = useFetchOrder(auth, orderId);
  const order = orderQuery.data;
  const paid = order?.shoppingCart?.paymentStatus === 'PAID';
  const records = useFetchInjectionRecords(auth, orderId, paid);
  const bookingCode = useMemo(() => getBookingCode(records.data), [records.data]);
  const products = useMemo(() => getOrderProducts(order), [order]);

  useBookingPoll({ auth, orderId, paid, bookingCode });
  useViewContentEvent(order);

  const { showRating } = useStoreReview();
  const askForReview = paid && fromCheckout;
  useEffect(() => {
    if (askForReview) void showRating();
  }, [askForReview, showRating]);

  const onRefresh = useCallback(async () => {
    void orderQuery.refetch();
    await client.cancelQueries({ queryKey: getFetchInjectionRecordsKeys(auth, orderId) });
    await client.invalidateQueries({ queryKey: getOrderHistoryRootKeys(auth) });
  }, [auth, client, orderId, orderQuery]);

  const refetchRecords = records.refetch;
  const retryRecords = useCallback(() => void refetchRecords(), [refetchRecords]);

  const info = getCinemaInfo(order);
  let content;
  if (orderQuery.isError) {
    content = (
      <ErrorState
        title={getVelmorCodeApiError(orderQuery.error, 'VOD')}
        description={getApiMessageError(orderQuery.error)}
        buttonTitle={t('common.retry')}
        onPress={() => void orderQuery.refetch()}
      />
    );
  } else if (order) {
    content = (
      <OrderDetailsBody
        order={order}
        withLanguages
        qrArea={
          <OrderQrArea
            bookingCode={bookingCode}
            loading={records.isFetching}
            hideBeforeShot={hideBeforeShot}
            specialPerson={findSpecialPerson(products)}
            corporate={leastOneIsCorporativeTicket(products)}
            viewRef={viewRef}
            handleHideElement={setHideBeforeShot}
            onRetry={retryRecords}
          />
        }
      />
    );
  } else {
    content = <OrderDetailsPlaceholder />;
  }

  return (
    <ScrollView
      style={styles.scroll}
      testID="orderDetails"
      refreshControl={
        <RefreshControl
          refreshing={orderQuery.isFetching && !orderQuery.isLoading}
          onRefresh={() => void onRefresh()}
        />
      }
    >
      <TicketPictureSurface ref={viewRef as never} options={CAPTURE_OPTIONS} style={styles.capture}>
        <OrderDetailsHeader
          movie={info?.movie}
          hideBeforeShot={hideBeforeShot}
          handleHideElement={setHideBeforeShot}
          viewRef={viewRef}
          vistaBookingId={bookingCode?.toUpperCase()}
        />
        <View style={info?.movie ? styles.overlap : undefined}>{content}</View>
      </TicketPictureSurface>
    </ScrollView>
  );
}

const styles = createStyles({
  scroll: { flex: 1 },
  capture: { backgroundColor: '$palette.background' },
  overlap: { marginTop: -120 },
});
