import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import { Text, TouchableOpacity, View } from 'react-native';

import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { getCartAdditionalInfo } from '../../types/shoppingCart';

export const TICKET_DETAILS_ROUTE = 'TicketDetails';

/** The link to the order summary, while the cart holds chosen seats. */
export function ShoppingCartDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasSeats = useShoppingCartStore((state) => {
    const seats = getCartAdditionalInfo(state.shoppingCart).selectedSeats;
    return Array.isArray(seats) && seats.length > 0;
  });
  if (!hasSeats) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate(TICKET_DETAILS_ROUTE)}
      style={styles.link}
      testID="ShoppingCartDetails"
    >
      <Text style={styles.text}>{t('cart.details')}</Text>
      <View style={styles.turned}>
        <Svg width={12} height={8} viewBox="0 0 12 8" fill="none">
          <Path
            d="M1 1.5 6 6.5l5-5"
            stroke={styleValue('$palette.primary')}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Svg>
      </View>
    </TouchableOpacity>
  );
}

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
