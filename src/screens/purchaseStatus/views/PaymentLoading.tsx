import { Text, View } from 'react-native';

import { moneyAnimation } from '../../../assets/animations';
import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { t } from '../../../translations';
import { viewStyles } from '../styles';

/** Said while a card payment's last check got no answer: it is asked again, never taken as failed. */
export const PAYMENT_CHECK_UNANSWERED =
  'Aún no pudimos confirmar tu pago con el banco. Toca "Volver a intentarlo" para consultarlo de nuevo.';

export interface PaymentLoadingProps {
  /** The last check of the card payment got no answer. */
  unanswered?: boolean;
}

/** The order exists and its payment is under way, or is being checked. */
export function PaymentLoading({ unanswered = false }: PaymentLoadingProps) {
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
      {unanswered ? (
        <Text style={viewStyles.text} testID="purchaseStatus.paymentLoading.unanswered">
          {PAYMENT_CHECK_UNANSWERED}
        </Text>
      ) : null}
    </View>
  );
}
