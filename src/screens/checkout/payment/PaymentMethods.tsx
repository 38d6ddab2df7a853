/*
 * Works out which methods the current cart may use, keeps the store's choice in step with that
 * offer, and lists the methods as a radio group. The selected store's vendor and the special
 * ticket type shape the query, and `offeredMethods` then filters its answer by the cart total. Two
 * effects write the choice back through `choosePayment`, and the rows read it from the payments
 * store.
 */
import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { CONSTANTS } from '../../../config/constants';
import { getShoppingCartTotal } from '../../../platform/shoppingCart';
import {
  getCinemaPaymentVendorId,
  useFetchPaymentMethods,
} from '../../../services/payments/paymentQueries';
import { choosePayment } from '../../../services/purchase';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { useStoresStore } from '../../../stores/useStoresStore';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import { sectionStyles } from '../sectionStyles';
import { offeredMethods } from './offeredMethods';
import { PaymentMethod } from './PaymentMethod';

const { CARD_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;

export interface PaymentMethodsProps {
  style?: StyleProp<ViewStyle>;
}

/** Offers the ways to pay this purchase and chooses the first whenever the offer changes. */
export function PaymentMethods({ style }: PaymentMethodsProps) {
  const pair = useStoresStore((state) => state.selectedStore);
  const vendorId = getCinemaPaymentVendorId(pair);
  const specialTicketType = useMoviesStore((state) => state.specialTicketType);
  const { data: methods } = useFetchPaymentMethods(specialTicketType, vendorId);
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  // No cart gives undefined, which differs from a cart totalling 0: the first still offers the
  // money methods, the second only points.
  const cartTotal = cart ? getShoppingCartTotal(cart).total : undefined;
  const selectedId = usePaymentsStore((state) => state.selectedPaymentMethodId);

  const offered = useMemo(
    () => offeredMethods(methods, Boolean(cart), cartTotal),
    [methods, cart, cartTotal],
  );
  // Keyed by the ids, so that a cart write which leaves the offer as it was keeps the choice.
  const offerKey = offered?.map((method) => method.id).join(',');
  const firstId = offered?.[0]?.id;
  // With methods 1 and 2 the key is "1,2" and method 1 is chosen. While the offer is loading or
  // empty there is no first id, and the store is left alone.
  useEffect(() => {
    if (firstId !== undefined) choosePayment.method(firstId);
  }, [offerKey, firstId]);

  // A gateway belongs to card payment, so moving to another method clears it.
  useEffect(() => {
    if (selectedId !== CARD_ID) choosePayment.provider(undefined);
  }, [selectedId]);

  // Returns after the effects, which therefore still run while nothing is drawn, as when points
  // are the choice.
  if (!offered?.length || selectedId < 0 || selectedId === QUILLBROOK_ID) return null;
  return (
    <View style={style} testID="paymentMethods">
      <Text style={sectionStyles.title} accessibilityRole="header">
        {t('checkout.paymentMethod')}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {offered.map((method) => (
          <PaymentMethod key={method.id} paymentMethod={method} />
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  rows: { gap: 24 },
});
