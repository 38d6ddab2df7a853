/*
 * Shows the translated label and the formatted amount from `useShoppingCartTotal` at the two ends
 * of a row. It keeps no state of its own: the hook reads the cart store, so a new cart redraws the
 * amount.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import { useShoppingCartTotal } from './useShoppingCartTotal';

export interface ShoppingCartTotalsProps {
  style?: StyleProp<ViewStyle>;
}

/** The "Total" line of the live cart; it follows every change of the cart. */
export function ShoppingCartTotals({ style }: ShoppingCartTotalsProps) {
  const total = useShoppingCartTotal();
  const label = t('cart.total');

  // `accessible` makes the two texts one element for screen readers, with a label such as "Total,
  // $ 12.50".
  return (
    <View style={style} accessible accessibilityLabel={`${label}, ${total}`}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.total} testID="ShoppingCartTotals__total">
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    color: '$palette.h0s0l100',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 24,
  },
  total: {
    color: '$palette.h0s0l100',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 24,
  },
});
