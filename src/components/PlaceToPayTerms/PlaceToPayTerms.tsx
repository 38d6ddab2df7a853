/*
 * Draws the terms checkbox with its wording, and a separate link to the frequent questions.
 * Acceptance is not held here: it is read from the checkout store and changed through
 * fillCheckout, so the box redraws when the store does. Both components open other screens by
 * route name and so must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import type { RootNavigation } from '../../routes/routes';
import { fillCheckout } from '../../services/purchase';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { Checkbox } from '../Checkbox';

/** The PlaceToPay terms: the box and the plain words flip it, the bold words open the terms. */
/** The gateway's terms, shared by the checkout and the card enrolment: one flag for both. */
export function PlaceToPayTerms({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<RootNavigation>();
  const accepted = useCheckoutStore((state) => state.areTermsAccepted);
  // Sends the opposite of the value last drawn; the box and the plain words share it so that they
  // cannot disagree.
  const flip = () => fillCheckout.acceptTerms(!accepted);
  // The two translated texts are joined with nothing between them, on screen and in the
  // accessibility label, so any space has to be part of the translations. The bold words are a
  // nested text with their own press handler, so opening the terms does not flip the box.
  return (
    <View style={[styles.terms, style]} testID="checkout.terms">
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
export function FaqLink({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      onPress={() => navigation.navigate('FrequentQuestions')}
      accessibilityRole="link"
      accessibilityLabel={t('checkout.faq')}
      style={[styles.faq, style]}
      testID="checkout.faq.link"
    >
      <Text style={styles.faqText}>{t('checkout.faq')}</Text>
    </Pressable>
  );
}

/**
 * The terms text takes the width left beside the box, so long wording wraps within its two lines.
 * Centring the link on itself keeps its underline, a bottom border, as wide as the words and not
 * the whole row.
 */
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
  faq: { alignSelf: 'center', marginTop: 16, borderBottomWidth: 1, borderColor: '$palette.white' },
  faqText: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 14 },
});
