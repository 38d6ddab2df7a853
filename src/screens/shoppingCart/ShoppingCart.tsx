/*
 * Shows the cart screen and turns a press on pay into what the buyer sees next. Cart, cinema and
 * checkout state come from the stores, while the cinema confirmation, its reminder and the
 * payment-in-check message are local state. A press goes through payCart, whose outcome is handed
 * to follow, which navigates, alerts, shows a notice or brings the unticked box into view. Until
 * the box is ticked, a transparent layer over the disabled button takes the press and leads to the
 * same reminder.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { events } from '../../analytics';
import { ShoppingCartCoupons } from '../../forms/coupons/ShoppingCartCoupons';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { CartIcon } from '../../components/icons/CartIcon';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { PayButton } from '../../components/ShoppingCart/PayButton';
import { NegativeTotalNotice } from '../../components/ShoppingCart/NegativeTotalNotice';
import { ShoppingCartSection } from '../../components/ShoppingCart/ShoppingCartSection';
import { ShoppingCartTotals } from '../../components/ShoppingCart/ShoppingCartTotals';
import { ShoppingCartSnacksList } from '../../components/ShoppingCartLines/ShoppingCartSnacksList';
import { getCartVendorIds, useCartLines } from '../../components/ShoppingCartLines/useCartLines';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { titleCase } from '../../common/titleCase';
import { CONSTANTS } from '../../config/constants';
import { usePurchaseLeaveGuard } from '../../routes/leaveGuard';
import { BILLBOARD_DESTINATION } from '../../routes/routes';
import { getShoppingCartProducts } from '../../platform/shoppingCart';
import { usePayCart } from '../../services/purchase';
import type { PayCartOutcome } from '../../services/purchase';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import type { RootNavigation } from '../../routes/routes';
import { CheckoutStep, useCheckoutStore } from '../../stores/useCheckoutStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { getCartAdditionalInfo } from '../../types/shoppingCart';
import { ChangeCinemaButton } from './ChangeCinemaButton';
import { RecommendedSnacksList } from './RecommendedSnacksList';
import { ShoppingCartCinemaCheckbox } from './ShoppingCartCinemaCheckbox';
import { ShoppingCartDetails } from './ShoppingCartDetails';
import { TicketDetails } from './tickets/TicketDetails';
import { CinemaIcon } from './tickets/TicketIcons';
import { PaymentInCheckNotice } from './PaymentInCheckNotice';
import { useScrollIntoView } from './useScrollIntoView';

/** Reports the cart as it is at the first display; a cart that arrives later is not reported. */
function logViewCartOnce(): void {
  // The stores are read with getState because this runs from an effect, outside the render. It
  // takes a snapshot and subscribes to nothing.
  const cart = useShoppingCartStore.getState().shoppingCart;
  const pair = useStoresStore.getState().selectedStore;
  const products = cart ? getShoppingCartProducts(cart) : [];
  // A cart without an id or without products sends no event, and nothing later makes up for it.
  if (!cart?.id || products.length === 0) return;
  // The first ticket line alone supplies type, ticketType and quantity. With a line of 2 followed
  // by a line of 1, the quantity sent is 2; with no ticket line, all three are undefined.
  const firstTicket = getShoppingCartProductsByVendor(
    cart,
    getCartVendorIds(pair).ticketVendorId,
  )?.[0];
  // The second of the session's attribute names is sent as the language, so ['2D', 'ESP'] gives
  // 'ESP'. A list of one name, or no session, gives an empty string.
  const session = getCartAdditionalInfo(cart).session;
  events.shoppingCart.logViewCart({
    cartId: cart.id,
    products,
    type: firstTicket?.priceCategory,
    ticketType: firstTicket?.name,
    quantity: firstTicket?.amount,
    language: session?.sessionAttributesNames?.[1] ?? '',
    store: pair?.[0]?.storeName,
    date: session?.showtime ?? '',
  });
}

