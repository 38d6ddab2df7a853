import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CONSTANTS } from '../../config/constants';
import { useFetchPaymentMethods } from '../../services/payments/paymentQueries';
import { choosePayment } from '../../services/purchase';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { createStyles } from '../../theme';
import { withCartAdditionalInfo } from '../../types/shoppingCart';
import { PaymentProvider } from './PaymentProvider';

const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

export interface PaymentProvidersProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The gateways of the chosen payment method. Each new list selects its first gateway; while
 * PlaceToPay is selected and the identity known, the cart carries the address the gateway's
 * page returns the buyer to (it is never taken out again).
 */
export function PaymentProviders({ style }: PaymentProvidersProps) {
  const specialTicketType = useMoviesStore((state) => state.specialTicketType);
  const { data: methods, dataUpdatedAt } = useFetchPaymentMethods(specialTicketType);
  const methodId = usePaymentsStore((state) => state.selectedPaymentMethodId);
  const providerId = usePaymentsStore((state) => state.selectedPaymentProviderId);
  const uid = useAuthStore((state) => state.uid);
  const { updateShoppingCart } = useShoppingCart();

  // A refetch is a new list even when its content is unchanged.
  const providers = useMemo(
    () =>
      dataUpdatedAt >= 0 ? methods?.find((method) => method.id === methodId)?.methods : undefined,
    [methods, methodId, dataUpdatedAt],
  );

  useEffect(() => {
    const [first] = providers ?? [];
    if (first) choosePayment.provider(first.id);
  }, [providers]);

  useEffect(() => {
    if (providerId !== PLACE_TO_PAY || !uid || !updateShoppingCart) return;
    updateShoppingCart((cart) =>
      withCartAdditionalInfo(cart, { p2pRedirectLink: CONSTANTS.P2P_REDIRECT_LINK }),
    ).catch(() => undefined);
  }, [providerId, uid, updateShoppingCart]);

  if (!providers?.length) return null;
  return (
    <View style={style} accessibilityRole="radiogroup" testID="paymentProviders">
      {providers.map((provider, index) => (
        <PaymentProvider
          key={provider.id}
          paymentProvider={provider}
          isActive={provider.id === providerId}
          style={index > 0 ? styles.next : undefined}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  next: { marginTop: 12 },
});
