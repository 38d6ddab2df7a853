/*
 * Lays out one area of the offer as a heading and a column of ticket rows. It keeps no state: the
 * quantity and adding callbacks, the remaining points and the block on adding go down unchanged to
 * every row. The heading is title-cased for display, while the test id and the rows get the raw
 * area name.
 */
import { Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import type { TicketCategory } from '../../types/cinema';
import { createStyles } from '../../theme';
import { ShoppingCartTicket } from './ShoppingCartTicket';

export interface TicketsCategoryProps {
  category: TicketCategory;
  onChange?: (quantity: number, previous: number) => void;
  /** Blocks every plus of the block. */
  disabled?: boolean;
  /**
   * Every row gets the same full figure; it is not divided among them.
   */
  remainingPoints: number;
  /**
   * Passed to each row of the area, so one handler hears from several rows.
   */
  onIsAdding?: (adding: boolean) => void;
}

/** One seating area of the offer: its name, then a row per ticket type. */
export function TicketsCategory({
  category,
  onChange,
  disabled = false,
  remainingPoints,
  onIsAdding,
}: TicketsCategoryProps) {
  return (
    <View style={styles.block} testID={`TicketsCategory.${category.areaCategoryName}`}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        testID="TicketsCategory__areaCategoryName"
      >
        {titleCase(category.areaCategoryName)}
      </Text>
      <View style={styles.rows}>
        {category.products.map((product) => (
          <ShoppingCartTicket
            key={product.productId}
            product={product}
            ticketCategory={category.areaCategoryName}
            onChange={onChange}
            disabledAdd={disabled}
            remainingPoints={remainingPoints}
            onIsAdding={onIsAdding}
          />
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  block: { marginTop: 24 },
  title: {
    marginBottom: 12,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '600',
    fontSize: 24,
    lineHeight: 32,
  },
  rows: { gap: 8 },
});
