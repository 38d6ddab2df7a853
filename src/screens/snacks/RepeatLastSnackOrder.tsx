/*
 * Offers the first order with the step "ORDERED" from the user's snack history and, on a press,
 * turns it into the current cart. The history query decides whether the card is drawn at all; the
 * user query only adds a name to the greeting. A press runs three steps in a fixed order: rebuild
 * the cart, validate it, open the cart screen. A failure in either of the first two ends the run
 * with its own alert, and the busy flag keeps the button disabled meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { SNACKS_VENDOR } from '../../config/constants';
import type { SnacksNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import { fetchRebuildCart } from '../../services/orders/orderServices';
import { useFetchOrderHistoryByVendor } from '../../services/orders/orderQueries';
import { validateShoppingCartUtility } from '../../services/shoppingCart/validateShoppingCartUtility';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

const colorsPicture = require('../../assets/images/colors-home.png');

/** The card that puts the last completed snack order back into the cart in one step. */
export function RepeatLastSnackOrder() {
  const navigation = useNavigation<SnacksNavigation>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Both queries take this object; the memo keeps the same reference until the uid or the
  // anonymous flag changes.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const cartId = useShoppingCartStore((state) => state.shoppingCart?.id);
  const user = useFetchUser(identity);
  const history = useFetchOrderHistoryByVendor(identity, catalogueId, 'DONE', SNACKS_VENDOR.id);
  const [busy, setBusy] = useState(false);

  // The search follows the order of the list and compares no dates, so "last" relies on how the
  // history arrives. With a cancelled order 1 before an ordered order 2, the result is order 2.
  // Empty entries are skipped.
  const order = useMemo(
    () => (history.data ?? []).find((candidate) => candidate?.stepCode === 'ORDERED'),
    [history.data],
  );
  // This exit has to stay below the hooks, since React needs the same hooks on every render.
  // Loading, a failed history and a history without an ordered entry all draw nothing.
  if (!history.isSuccess || !order) return null;

  // A missing or empty name falls back to the plain greeting, so the card doesn't wait for the
  // user record.
  const name = user.isSuccess ? user.data?.name : undefined;
  const greeting = name ? `Hey ${name}!` : 'Hey!';

  const repeat = async () => {
    // The store is read at the moment of the press, without subscribing the card to alert changes.
    const { setAlert } = useGlobalsStore.getState();
    setBusy(true);
    try {
      // The id of the current cart goes along as text when there is one; otherwise the argument is
      // undefined.
      await fetchRebuildCart(order.id, cartId ? String(cartId) : undefined);
    } catch {
      setBusy(false);
      setAlert({ message: t('repeatOrder.noRebuildCart') });
      return;
    }
    try {
      // This runs only after a successful rebuild. A failure here has its own message and also
      // keeps the user on the menu.
      await validateShoppingCartUtility(Boolean(isAnonymous), uid ?? '');
    } catch {
      setBusy(false);
      setAlert({ message: t('repeatOrder.noValidateShoppingCart') });
      return;
    }
    // The screen can stay mounted beneath the cart, so the flag is cleared here too; otherwise the
    // button would still be disabled on the way back.
    navigation.navigate('ShoppingCart');
    setBusy(false);
  };

  return (
    <View style={styles.card} testID="snacks.repeatOrder">
      <Image source={colorsPicture} style={styles.decoration} />
      <Text style={styles.greeting} testID="snacks.repeatOrder.greeting">
        {greeting}
      </Text>
      <Text style={styles.question}>{t('repeatOrder.repeatLastSnackOrder')}</Text>
      <Text style={styles.date}>{`${t('repeatOrder.repeatDate')} ${order.orderDate}`}</Text>
      <Button
        style={styles.button}
        onPress={() => void repeat()}
        loading={busy}
        disabled={busy}
        testID="snacks.repeatOrder.button"
      >
        {t('repeatOrder.repeatBtn')}
      </Button>
    </View>
  );
}

/**
 * The picture is placed absolutely in the top right corner, so it takes no room from the texts,
 * and the card's hidden overflow crops it to the rounded corners.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '$palette.h225s15l20',
  },
  decoration: { position: 'absolute', top: 0, right: 0, width: 120, height: 120, opacity: 0.6 },
  greeting: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 20 },
  question: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 16, maxWidth: 240 },
  date: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 14 },
  button: { alignSelf: 'flex-start', marginTop: 8 },
});
