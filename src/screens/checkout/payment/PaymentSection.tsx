/*
 * Lays out the payment part of the checkout and decides which blocks go with the chosen gateway.
 * The choice itself is made in the child components, which write it to the payments store; this
 * component reads the gateway id back and redraws. The terms, the FAQ link and the saved card tile
 * appear for PlaceToPay alone.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { FaqLink, PlaceToPayTerms } from '../../../components/PlaceToPayTerms';
import { ShoppingCartTotals } from '../../../components/ShoppingCart';
import { CONSTANTS } from '../../../config/constants';
import { useFetchCards } from '../../../services/payments/paymentQueries';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useStoresStore } from '../../../stores/useStoresStore';
import { createStyles } from '../../../theme';
import { PaymentProviders } from '../PaymentProviders';
import { PaymentMethods } from './PaymentMethods';
import { PickCard } from './PickCard';

const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

/** How to pay: the methods, the gateway with its terms and saved card, and the cart total. */
export function PaymentSection() {
  const providerId = usePaymentsStore((state) => state.selectedPaymentProviderId);
  const withTokenization = useGlobalsStore((state) => state.withTokenization);
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Keeps one identity object until the uid or the anonymity changes, rather than handing the
  // query a new one at each draw.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const pair = useStoresStore((state) => state.selectedStore);
  const { data: cards } = useFetchCards(identity, pair);
  const isPlaceToPay = providerId === PLACE_TO_PAY;

  // The tile also needs tokenization and at least one loaded card. The ternary matters: with an
  // empty list, `&&` alone would yield the number 0, which React Native can't draw outside a
  // `Text`.
  return (
    <View testID="checkout.paymentSection">
      <PaymentMethods />
      {isPlaceToPay ? <PlaceToPayTerms /> : null}
      <PaymentProviders style={styles.providers} />
      {withTokenization && isPlaceToPay && cards?.length ? <PickCard /> : null}
      {isPlaceToPay ? <FaqLink /> : null}
      <ShoppingCartTotals style={styles.totals} />
    </View>
  );
}

const styles = createStyles({
  providers: { marginTop: 16 },
  totals: { marginTop: 24 },
});
