/*
 * Lists an order's products on a card with their prices and closes it with the total. Each entry
 * works out its own price texts, in points or in money, with the currency formatter from the
 * shared hook. The total is not added up from the entries: it is read from the cart's bill, so the
 * two can only agree if the order data does.
 */
import { Text, View } from 'react-native';

import { useUtils } from '../../hooks';
import { titleCase } from '../../common/titleCase';
import { t } from '../../translations';
import type { OrderDetails, OrderProduct } from '../../types/order';
import { DashedLine } from '../DashedLine';
import { getOrderProducts } from './orderReaders';
import { cardStyles as styles } from './styles';

export interface OrderSummaryProps {
  order: OrderDetails;
}

const RULE = { dashLength: 12, dashThickness: 4, dashGap: 8 } as const;

/** The line and unit prices of a product: in points when it was paid in points, else money. */
function usePrices(product: OrderProduct, format: (amount: number) => string) {
  // Number turns amounts that arrive as text into numbers, and a missing amount counts as 0.
  const amount = Number(product.billProduct?.amount ?? 0);
  const points = Number(product.additionalInfo?.price_in_points ?? 0);
  // Zero, missing or non-numeric points are all falsy and fall through to money. With 2 units at
  // 150 points the line is "300pts" and the unit "150pts".
  if (points) return { amount, line: `${amount * points}pts`, unit: `${points}pts` };
  const total = Number(product.billProduct?.total ?? 0);
  // A line of no units still has its total: shown as the unit price rather than a division by 0.
  const unit = amount > 0 ? total / amount : total;
  // With 3 units and a total of 45 the unit price is 15; with 0 units it stays 45.
  return { amount, line: format(total), unit: format(unit) };
}

function SummaryEntry({ product, index }: { product: OrderProduct; index: number }) {
  const { formatByCurrency } = useUtils();
  const { amount, line, unit } = usePrices(product, formatByCurrency);
  const testID = `orderSummary.product.${index}`;
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.strongLabel} numberOfLines={1}>
          {titleCase(product.productName)}
        </Text>
        <Text style={styles.strongValue} testID={`${testID}.line`}>
          {`${amount} x ${line}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label} numberOfLines={1}>
          {product.additionalInfo?.description ?? ''}
        </Text>
        <Text style={styles.value} testID={`${testID}.unit`}>
          {`${t('orderDetails.OrderSummary.each')} ${unit}`}
        </Text>
      </View>
    </View>
  );
}

/** What was bought, line by line, and what it cost in all. */
export function OrderSummary({ order }: OrderSummaryProps) {
  const { formatByCurrency } = useUtils();
  // The index is part of the key below, so the same product can appear on two lines without a
  // clash.
  const products = getOrderProducts(order);
  return (
    <View style={styles.card} testID="orderSummary">
      {products.map((product, index) => (
        <SummaryEntry key={`${product.productId}-${index}`} product={product} index={index} />
      ))}
      <DashedLine {...RULE} style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.strongLabel}>Total</Text>
        <Text style={styles.strongValue} testID="orderSummary.total">
          {formatByCurrency(Number(order.shoppingCart?.billTotal?.total ?? 0))}
        </Text>
      </View>
    </View>
  );
}
