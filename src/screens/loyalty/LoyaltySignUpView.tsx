/*
 * Draws the whole sign-up page from props and holds no state of its own. The form object goes into
 * a FormProvider, from which the enrolment fields read and write their values. The terms, the age
 * refusal and the submit button sit outside that provider and depend only on props, so the caller
 * must keep them in step with the form. User actions leave through the callbacks.
 */
import { FormProvider } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthBackground } from '../../components/AuthBackground';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Close } from '../../components/Close';
import type { usePressInSubmission } from '../../forms/useSubmissionGuard';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { LoyaltySignUpForm } from './LoyaltySignUpForm';
import type { LoyaltySignUpValues } from './loyaltySignUpValues';

/**
 * The contract between the wiring and the drawing. Both messages are plain text decided by the
 * caller; the view shows them without checking the terms or the date itself.
 */
export interface LoyaltySignUpViewProps {
  /**
   * Must be the complete result of `useForm`, because it is spread into the provider and the
   * fields take `setValue`, `clearErrors` and `getValues` from it.
   */
  form: UseFormReturn<LoyaltySignUpValues>;
  /** The profile's first name for the greeting; empty until the profile is there. */
  name: string;
  /**
   * Controls the checkbox: a press only reports through `onToggleTerms`, and the tick changes once
   * the caller passes a new value.
   */
  termsAccepted: boolean;
  /** The terms box's validation message, once the form has been checked. */
  termsError: string | undefined;
  /**
   * Receives the state the member asks for, so pressing an unticked box passes true.
   */
  onToggleTerms: (accepted: boolean) => void;
  /**
   * Called by the link nested inside the checkbox's text, separately from the toggle.
   */
  onOpenTerms: () => void;
  /** The refusal of a birth date too recent to join; empty when there is none. */
  ageMessage: string;
  /** The submit button submits when the finger touches it. */
  submitButton: ReturnType<typeof usePressInSubmission>['buttonProps'];
  onClose: () => void;
}

/** Joining Quillstar: the profile's e-mail, the identity document, the birth date and the terms. */
export function LoyaltySignUpView({
  form,
  name,
  termsAccepted,
  termsError,
  onToggleTerms,
  onOpenTerms,
  ageMessage,
  submitButton,
  onClose,
}: LoyaltySignUpViewProps) {
  // Added to the header's margin to keep the close button below the status bar or notch: an inset
  // of 47 gives a margin of 55.
  const { top } = useSafeAreaInsets();
  // With `handled`, a tap on a button or the checkbox works while the keyboard is open instead of
  // only closing it. The checkbox label joins the three text pieces because the visible sentence
  // is split around a link. An empty `ageMessage` must yield null, since React Native rejects a
  // bare string outside a Text. On the button, the label and test id follow the spread and so win
  // over equal keys in `submitButton`.
  return (
    <View style={styles.container} testID="loyaltySignUp">
      <AuthBackground />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={[styles.header, { marginTop: top + 8 }]}>
          <Close onPress={onClose} testID="loyaltySignUp.close.button" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('loyalty.LoyaltySignUp.title', { name })}
        </Text>
        <Text style={styles.instructions}>{t('loyalty.LoyaltySignUp.instructions')}</Text>
        <FormProvider {...form}>
          <LoyaltySignUpForm />
        </FormProvider>
        <Checkbox
          customStyle={styles.terms}
          active={termsAccepted}
          onPress={onToggleTerms}
          accessibilityLabel={[
            t('loyalty.LoyaltySignUp.termsPre'),
            t('loyalty.LoyaltySignUp.terms'),
            t('loyalty.LoyaltySignUp.termsPost'),
          ].join(' ')}
          errorMessage={termsError}
          testID="loyaltySignUp.terms"
          text={
            <Text style={styles.termsText}>
              {t('loyalty.LoyaltySignUp.termsPre')}
              {'  '}
              <Text
                style={styles.termsLink}
                accessibilityRole="link"
                onPress={onOpenTerms}
                testID="loyaltySignUp.terms.link"
              >
                {t('loyalty.LoyaltySignUp.terms')}
              </Text>
              {'  '}
              {t('loyalty.LoyaltySignUp.termsPost')}
            </Text>
          }
        />
        {ageMessage ? (
          <Text
            style={styles.ageMessage}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            testID="loyaltySignUp.ageMessage"
          >
            {ageMessage}
          </Text>
        ) : null}
        <Button
          style={styles.button}
          {...submitButton}
          accessibilityLabel={t('loyalty.LoyaltySignUp.button')}
          testID="loyaltySignUp.submit.button"
        >
          {t('loyalty.LoyaltySignUp.button')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The content's bottom padding of 32 lets the submit button scroll clear of the screen's lower
 * edge.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    marginTop: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 34,
  },
  instructions: {
    marginTop: 8,
    marginBottom: 16,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 22,
  },
  terms: { marginTop: 24 },
  termsText: {
    flex: 1,
    marginLeft: 12,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
  termsLink: { color: '$palette.white', fontFamily: '$fonts.primaryBold' },
  ageMessage: {
    marginTop: 8,
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
  button: {
    alignSelf: 'flex-end',
    width: 160,
    height: 56,
    marginTop: 24,
    justifyContent: 'center',
  },
});