/** The cart: tickets and snacks of the chosen cinema, the confirmation and the pay button. */
export function ShoppingCart() {
  const navigation = useNavigation<RootNavigation<'ShoppingCart'>>();
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  const storeName = useStoresStore((state) => state.selectedStore?.[0]?.storeName);
  const resolved = useCheckoutStore((state) => state.step === CheckoutStep.RESOLVED);
  const isSessionExpired = useMoviesStore((state) => state.isSessionExpired);
  const { ticketLines, snackLines } = useCartLines();
  // The confirmation lives only in this component, so each new mount of the screen starts unticked
  // and the buyer has to confirm the cinema again.
  const [isActive, setIsActive] = useState(false);
  const [showError, setShowError] = useState(false);

  // A cart that has not been loaded and a cart without products look the same here: both lead to
  // the empty state, without the footer and the pay button.
  const isEmpty = !cart || getShoppingCartProducts(cart).length === 0;
  // The lines can be undefined, hence the fallback to 0. The count drives both the leave guard and
  // the title of the ticket section.
  const ticketCount = ticketLines?.length ?? 0;
  const hasSnacks = Boolean(snackLines?.length);

  // Leaving is refused only while all three conditions hold. Two tickets with an unresolved
  // checkout and a running session give true; a cart of snacks alone, a resolved checkout or an
  // expired session gives false.
  usePurchaseLeaveGuard({ refuse: ticketCount > 0 && !resolved && !isSessionExpired });
  // The empty dependency list ties the report to the mount, so later changes of the cart do not
  // send it again.
  useEffect(logViewCartOnce, []);

  const { scrollRef, request, onBlockLayout, onViewportLayout, onScroll } = useScrollIntoView();
  // Any change of the box removes the reminder, unticking included. The reminder then returns only
  // with another press on the covered pay button or an 'unconfirmed' outcome.
  const onConfirm = useCallback((value: boolean) => {
    setIsActive(value);
    setShowError(false);
  }, []);
  // The pay press is what tells the buyer why it cannot pay yet: the reminder under the box,
  // and the box itself brought out from under the pay bar.
  const onUnconfirmed = useCallback(() => {
    // The argument is true when the reminder is not on screen yet, so that this press is what adds
    // it, and false on a repeated press, when showError is already true and the layout gains
    // nothing new.
    request(!showError);
    setShowError(true);
  }, [request, showError]);
  // payCart does not navigate or alert for this screen: it resolves to an outcome that follow acts
  // on. While paying is true the button is disabled and shows its loading state.
  const { payCart, paying: loading } = usePayCart();
  // The message of an earlier payment still being verified, until the next press.
  const [inCheck, setInCheck] = useState<string>();
  // Both the dependencies and the outcome matter here: onUnconfirmed changes with showError, so
  // follow is rebuilt with it and passes the current value to the scroll request.
  const follow = useCallback(
    (outcome: PayCartOutcome) => {
      switch (outcome.type) {
        case 'ready':
          navigation.navigate('Checkout');
          return;
        // The same answer as a press on the layer over the button, so both ways of paying without
        // a confirmation end in one reminder.
        case 'unconfirmed':
          onUnconfirmed();
          return;
        // The message goes to the global store instead of local state, so this screen renders
        // nothing for a refusal.
        case 'refused':
          useGlobalsStore.getState().setAlert({ message: outcome.message });
          return;
        // Unlike a refusal, this message stays in the page above the cart, with a way to the order
        // history, and the buyer remains on the screen.
        case 'paymentInCheck':
          setInCheck(outcome.message);
          return;
        case 'idle':
          return;
      }
    },
    [navigation, onUnconfirmed],
  );
  // The old notice is cleared before the await, so it is not left standing while the new attempt
  // runs. If the payment is still in check, the outcome puts the notice back.
  const payButtonHandler = useCallback(async () => {
    setInCheck(undefined);
    follow(await payCart(isActive));
  }, [payCart, isActive, follow]);
  const checkOrderHistory = useCallback(() => navigation.navigate('OrderHistory'), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Back to the tab bar below the cart: a plain navigate would stack a second one over it.
  const seeBillboard = useCallback(
    () =>
      navigation.navigate(BILLBOARD_DESTINATION.name, BILLBOARD_DESTINATION.params, { pop: true }),
    [navigation],
  );

  // The header and the notice sit outside the empty/full choice, so the notice survives a cart
  // that becomes empty. The View with onBlockLayout should stay a direct child of the scroll
  // content, because onLayout reports a position relative to the parent. The unconfirmed layer
  // comes after PayButton in a View of their own, which draws it on top and limits absoluteFill to
  // the button's area.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="ShoppingCart">
      <MovieHeader
        onGoBack={goBack}
        canClose
        onClose={goBack}
        style={styles.header}
        testID="ShoppingCart.header"
      />
      {inCheck ? (
        <PaymentInCheckNotice
          message={inCheck}
          onCheckOrderHistory={checkOrderHistory}
          style={styles.notice}
        />
      ) : null}
      {isEmpty ? (
        <EmptyState
          icon={<CartIcon width={64} height={64} color={styleValue('$palette.primary')} />}
          title={t('cart.empty')}
          description={t('cart.emptyMessage')}
          buttonTitle={t('home.seeBillboard')}
          onPress={seeBillboard}
          style={styles.empty}
          testID="ShoppingCart.empty"
        />
      ) : (
        <>
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            onLayout={onViewportLayout}
            onScroll={onScroll}
            scrollEventThrottle={100}
            testID="ShoppingCart.scroll"
          >
            <ShoppingCartSection style={styles.cinemaLine}>
              <View style={styles.cinemaRow}>
                <View style={styles.cinemaIcon} testID="ShoppingCart__storeIcon">
                  <CinemaIcon />
                </View>
                <Text style={styles.storeName} numberOfLines={1} testID="ShoppingCart__storeName">
                  {titleCase(storeName)}
                </Text>
                {hasSnacks ? <ChangeCinemaButton /> : null}
              </View>
            </ShoppingCartSection>
            {CONSTANTS.FEATURE_FLAGS.WITH_COUPONS ? (
              <ShoppingCartSection>
                <ShoppingCartCoupons />
              </ShoppingCartSection>
            ) : null}
            <ShoppingCartSection title={t('cart.snacks')}>
              <ShoppingCartSnacksList />
            </ShoppingCartSection>
            <RecommendedSnacksList />
            <ShoppingCartSection title={ticketCount > 0 ? t('cart.tickets') : undefined}>
              <TicketDetails />
            </ShoppingCartSection>
            <View onLayout={onBlockLayout}>
              <ShoppingCartSection>
                <ShoppingCartCinemaCheckbox
                  onChange={onConfirm}
                  isActive={isActive}
                  showError={showError}
                />
              </ShoppingCartSection>
            </View>
            <ShoppingCartSection>
              <ShoppingCartTotals />
              <NegativeTotalNotice testID="ShoppingCart.negativeTotal" />
            </ShoppingCartSection>
          </ScrollView>
          <View style={styles.footer}>
            <ShoppingCartDetails />
            <View>
              <PayButton
                onPress={payButtonHandler}
                disabled={loading || !isActive}
                loading={loading}
                style={styles.pay}
              />
              {/* The button stays disabled until the cinema is confirmed, and a disabled button
                  swallows its presses: this layer over it takes them and answers with the
                  reminder rather than with nothing. */}
              {isActive ? null : (
                <Pressable
                  onPress={onUnconfirmed}
                  accessible={false}
                  focusable={false}
                  style={StyleSheet.absoluteFill}
                  testID="ShoppingCart.pay.unconfirmed"
                />
              )}
            </View>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left over by the header and the footer, which keeps the totals
 * scrolling while the pay button stays in place. Values starting with '$' are theme keys that
 * createStyles receives in place of raw colours and fonts.
 */
const styles = createStyles({
  container: { flex: 1, backgroundColor: '$palette.background' },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  notice: { marginHorizontal: 16, marginBottom: 8 },
  empty: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1 },
  cinemaLine: { paddingVertical: 8 },
  cinemaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cinemaIcon: { marginRight: 8 },
  storeName: {
    flex: 1,
    marginRight: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  pay: { padding: 16 },
});
