import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { InfoMessage } from '../../components/InfoMessage';
import { createStyles } from '../../theme';
import { t } from '../../translations';

export interface PaymentInCheckNoticeProps {
  message: string;
  onCheckOrderHistory: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Why the cart does not go on to pay: an earlier payment is still being verified. It stays until
 * the next press, with the way to the order history, where that payment shows.
 */
export function PaymentInCheckNotice({
  message,
  onCheckOrderHistory,
  style,
}: PaymentInCheckNoticeProps) {
  return (
    <InfoMessage
      message={message}
      alert
      style={[styles.box, style]}
      testID="ShoppingCart.paymentInCheck"
    >
      <Button
        mode="SECONDARY"
        onPress={onCheckOrderHistory}
        style={styles.button}
        testID="ShoppingCart.paymentInCheck.history"
      >
        {t('placeToPay.checkOrderHistory')}
      </Button>
    </InfoMessage>
  );
}

const styles = createStyles({
  box: { marginTop: 0, padding: 12 },
  button: { marginTop: 12, paddingVertical: 12 },
});
