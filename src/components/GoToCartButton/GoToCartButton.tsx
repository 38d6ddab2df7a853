/*
 * Draws a button whose look and behaviour both depend on the stored cart. Whether the cart has
 * products picks the drawing and the background, and is also handed to the pending payment guard.
 * A press waits for the guard's answer and navigates only when that is truthy; meanwhile
 * `isChecking` swaps the drawing for a spinner and disables the button.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { getShoppingCartProducts } from '../../platform/shoppingCart';
import type { RootNavigation } from '../../routes/routes';
import { PENDING_PAYMENT_REPORT_NAMES } from '../../services/purchase/pendingPayment/guardPendingPayment';
import { usePendingPaymentGuard } from '../../services/purchase/pendingPayment/usePendingPaymentGuard';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles, styleValue } from '../../theme';
import { accessibilityLabels } from '../accessibilityLabels';
import { CartFullIcon } from '../icons/CartFullIcon';
import { CartIcon } from '../icons/CartIcon';

export interface GoToCartButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the cart drawing. */
  iconSvg?: ReactNode;
  testID?: string;
}

/**
 * The cart button of screen headers. It opens the cart unless a payment of the user is still
 * pending, which it asks the server first whenever the cart holds products or an order awaits
 * its payment on this device.
 */
export function GoToCartButton({
  style,
  iconSvg,
  testID = 'goToCart.button',
}: GoToCartButtonProps) {
  // Undefined outside a navigator: the button still draws and a press still runs the guard, but no
  // screen opens.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  // Worked out again only when the store holds another cart object, so a cart changed in place
  // would go unnoticed here.
  const hasProducts = useMemo(
    () => getShoppingCartProducts(shoppingCart).length > 0,
    [shoppingCart],
  );
  const { guard, isChecking } = usePendingPaymentGuard({
    hasCartProducts: hasProducts,
    reportName: PENDING_PAYMENT_REPORT_NAMES.CART_BUTTON,
  });

  const press = async () => {
    if (await guard()) navigation?.navigate('ShoppingCart');
  };

  // The spinner comes first, so it replaces a custom `iconSvg` too. With `iconSvg` given, the
  // background alone tells a full cart from an empty one.
  let content: ReactNode;
  if (isChecking)
    content = (
      <ActivityIndicator
        accessibilityLabel={accessibilityLabels().loading}
        color={styleValue('$palette.h0s0l85')}
      />
    );
  else if (iconSvg) content = iconSvg;
  else content = hasProducts ? <CartFullIcon /> : <CartIcon />;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels().cart}
      aria-disabled={isChecking}
      aria-busy={isChecking}
      testID={testID}
      onPress={press}
      disabled={isChecking}
      style={[styles.button, hasProducts && styles.withProducts, isChecking && styles.busy, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Later entries of the style array win: `busy` covers the `withProducts` background during a
 * check, and the caller's `style` overrides both.
 */
const styles = createStyles({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: '$palette.h0s0l30a04',
  },
  withProducts: { backgroundColor: '$palette.primary' },
  busy: { backgroundColor: '$palette.h0s0l42' },
});
