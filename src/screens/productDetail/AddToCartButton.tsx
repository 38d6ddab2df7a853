import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { useUtils } from '../../hooks/useUtils';
import { TotalButton } from '../../components/ShoppingCart/TotalButton';
import type { ModifiersForm } from '../../platform/modifiersForm';
import { getProductTotals, getShoppingCartProducts } from '../../platform/shoppingCart';
import { PENDING_PAYMENT_REPORT_NAMES } from '../../services/purchase/pendingPayment/guardPendingPayment';
import { usePendingPaymentGuard } from '../../services/purchase/pendingPayment/usePendingPaymentGuard';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { AddableProduct, AddToCartConfig, UseAddToCartOptions } from './useAddToCart';
import { defaultConfig, useAddToCart } from './useAddToCart';

export interface AddToCartButtonProps extends UseAddToCartOptions {
  disabled?: boolean;
  form: ModifiersForm<AddableProduct> | undefined;
  config?: AddToCartConfig;
  style?: StyleProp<ViewStyle>;
}

/** "Añadir" (or "Actualizar" while editing a line) with the line total, behind the pending check. */
export function AddToCartButton({
  disabled = false,
  form,
  config = defaultConfig,
  style,
  onFinish,
  onError,
}: AddToCartButtonProps) {
  const { formatByCurrency } = useUtils();
  const { shouldReplace, onPress, isAdding } = useAddToCart({ form, config, onFinish, onError });
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  const { guard, isChecking } = usePendingPaymentGuard({
    hasCartProducts: getShoppingCartProducts(shoppingCart).length > 0,
    reportName: PENDING_PAYMENT_REPORT_NAMES.ADD_TO_CART,
  });
  const product = form?.product;
  const total = useMemo(
    () => formatByCurrency(product ? getProductTotals(product, config.amount).netPrice : 0),
    [formatByCurrency, product, config.amount],
  );
  const busy = isAdding || isChecking;
  // "Actualizar" and a total fit beside the counter of a 320-wide phone only a size smaller.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  const press = async () => {
    // The write reports its own failures; the guard's check is all this press waits for.
    if (await guard()) void onPress();
  };

  return (
    <TotalButton
      title={shouldReplace ? t('common.update') : t('common.add')}
      total={total}
      onPress={press}
      loading={busy}
      disabled={disabled || !product || !product.available || busy}
      style={[styles.button, style]}
      textStyle={narrow ? styles.narrowText : undefined}
      testID="productDetail.addToCart.button"
      totalTestID="AddToCartButton__total"
    />
  );
}

const NARROW_WIDTH = 360;

const styles = createStyles({
  // Beside the counter on a 320-wide phone the label and the total need the width of the sides.
  button: { paddingHorizontal: 12 },
  narrowText: { fontSize: 14, lineHeight: 18 },
});
