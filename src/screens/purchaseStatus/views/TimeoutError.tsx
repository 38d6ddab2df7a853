/*
 * Renders the view for a payment check that timed out, with a fixed code, a title and advice to
 * wait. It takes no props and reads no store, so unlike the purchase error view it shows no order
 * number or date.
 */
import { Text, View } from 'react-native';

import { CONSTANTS } from '../../../config/constants';
import { t } from '../../../translations';
import { WaitingDrawing } from '../drawings';
import { viewStyles } from '../styles';

/** The payment's validation ran out of time: the order is placed, its payment not yet known. */
export function TimeoutError() {
  // The advice joins two translations in one Text, with a blank line between them.
  return (
    <View style={viewStyles.view} testID="purchaseStatus.timeoutError">
      <View style={viewStyles.drawing}>
        <WaitingDrawing />
      </View>
      <Text style={viewStyles.code} testID="purchaseStatus.timeoutError.code">
        {CONSTANTS.CODE_VERIFY_PAYMENT_TIMEOUT}
      </Text>
      <Text style={viewStyles.title} accessibilityRole="header" aria-live="assertive">
        {t('placeToPay.paymentTimeout')}
      </Text>
      <Text style={viewStyles.text} testID="purchaseStatus.timeoutError.text">
        {`${t('placeToPay.orderAlreadyProcessed')} \n\n ${t('placeToPay.waitAndCheckOrderHistory')}`}
      </Text>
    </View>
  );
}
