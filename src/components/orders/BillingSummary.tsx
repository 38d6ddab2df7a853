/*
 * Turns an order into a card of label and value lines: billing name and payment method in the
 * strong style, then a dashed rule, then the transaction's details. Readers and formatters supply
 * most values, and `Line` gives every row the same layout. Missing order fields become empty text
 * and keep their row; only the authorization row disappears when it has no value.
 */
import { Text, View } from 'react-native';

import { transformDate, transformDateTime } from '../../common/dates';
import { getPaymentMethodId, getPlaceToPayReference } from '../../common/readers';
import { t } from '../../translations';
import type { OrderDetails } from '../../types/order';
import { DashedLine } from '../DashedLine';
import {
  getAuthorizationCode,
  getOrderPaymentMethodLabel,
  getPaymentStatusLabel,
} from './orderReaders';
import { cardStyles as styles } from './styles';

export interface BillingSummaryProps {
  order: OrderDetails;
}

interface LineProps {
  /**
   * An empty string still draws the row, with its label and nothing beside it.
   */
  label: string;
  value: string;
  /**
   * Switches both label and value to the strong styles; left out, the plain ones apply.
   */
  strong?: boolean;
  testID: string;
}

/**
 * The value's text gets its own id, so 'billingSummary.date' yields 'billingSummary.date.value'.
 */
function Line({ label, value, strong, testID }: LineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[strong ? styles.strongLabel : styles.label, styles.fixedLabel]}>{label}</Text>
      <Text
        style={[strong ? styles.strongValue : styles.value, styles.wrappingValue]}
        testID={`${testID}.value`}
      >
        {value}
      </Text>
    </View>
  );
}

/** Who is billed, how and when it was paid, and the payment's references. */
export function BillingSummary({ order }: BillingSummaryProps) {
  // The outer `||` also passes over an empty reference, where `??` would keep it. With a reference
  // of '' and a seq_id of '123' the row shows '123'; with neither it shows ''.
  const reference = getPlaceToPayReference(order) || (order.seq_id ?? '');
  // Read once, as it both decides whether the row exists and fills it.
  const authorization = getAuthorizationCode(order);
  return (
    <View style={styles.card} testID="billingSummary">
      <Line
        strong
        label={t('orderDetails.BillingSummary.billing')}
        value={order.billingData?.name ?? ''}
        testID="billingSummary.billing"
      />
      <Line
        strong
        label={t('orderDetails.BillingSummary.paymentMethod')}
        value={getOrderPaymentMethodLabel(getPaymentMethodId(order), order)}
        testID="billingSummary.paymentMethod"
      />
      <DashedLine dashLength={12} dashThickness={4} dashGap={8} style={styles.rule} />
      <Line
        label={t('orderDetails.BillingSummary.transactionDate')}
        value={order.orderDate ? transformDate(order.orderDate) : ''}
        testID="billingSummary.date"
      />
      <Line
        label={t('orderDetails.BillingSummary.transactionTime')}
        value={order.orderTime ? transformDateTime(order.orderTime) : ''}
        testID="billingSummary.time"
      />
      <Line
        label={t('orderDetails.BillingSummary.reference')}
        value={reference}
        testID="billingSummary.reference"
      />
      {authorization ? (
        <Line
          label={t('orderDetails.BillingSummary.auth')}
          value={authorization}
          testID="billingSummary.auth"
        />
      ) : null}
      <Line
        label={t('orderDetails.BillingSummary.paymentStatus')}
        value={getPaymentStatusLabel(order.shoppingCart?.paymentStatus)}
        testID="billingSummary.status"
      />
    </View>
  );
}
