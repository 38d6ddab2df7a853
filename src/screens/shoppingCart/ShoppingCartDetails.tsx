/*
 * Renders a link to the order summary when the cart's additional information lists at least one
 * selected seat, and nothing otherwise. The store selector reduces the cart to that yes or no, and
 * a press navigates to 'TicketDetails'.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '../../components/icons/ChevronIcon';
import type { RootNavigation } from '../../routes/routes';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { getCartAdditionalInfo } from '../../types/shoppingCart';

/** The link to the order summary, while the cart holds chosen seats. */
export function ShoppingCartDetails() {
  const navigation = useNavigation<RootNavigation<'ShoppingCart'>>();
  // The selector returns a boolean, so a cart update that leaves the answer unchanged does not
  // render the link again.
  const hasSeats = useShoppingCartStore((state) => {
    const seats = getCartAdditionalInfo(state.shoppingCart).selectedSeats;
    // Anything that is not an array, a missing value included, counts as no seats.
    return Array.isArray(seats) && seats.length > 0;
  });
  if (!hasSeats) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate('TicketDetails')}
      style={styles.link}
      testID="ShoppingCartDetails"
    >
      <Text style={styles.text}>{t('cart.details')}</Text>
      <View style={styles.turned}>
        <ChevronIcon />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The chevron is turned by half a circle to point the other way.
 */
const styles = createStyles({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
    marginRight: 8,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
