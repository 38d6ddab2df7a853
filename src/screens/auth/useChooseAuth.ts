import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { events } from '../../analytics';
import { notify } from '../../common/notify';
import type { RootNavigation, RootStackParamList } from '../../routes/routes';
import { signInWithProvider, useAuth } from '../../services/auth';
import type { SignInProvider } from '../../services/auth';
import { failureMessage } from '../../services/errors';
import { useGlobalsStore } from '../../stores/useGlobalsStore';

export type ChooseAuthDismiss = NonNullable<RootStackParamList['ChooseAuth']>['dismissTo'];

/**
 * The handlers of the sign-in choice. Leaving goes where the opener asked (a fresh tab bar in
 * place of the chooser), else back. No guest orders move here: only the code, the link and the
 * profile bar do that.
 */
export function useChooseAuth(dismissTo?: ChooseAuthDismiss) {
  const navigation = useNavigation<RootNavigation<'ChooseAuth'>>();
  const auth = useAuth();

  const leave = useCallback(() => {
    // Only the one known place: params may come from elsewhere than the app's own opener.
    if (dismissTo === 'TabNavigator') navigation.dispatch(StackActions.replace('TabNavigator'));
    else navigation.goBack();
  }, [dismissTo, navigation]);

  const socialSignIn = useCallback(
    async (provider: SignInProvider, signIn: Parameters<typeof signInWithProvider>[1]) => {
      events.logCustomEvent('select_registration', { type: provider });
      try {
        await signInWithProvider(provider, signIn);
        leave();
      } catch (error) {
        useGlobalsStore.getState().setAlert({ message: failureMessage(error) });
        notify(error, `${provider} sign in`);
      }
    },
    [leave],
  );

  const handleGoogleSignIn = useCallback(
    () => socialSignIn('Google', auth.signInWithGoogle),
    [socialSignIn, auth],
  );
  const handleFacebookSignIn = useCallback(
    () => socialSignIn('Facebook', auth.signInWithFacebook),
    [socialSignIn, auth],
  );
  const handleAppleSignIn = useCallback(
    () => socialSignIn('Apple', auth.signInWithApple),
    [socialSignIn, auth],
  );
  const handleEmailSignIn = useCallback(() => {
    events.logCustomEvent('select_registration', { type: 'Otp' });
    navigation.navigate('AuthOtp', { method: 'SIGN_IN' });
  }, [navigation]);

  return {
    leave,
    handleGoogleSignIn,
    handleFacebookSignIn,
    handleAppleSignIn,
    handleEmailSignIn,
  };
}
