/*
 * Renders the failure of a purchase whose order may already exist: the message, the order's number
 * and time, and the order info card. The message is built from the checkout store's status and the
 * placed order, and the caller's text is used only when that gives nothing.
 */
import { Text, View } from 'react-native';

import { useUtils } from '../../../hooks/useUtils';
import { getPurchaseStatusMessage } from '../../../common/readers/placeToPayMessage';
import { ErrorIcon } from '../../../components/icons';
import { useCheckoutStore } from '../../../stores/useCheckoutStore';
import type { BaseOrder } from '../../../types/order';
import { OrderInfoCard } from '../OrderInfoCard';
import { viewStyles } from '../styles';
import { OrderAttemptLines } from './OrderAttemptLines';

export interface PurchaseErrorProps {
  placedOrder: BaseOrder | undefined;
  /**
   * Shown only when the status yields no message; with neither, the header stays empty.
   */
  errorMessage?: string;
}

/** An order exists and its payment was rejected, or a later step failed. */
export function PurchaseError({ placedOrder, errorMessage }: PurchaseErrorProps) {
  // Selecting the status alone keeps other checkout changes from redrawing this view.
  const status = useCheckoutStore((state) => state.status);
  const { formatByCurrency } = useUtils();
  const result = getPurchaseStatusMessage(formatByCurrency, status, placedOrder);
  return (
    <View style={viewStyles.view} testID="purchaseStatus.purchaseError">
      <View style={viewStyles.drawing}>
        <ErrorIcon />
      </View>
      <Text
        style={viewStyles.title}
        accessibilityRole="header"
        aria-live="assertive"
        testID="purchaseStatus.purchaseError.message"
      >
        {result || errorMessage}
      </Text>
      <OrderAttemptLines placedOrder={placedOrder} testID="purchaseStatus.purchaseError" />
      <OrderInfoCard />
    </View>
  );
}
