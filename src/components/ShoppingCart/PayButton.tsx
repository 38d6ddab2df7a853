import type { StyleProp, TextStyle } from 'react-native';

import { t } from '../../translations';
import type { ButtonProps } from '../Button/Button';
import { TotalButton } from './TotalButton';
import { useShoppingCartTotal } from './useShoppingCartTotal';

export interface PayButtonProps extends Omit<ButtonProps, 'children' | 'textStyle'> {
  /** The action on the left; "Ir a pagar" when not given. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The wide primary button of a purchase: its action on the left, the live cart total on the right. */
export function PayButton({
  text = t('common.goToPay'),
  testID = 'PayButton',
  ...buttonProps
}: PayButtonProps) {
  const total = useShoppingCartTotal();
  return (
    <TotalButton
      {...buttonProps}
      title={text}
      total={total}
      testID={testID}
      totalTestID="PayButton__total"
    />
  );
}
