/*
 * Draws an outlined button that leads from the cart to the cinema choice and records the press as
 * a custom analytics event. It takes no props and holds no state. The cart is not touched by the
 * press itself, so whatever a changed cinema does to it happens after this button has done its
 * part.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { events } from '../../analytics';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';

const LABEL = 'Cambiar cine';

/** Opens the cinema choice from a cart with snacks; a changed cinema empties the cart there. */
export function ChangeCinemaButton() {
  const navigation = useNavigation<RootNavigation<'ShoppingCart'>>();
  const onPress = () => {
    // The flag is the one thing handed over: it tells the cinema screen that the visit began at a
    // cart with snacks.
    navigation.navigate('SelectCinema', { fromSnacksCart: true });
    events.logCustomEvent('select_location_cinema', {});
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID="ChangeCinemaButton"
    >
      <Text style={styles.text}>{LABEL}</Text>
      <View style={styles.pointRight}>
        <ChevronIcon width={10} height={7} />
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '$palette.primary',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 12,
    marginRight: 6,
  },
  pointRight: { transform: [{ rotate: '-90deg' }] },
});
