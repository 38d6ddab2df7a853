import { Text, View } from 'react-native';

import { t } from '../../../translations';
import { SuccessDrawing } from '../drawings';
import { viewStyles } from '../styles';

/** The purchase ended and was paid; the order opens by itself shortly. */
export function PurchaseSuccess() {
  return (
    <View style={viewStyles.view} testID="purchaseStatus.purchaseSuccess">
      <View style={viewStyles.drawing}>
        <SuccessDrawing />
      </View>
      <Text style={viewStyles.title} accessibilityRole="header" aria-live="polite">
        {t('purchaseStatus.success')}
      </Text>
    </View>
  );
}
