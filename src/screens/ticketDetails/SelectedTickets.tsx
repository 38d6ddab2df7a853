/*
 * Shows the order summary from the shopping cart in the store: session, seats and snacks, between
 * a close button and an accept button. It takes no props and changes nothing in the cart; both
 * buttons only go back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button/Button';
import { Close } from '../../components/Close/Close';
import { OrderTickets } from '../../components/OrderTickets/OrderTickets';
import { SelectedMovie } from '../../components/SelectedMovie/SelectedMovie';
import { ShoppingCartSnacksList } from '../../components/ShoppingCartLines/ShoppingCartSnacksList';
import type { RootNavigation } from '../../routes/routes';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { getCartAdditionalInfo } from '../../types/shoppingCart';

/** The summary of the order: the session, one chip per reserved seat and the snacks. */
export function SelectedTickets() {
  const navigation = useNavigation<RootNavigation<'TicketDetails'>>();
  // The seats come from the cart's additional info, so the chips follow the cart in the store.
  // When there is no selection the chips are left out, but the view around them stays.
  const selectedSeats = useShoppingCartStore(
    (state) => getCartAdditionalInfo(state.shoppingCart).selectedSeats,
  );
  // Accepting and closing share this handler, as there is nothing on this screen to save or undo.
  const close = () => navigation.goBack();

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="SelectedTickets">
      <Close onPress={close} style={styles.close} testID="SelectedTickets.close.button" />
      <Text accessibilityRole="header" style={styles.title}>
        {t('cart.orderDetails')}
      </Text>
      <SelectedMovie showStore dateStyle={styles.date} style={styles.movie} />
      <View style={styles.seats}>
        {selectedSeats ? <OrderTickets seatsSelections={selectedSeats} /> : null}
      </View>
      <ShoppingCartSnacksList showDetails />
      <Button onPress={close} style={styles.accept} testID="SelectedTickets.accept.button">
        {t('common.accept')}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The seats block has flexGrow, so it takes the free height and keeps the snacks and the accept
 * button at the bottom, even with no chips in it.
 */
const styles = createStyles({
  container: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', marginTop: 8 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 24,
    lineHeight: 30,
    marginTop: 8,
  },
  movie: { marginTop: 16 },
  date: { fontSize: 24, lineHeight: 30, color: '$palette.primary' },
  seats: { flexGrow: 1, marginVertical: 16 },
  accept: { marginTop: 16 },
});
