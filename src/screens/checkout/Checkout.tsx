/*
 * Lays out the checkout and connects its sections to the pay button. `useCheckoutForms` owns the
 * buyer and billing forms; their methods go down to the sections, while the buyer's methods and
 * the submit function go to `usePayCheckout`, which supplies the press handler and the busy flag.
 * Two local hooks run beside this: one opens the privacy consent for anonymous buyers, the other
 * reports the start of the checkout. Both remember in a ref that they have acted, so a remount of
 * the screen starts them afresh.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { getUserType } from '../../common/userType';
import { MovieHeader } from '../../components/MovieHeader';
import { Separator } from '../../components/Separator';
import { NegativeTotalNotice, PayButton } from '../../components/ShoppingCart';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { getShoppingCartProducts } from '../../platform/shoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { BillingSection } from './BillingSection';
import { PaymentSection } from './payment/PaymentSection';
import { useSelectedCardError } from './payment/PickCard';
import { usePayCheckout } from './usePayCheckout';
import { useCheckoutForms } from './useCheckoutForms';
import { UserSection } from './UserSection';

const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

/** How long an anonymous buyer sees the checkout before the consent sheet comes up. */
export const PRIVACY_PROMPT_DELAY_MS = 2000;

/** The anonymous buyer is asked for the privacy consent once, after a moment on the screen. */
function usePrivacyPrompt(isAnonymous: boolean) {
  const navigation = useNavigation<RootNavigation<'Checkout'>>();
  // A ref and not state: the flag must survive blur and focus, but changing it needs no new
  // render.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Registered buyers get no timer here, and a second focus after the sheet has opened starts
      // none either.
      if (!isAnonymous || shown.current) return undefined;
      // The flag is set when the timer fires, not when it starts. A buyer who leaves after 1500 ms
      // has not been asked yet, and the next focus waits the full 2000 ms again.
      const timer = setTimeout(() => {
        shown.current = true;
        navigation.navigate('PrivacyPolitics');
      }, PRIVACY_PROMPT_DELAY_MS);
      // Runs on blur as well as on unmount; without it the consent sheet could open over another
      // screen.
      return () => clearTimeout(timer);
    }, [isAnonymous, navigation]),
  );
}

/** Reports the start of the checkout once per visit, as soon as the cart has lines. */
function useInitiateCheckoutReport() {
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const clubName = useAuthStore((state) => state.clubName);
  const hasSession = useMoviesStore((state) => Boolean(state.selectedSession?.showtime));
  const products = cart ? getShoppingCartProducts(cart) : undefined;
  const hasLines = Boolean(products?.length);
  // True only without a showtime, and then either when no product list is known yet or when it has
  // lines. No cart and no session gives true, an empty list gives false, and any selected showtime
  // gives false.
  const snacks = !hasSession && (!products || products.length > 0);
  const { commonParams } = useBuilderCommonAnalytics(snacks);
  // Limits the report to one per mount, although the effect below runs again whenever the cart,
  // the buyer or the common parameters change.
  const sent = useRef(false);

  useEffect(() => {
    // A cart that is still absent or empty leaves `sent` false, so the report waits for the first
    // render that has lines. The flag is set before the event is logged, so later cart changes do
    // not log it again.
    if (sent.current || !cart || !hasLines) return;
    sent.current = true;
    events.checkout.logInitiateCheckout({
      shoppingCart: cart,
      user_type: getUserType({ isAnonymous, clubName }),
      ...commonParams,
    });
  }, [cart, hasLines, isAnonymous, clubName, commonParams]);
}

/** The last step before the order: buyer, billing and payment, then "Pagar". */
export function Checkout() {
  const { userFormMethods, billingFormMethods, handleSubmit } = useCheckoutForms();
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const providerId = usePaymentsStore((state) => state.selectedPaymentProviderId);
  const areTermsAccepted = useCheckoutStore((state) => state.areTermsAccepted);
  const cardError = useSelectedCardError();
  const { pay, isBusy } = usePayCheckout({ userFormMethods, handleSubmit });

  // Called for each buyer, since hooks may not be conditional; the anonymity check sits inside the
  // hook.
  usePrivacyPrompt(isAnonymous);
  useInitiateCheckoutReport();

  // Terms block the button for this one provider only. With another provider selected, or none,
  // this is false even when `areTermsAccepted` is false.
  const termsMissing = providerId === PLACE_TO_PAY && !areTermsAccepted;
  // The notice and the pay button sit outside the `ScrollView`, so they stay in view while the
  // sections scroll. `keyboardShouldPersistTaps="handled"` lets a tap on a control inside act at
  // once while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.fill} testID="checkout">
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={20}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <MovieHeader canGoBack testID="checkout.header" />
          <Text style={styles.title} accessibilityRole="header">
            {t('checkout.title')}
          </Text>
          <Separator style={styles.separator} />
          {isAnonymous ? (
            <>
              <UserSection formMethods={userFormMethods} />
              <Separator style={styles.separator} />
            </>
          ) : null}
          <BillingSection formMethods={billingFormMethods} />
          <Separator style={styles.separator} />
          <PaymentSection />
        </ScrollView>
      </KeyboardAvoidingView>
      <NegativeTotalNotice style={styles.notice} testID="checkout.negativeTotal" />
      <PayButton
        text={t('checkout.pay')}
        onPress={pay}
        loading={isBusy}
        disabled={termsMissing || isBusy || cardError}
        style={styles.pay}
        testID="checkout.pay.button"
      />
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, leaving a gap between the last section and
 * the fixed area under it.
 */
const styles = createStyles({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 26,
    lineHeight: 32,
    marginTop: 16,
  },
  separator: { height: 8, backgroundColor: '$palette.h225s15l20', marginVertical: 20 },
  pay: { margin: 16 },
  notice: { marginTop: 12 },
});
