/*
 * Shows the progress and the outcome of signing in with an e-mailed link. The state lives in
 * useEmailLinkSignIn: its status selects the spinner, the tick or the error, and showForm adds an
 * address form whose submitted value returns to the hook through successHandler. Going back is
 * blocked until the status becomes success or error, and the error view offers a close button of
 * its own.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { ErrorIcon, TickIcon } from '../../components/icons';
import { EmailInput } from '../../forms/EmailInput';
import { getMagicLinkFormSchema } from '../../forms/formSchemas';
import type { RootNavigation } from '../../routes/routes';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { LoadingIcon, Rotating } from './LoadingVerify';
import { authStyles } from './styles';
import { useEmailLinkSignIn } from './useEmailLinkSignIn';

// The spring of tension 500 and friction 80, as stiffness and damping (the library refuses
// `mass` beside tension and friction).
const FLIP_SPRING = { stiffness: 1895.4, damping: 241, mass: 10 } as const;

/**
 * The tick is mounted only when the status becomes success, so the mount effect is enough to play
 * the turn once each time.
 */
function SuccessIcon() {
  // The lazy initial state keeps one Animated.Value for the component's life. A new value on each
  // render would change the effect's dependency and start the spring over.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can be used because only a transform is animated; it does not support
    // layout properties such as width.
    Animated.spring(turn, { toValue: 1, useNativeDriver: true, ...FLIP_SPRING }).start();
  }, [turn]);
  // The range maps to two full turns, so a value of 0.25 gives 180 degrees. Critical damping for
  // this spring would be about 275 (twice the root of 1895.4 times 10), so 241 lets it run
  // slightly past 1; interpolation extends beyond its range by default, and the tick swings just
  // over 720 degrees and settles.
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
  return (
    <Animated.View style={{ transform: [{ rotateY }] }} testID="signInConfirmation.success">
      <TickIcon width={48} height={48} color={styleValue('$palette.primary')} />
    </Animated.View>
  );
}

/**
 * Asks for the address the link was sent to. The submit button shows loading until the promise
 * from onSubmit settles, so onSubmit has to return the promise of the whole sign-in.
 */
function EmailForm({ onSubmit }: { onSubmit: (values: { email: string }) => Promise<void> }) {
  const form = useForm<{ email: string }>({
    mode: 'onBlur',
    defaultValues: { email: '' },
    resolver: yupResolver(getMagicLinkFormSchema()),
  });
  // Each change is trimmed before it is stored, so a blank added by autofill or a paste does not
  // reach validation or the sign-in.
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="signInConfirmation.form">
        <Text style={authStyles.title}>{t('auth.MagicLink.titleSignIn')}</Text>
        <EmailInput
          name="email"
          label={t('forms.emailAddress')}
          placeholder={t('forms.emailPlaceholder')}
          onChangeText={(text) => form.setValue('email', text.trim())}
        />
        <Button
          style={styles.button}
          loading={form.formState.isSubmitting}
          onPress={form.handleSubmit(onSubmit)}
          testID="signInConfirmation.submit"
        >
          {t('auth.MagicLink.signInContinue')}
        </Button>
      </View>
    </FormProvider>
  );
}

/** Completes a sign-in with an e-mailed link; it cannot be left while idle or signing in. */
export function SignInConfirmation({ emailLink }: { emailLink?: string }) {
  const navigation = useNavigation<RootNavigation<'SignInConfirmation'>>();
  const { top } = useSafeAreaInsets();
  const { status, showForm, message, successHandler } = useEmailLinkSignIn(emailLink);
  // The empty callback drops a blocked attempt silently. Idle is included because the address form
  // is shown in that state; once the status is error the block lifts, which the close button needs
  // for its popToTop to work.
  usePreventRemove(status === 'idle' || status === 'loading', () => undefined);

  // The three status views exclude one another, while the form depends on showForm alone. Closing
  // after an error goes to the first screen of the stack, not one step back, and an empty or
  // absent message falls back to the general error title.
  return (
    <View style={styles.container} testID={`signInConfirmation.${status}`}>
      {status === 'error' ? (
        <Close
          style={[authStyles.closeCorner, { top: top + 16 }]}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="signInConfirmation.close"
        />
      ) : null}
      <View style={styles.middle}>
        {status === 'loading' ? (
          <>
            <Rotating active>
              <LoadingIcon size={48} />
            </Rotating>
            <Text style={[authStyles.title, styles.caption]}>
              {t('auth.SignInConfirmation.title.loading')}
            </Text>
          </>
        ) : null}
        {status === 'success' ? (
          <>
            <SuccessIcon />
            <Text style={[authStyles.title, styles.caption]}>
              {t('auth.SignInConfirmation.title.success')}
            </Text>
          </>
        ) : null}
        {status === 'error' ? (
          <>
            <ErrorIcon />
            <Text style={[authStyles.title, styles.caption]} accessibilityRole="alert">
              {message || t('auth.SignInConfirmation.title.error')}
            </Text>
          </>
        ) : null}
        {showForm ? <EmailForm onSubmit={successHandler} /> : null}
      </View>
    </View>
  );
}

/**
 * The middle column centres its children, so the form needs its own stretch to give the field and
 * button the full width.
 */
const styles = createStyles({
  container: { flex: 1, paddingTop: 180 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  caption: { marginTop: 16 },
  form: { alignSelf: 'stretch' },
  button: { marginTop: 24 },
});
