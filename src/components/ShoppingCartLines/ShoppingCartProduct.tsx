/*
 * Draws one snack line from its `product` prop and sends changes to the cart client, without
 * altering the line itself. Plus, minus and removal need a uid, a selected snacks store and the
 * client operation; without one of them the press does nothing. A changed amount comes back as a
 * new `product`, from which price and counter are drawn again. Removal also does the follow-up
 * work: it lifts the card rule, refreshes the token, logs the event and reports failures. Edit
 * hands the line to `addSnacks` and opens the product detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import { events } from '../../analytics';
import { useUserType } from '../../hooks/useUserType';
import { useUtils } from '../../hooks/useUtils';
import { notify } from '../../common/notify';
import { getAuth } from '../../platform/firebaseAuth';
import { getProductTotals, getShoppingCartProducts } from '../../platform/shoppingCart';
import type { RootNavigation } from '../../routes/routes';
import { getFetchLoyaltyKeys } from '../../services/loyalty/loyaltyQueries';
import { addSnacks } from '../../services/purchase';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { CartProduct, ShoppingCart } from '../../types/shoppingCart';
import { accessibilityLabels } from '../accessibilityLabels';
import { Close } from '../Close/Close';
import { Counter } from '../Counter/Counter';

export interface ShoppingCartProductProps {
  product: CartProduct;
  /** The read-only form of the order summary: no counter, price, removal or edit. */
  showDetails?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A null line, missing additionalInfo and an empty type all count as not special.
 */
const hasSpecialTicketType = (line: CartProduct | null | undefined) =>
  Boolean(line?.additionalInfo?.specialTicketType);

/** Whether any line of any store of the cart still belongs to a special-card promotion. */
const holdsSpecialLine = (cart: ShoppingCart | undefined) =>
  cart ? getShoppingCartProducts(cart).some(hasSpecialTicketType) : false;

/**
 * Anything can be thrown, so the value is read with care: an Error('Sin conexión') gives its text,
 * while null, a plain string or an empty message gives the general error title.
 */
const errorMessage = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : t('common.errorTitle');
};

/** One snack line of the cart: picture, name, counter, price, removal and edit. */
export function ShoppingCartProduct({
  product,
  showDetails = false,
  style,
}: ShoppingCartProductProps) {
  const navigation = useNavigation<RootNavigation>();
  const { formatByCurrency } = useUtils();
  const uid = useAuthStore((state) => state.uid);
  // The second selected store is the one every change here is sent to; `?? undefined` turns a null
  // entry into undefined.
  const snacksStore = useStoresStore((state) => state.selectedStore?.[1] ?? undefined);
  // Selecting just the id keeps this subscription quiet when only the cart's lines change.
  const cartId = useShoppingCartStore((state) => state.shoppingCart?.id);
  const userType = useUserType();
  const client = useShoppingCart();
  const queryClient = useQueryClient();
  const picture = product.images?.[0]?.url;
  const name = product.name ?? '';
  const key = String(product.productId);

  // The price covers the whole line, not one piece: 2 at a net 4.50 give "$ 9.00".
  const price = useMemo(
    () => formatByCurrency(getProductTotals(product, product.amount).netPrice),
    [formatByCurrency, product],
  );

  // Each press asks for a step of one rather than a new total, with `addProduct` or
  // `subtractProduct` giving the direction.
  const changeAmount = useCallback(
    (operation: 'addProduct' | 'subtractProduct') => {
      // The operation is read by name and called without its client, so it must not rely on
      // `this`.
      const run = client[operation];
      if (!uid || !snacksStore || !run) return;
      // A failed step leaves the line as the cart has it; the counter follows the cart again.
      run(product, { store: snacksStore, amount: 1 }).catch(() => undefined);
    },
    [client, uid, snacksStore, product],
  );
  const onAdd = useCallback(() => changeAmount('addProduct'), [changeAmount]);
  const onSubtract = useCallback(() => changeAmount('subtractProduct'), [changeAmount]);

  const onRemove = useCallback(async () => {
    const { removeProduct } = client;
    if (!uid || !snacksStore || !removeProduct) return;
    try {
      // The cart returned here, not the one in the store, decides the steps below, since it is the
      // state after this removal.
      const cart = await removeProduct(product, { store: snacksStore });
      // The promotion's rule goes only once no line of it is left, and only after the removal
      // went through, so a failed removal keeps the rule in force.
      if (hasSpecialTicketType(product) && !holdsSpecialLine(cart)) {
        // With two CARD lines, removing the first leaves the rule and removing the second lifts
        // it.
        addSnacks.liftCardRestriction();
      }
      if (cart && getShoppingCartProducts(cart).length === 0) {
        // `true` forces a new Firebase token even if the old one has not expired. It is awaited so
        // that the loyalty queries are marked stale, and refetched where in use, only after it has
        // arrived.
        await getAuth().currentUser?.getIdToken(true);
        void queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
      }
      // The id comes from the render before the removal, so the event can still name a cart that
      // is now empty.
      if (cartId) {
        events.shoppingCart.logRemoveProductFromCart({
          cartId,
          product,
          store: snacksStore,
          user_type: userType,
        });
      }
    } catch (error) {
      // The user sees the message through the global alert, while `notify` gets the error itself.
      useGlobalsStore.getState().setAlert({ message: errorMessage(error) });
      notify(error, 'Remove product');
    }
  }, [client, uid, snacksStore, product, cartId, userType, queryClient]);

  const onEdit = useCallback(() => {
    // The line is handed over before navigating, so it is in place when the detail screen opens.
    addSnacks.editLine(product);
    navigation.navigate('ProductDetail', { productId: product.productId });
  }, [navigation, product]);

  const testID = `ShoppingCartProduct.${key}`;
  // This branch stands below every hook, so switching `showDetails` on a mounted line keeps the
  // hook order React needs.
  if (showDetails) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {picture ? <Image source={pictureSource(picture)} style={styles.picture} /> : null}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1} testID="ShoppingCartProduct__name">
            {`${name} (${product.amount})`}
          </Text>
          <Text style={styles.description} numberOfLines={1}>
            {product.description ?? ''}
          </Text>
        </View>
      </View>
    );
  }

  // With `min` at 1 the counter stops short of zero; taking the line out of the cart is the Close
  // button's job.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {picture ? <Image source={pictureSource(picture)} style={styles.picture} /> : null}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} testID="ShoppingCartProduct__name">
          {name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {product.description ?? ''}
        </Text>
        <Counter
          min={1}
          initialValue={product.amount}
          value={product.amount}
          onAdd={onAdd}
          onSubtract={onSubtract}
          accessibilityName={name}
          viewStyles={styles.counter}
          testID={`${testID}.counter`}
        />
      </View>
      <View style={styles.end}>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="ShoppingCartProduct__price">
            {price}
          </Text>
          <Close
            iconSize={10}
            onPress={onRemove}
            accessibilityLabel={`${accessibilityLabels().close}: ${name}`}
            style={styles.close}
            testID={`${testID}.remove.button`}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('common.edit')}: ${name}`}
          onPress={onEdit}
          testID={`${testID}.edit.button`}
        >
          <Text style={styles.edit}>{t('common.edit')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 80, height: 80, borderRadius: 12, marginRight: 12 },
  info: { flex: 1 },
  name: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
  description: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    marginTop: 2,
  },
  counter: { marginTop: 8 },
  end: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8, minHeight: 80 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
  close: { marginLeft: 8, padding: 4 },
  edit: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
