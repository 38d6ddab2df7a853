import type { StyleProp, TextStyle } from 'react-native';

import { isNegativeCart } from '../../common/payableCart';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { t } from '../../translations';
import type { ButtonProps } from '../Button/Button';
import { TotalButton } from './TotalButton';
import { useShoppingCartTotal } from './useShoppingCartTotal';

export interface PayButtonProps extends Omit<ButtonProps, 'children' | 'textStyle'> {
  /** The action on the left; "Ir a pagar" when not given. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** Whether the live cart's total or a line is below zero: such a cart is never offered for payment. */
export const useIsNegativeCart = (): boolean =>
  useShoppingCartStore((state) => isNegativeCart(state.shoppingCart));

/**
 * The wide primary button of a purchase: its action on the left, the live cart total on the
 * right. It stays disabled while the cart costs less than nothing.
 */
export function PayButton({
  text = t('common.goToPay'),
  testID = 'PayButton',
  disabled,
  ...buttonProps
}: PayButtonProps) {
  const total = useShoppingCartTotal();
  const negative = useIsNegativeCart();
  return (
    <TotalButton
      {...buttonProps}
      disabled={Boolean(disabled) || negative}
      title={text}
      total={total}
      testID={testID}
      totalTestID="PayButton__total"
    />
  );
}
