/*
 * Renders one ticket line of the cart with its description, its price and a close button. The
 * price is written in points when the ticket carries them and otherwise as the formatted net total
 * for the line's amount. The close button changes nothing in the cart; it goes back in the
 * navigation, where leaving the cart is decided.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { accessibilityLabels } from '../../../components/accessibilityLabels';
import { Close } from '../../../components/Close/Close';
import { useUtils } from '../../../hooks/useUtils';
import { titleCase } from '../../../common/titleCase';
import { getProductTotals } from '../../../platform/shoppingCart';
import type { RootNavigation } from '../../../routes/routes';
import { createStyles } from '../../../theme';
import type { CartProduct } from '../../../types/shoppingCart';

export interface TicketItemProps {
  ticket: CartProduct;
}

/**
 * One ticket line: category, type and count, and its price in money or in points. Tickets are not
 * removed one by one: the close leaves the cart, which asks first while the hold runs.
 */
export function TicketItem({ ticket }: TicketItemProps) {
  const navigation = useNavigation<RootNavigation<'ShoppingCart'>>();
  const { formatByCurrency } = useUtils();
  // A category 'GENERAL', a name 'ADULTO' and an amount of 2 read "General - Adulto (2)". The same
  // text is appended to the close button's label, so a screen reader can tell the buttons of
  // several lines apart.
  const text = `${titleCase(ticket.attributes?.ticketCategory)} - ${titleCase(ticket.name)} (${ticket.amount})`;
  const points = ticket.additionalInfo?.priceInPoints;
  // The test is for a truthy value, so 120 points read "120pts", while 0 or missing points fall
  // through to the price in money. There the amount is passed to getProductTotals, and its
  // netPrice is what gets formatted.
  const price = points
    ? `${points}pts`
    : formatByCurrency(getProductTotals(ticket, ticket.amount).netPrice);

  return (
    <View style={styles.row} testID={`TicketItem.${ticket.productId}`}>
      <Text style={styles.text} testID="TicketItem__text">
        {text}
      </Text>
      <View style={styles.end}>
        <Text style={styles.price} testID="TicketItem__netPrice">
          {price}
        </Text>
        <Close
          iconSize={10}
          onPress={() => navigation.goBack()}
          accessibilityLabel={`${accessibilityLabels().close}: ${text}`}
          style={styles.close}
          testID={`TicketItem.${ticket.productId}.close.button`}
        />
      </View>
    </View>
  );
}

/**
 * The description takes the free width, which leaves the price and the close button together at
 * the end of the row.
 */
const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: {
    flex: 1,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  price: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
  close: { marginLeft: 8, padding: 4 },
});
