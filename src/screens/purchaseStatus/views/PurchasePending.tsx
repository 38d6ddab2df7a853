import { Text, View } from 'react-native';

import { useUtils } from '../../../hooks/useUtils';
import { getPurchaseStatusMessage } from '../../../common/readers/placeToPayMessage';
import type { BaseOrder } from '../../../types/order';
import { WaitingDrawing } from '../drawings';
import { OrderInfoCard } from '../OrderInfoCard';
import { viewStyles } from '../styles';
import { OrderAttemptLines } from './OrderAttemptLines';

export interface PurchasePendingProps {
  placedOrder: BaseOrder | undefined;
}

/**
 * The purchase is over but the gateway still holds the card payment open: the order opens by
 * itself shortly, and until then the buyer is told the payment is pending, never that it went
 * through.
 */
export function PurchasePending({ placedOrder }: PurchasePendingProps) {
  const { formatByCurrency } = useUtils();
  return (
    <View style={viewStyles.view} testID="purchaseStatus.purchasePending">
      <View style={viewStyles.drawing}>
        <WaitingDrawing />
      </View>
      <Text
        style={viewStyles.title}
        accessibilityRole="header"
        aria-live="polite"
        testID="purchaseStatus.purchasePending.message"
      >
        {getPurchaseStatusMessage(formatByCurrency, 'PENDING', placedOrder)}
      </Text>
      <OrderAttemptLines placedOrder={placedOrder} testID="purchaseStatus.purchasePending" />
      <OrderInfoCard />
    </View>
  );
}
