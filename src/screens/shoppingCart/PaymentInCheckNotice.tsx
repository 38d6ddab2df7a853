import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { InfoIcon } from '../../components/icons/InfoIcon';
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
    <View style={[styles.box, style]} testID="ShoppingCart.paymentInCheck">
      <View style={styles.row}>
        <View style={styles.icon}>
          <InfoIcon />
        </View>
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      </View>
      <Button
        mode="SECONDARY"
        onPress={onCheckOrderHistory}
        style={styles.button}
        testID="ShoppingCart.paymentInCheck.history"
      >
        {t('placeToPay.checkOrderHistory')}
      </Button>
    </View>
  );
}

const styles = createStyles({
  box: {
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$palette.primary',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20, flexShrink: 0 },
  message: {
    flexShrink: 1,
    marginHorizontal: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
  button: { marginTop: 12, paddingVertical: 12 },
});
