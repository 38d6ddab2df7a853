/*
 * Turns a vendor choice into a button that shows that vendor's part of the cart total. The choice
 * is resolved to a vendor id from the selected stores, the cart is summed for that id, and the
 * formatted text goes to the shared total button. Cart and stores are read by subscription, so the
 * amount follows them.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonProps } from '../../components/Button/Button';
import { TotalButton } from '../../components/ShoppingCart/TotalButton';
import { useUtils } from '../../hooks/useUtils';
import { getShoppingCartTotalByVendor } from '../../common/readers/cartReaders';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import type { VendorChoice } from './getSelectedVendor';
import { getSelectedVendor } from './getSelectedVendor';

/**
 * The title takes the place of children, so children cannot be passed.
 */
export interface ButtonTotalProps extends Omit<ButtonProps, 'children' | 'textStyle'> {
  /** The text on the left; "Continuar" when not given. */
  title?: string;
  vendor: VendorChoice;
  textStyle?: StyleProp<TextStyle>;
}

/** A button with its title on the left and, on the right, the cart total of one vendor. */
export function ButtonTotal({
  title = t('common.continue'),
  vendor,
  textStyle,
  style,
  loading = false,
  testID = 'ButtonTotal',
  ...buttonProps
}: ButtonTotalProps) {
  const { formatByCurrency } = useUtils();
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  // The first selected store sells the tickets and the second the snacks; either id may be
  // undefined.
  const ticketsVendorId = useStoresStore((state) => state.selectedStore?.[0]?.vendor?.id);
  const snacksVendorId = useStoresStore((state) => state.selectedStore?.[1]?.vendor?.id);
  const vendorId = getSelectedVendor(vendor, ticketsVendorId, snacksVendorId);
  // With no total for the vendor, undefined goes to the formatter, which decides the text.
  const total = useMemo(
    () => formatByCurrency(getShoppingCartTotalByVendor(cart, vendorId)?.total),
    [formatByCurrency, cart, vendorId],
  );

  return (
    <TotalButton
      {...buttonProps}
      title={title}
      total={total}
      textStyle={textStyle}
      style={style}
      loading={loading}
      testID={testID}
      totalTestID="ButtonTotal__total"
    />
  );
}
