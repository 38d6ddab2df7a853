import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { ShoppingCartTotals } from '../../../components/ShoppingCart';
import { CONSTANTS } from '../../../config/constants';
import type { RootStackParamList } from '../../../navigation/routes';
import { useFetchCards } from '../../../services/payments/paymentQueries';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useCheckoutStore } from '../../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useStoresStore } from '../../../stores/useStoresStore';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import { PaymentProviders } from '../PaymentProviders';
import { PaymentMethods } from './PaymentMethods';
import { PickCard } from './PickCard';

const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

/** The PlaceToPay terms: the box and the plain words flip it, the bold words open the terms. */
export function PlaceToPayTerms() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const accepted = useCheckoutStore((state) => state.areTermsAccepted);
  const setAccepted = useCheckoutStore((state) => state.setAreTermsAccepted);
  const flip = () => setAccepted(!accepted);
  return (
    <View style={styles.terms} testID="checkout.terms">
      <Checkbox
        active={accepted}
        onPress={flip}
        accessibilityLabel={`${t('checkout.acceptTerms')}${t('checkout.terms')}`}
        testID="checkout.terms.checkbox"
      />
      <Text style={styles.termsText} numberOfLines={2}>
        <Text onPress={flip}>{t('checkout.acceptTerms')}</Text>
        <Text
          style={styles.bold}
          accessibilityRole="link"
          onPress={() => navigation.navigate('LegalTerms')}
          testID="checkout.terms.link"
        >
          {t('checkout.terms')}
        </Text>
      </Text>
    </View>
  );
}

/** The link to the gateway's frequent questions. */
export function FaqLink() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('FrequentQuestions')}
      accessibilityRole="link"
      accessibilityLabel={t('checkout.faq')}
      style={styles.faq}
      testID="checkout.faq.link"
    >
      <Text style={styles.faqText}>{t('checkout.faq')}</Text>
    </Pressable>
  );
}

/** How to pay: the methods, the gateway with its terms and saved card, and the cart total. */
export function PaymentSection() {
  const providerId = usePaymentsStore((state) => state.selectedPaymentProviderId);
  const withTokenization = useGlobalsStore((state) => state.withTokenization);
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const pair = useStoresStore((state) => state.selectedStore);
  const { data: cards } = useFetchCards(identity, pair);
  const isPlaceToPay = providerId === PLACE_TO_PAY;

  return (
    <View testID="checkout.paymentSection">
      <PaymentMethods />
      {isPlaceToPay ? <PlaceToPayTerms /> : null}
      <PaymentProviders style={styles.providers} />
      {withTokenization && isPlaceToPay && cards?.length ? <PickCard /> : null}
      {isPlaceToPay ? <FaqLink /> : null}
      <ShoppingCartTotals style={styles.totals} />
    </View>
  );
}

const styles = createStyles({
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  termsText: {
    flex: 1,
    marginLeft: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
  bold: { fontFamily: '$fonts.primaryBold' },
  providers: { marginTop: 16 },
  faq: { alignSelf: 'center', marginTop: 16, borderBottomWidth: 1, borderColor: '$palette.white' },
  faqText: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 14 },
  totals: { marginTop: 24 },
});
