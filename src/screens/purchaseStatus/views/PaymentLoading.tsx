import { Text, View } from 'react-native';

import { moneyAnimation } from '../../../assets/animations';
import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { t } from '../../../translations';
import { viewStyles } from '../styles';

/** The order exists and its payment is under way. */
export function PaymentLoading() {
  return (
    <View style={viewStyles.view} testID="purchaseStatus.paymentLoading">
      <VectorAnimation
        source={moneyAnimation}
        style={viewStyles.animation}
        testID="purchaseStatus.paymentLoading.animation"
      />
      <Text style={viewStyles.title} accessibilityRole="header" aria-live="polite">
        {t('placeToPay.nowProcessingPayment')}
      </Text>
      <Text style={viewStyles.text}>{t('placeToPay.thisProcessCouldTake')}</Text>
    </View>
  );
}
