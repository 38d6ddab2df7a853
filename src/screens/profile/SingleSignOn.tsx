/*
 * Offers a guest three ways to sign in and sends each press down one of two paths. Google and
 * Facebook sign in through the auth service and then migrate the guest's orders, with one shared
 * error path. The e-mail button only logs the choice and opens the code screen, so no migration
 * starts from here in that case.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { events } from '../../analytics';
import { notify } from '../../common/notify';
import { ProviderLogo } from '../../components/icons';
import type { ProfileNavigation } from '../../routes/routes';
import { signInWithProvider, useAuth, useMigrateGuestOrders } from '../../services/auth';
import type { SignInProvider } from '../../services/auth';
import { failureMessage } from '../../services/errors';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/**
 * The one-tap sign-in bar of a guest's profile: Google, Facebook or the e-mail code. A provider
 * sign-in moves the guest's orders to the account. The bar itself does not navigate.
 */
export function SingleSignOn({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<ProfileNavigation>();
  const auth = useAuth();
  const migrate = useMigrateGuestOrders();

  const providerSignIn = useCallback(
    async (provider: Exclude<SignInProvider, 'Apple'>) => {
      // The method is handed over detached from `auth`, so it must not depend on `this`.
      const signIn = provider === 'Google' ? auth.signInWithGoogle : auth.signInWithFacebook;
      try {
        // The order matters: the orders move to the account, so the account must be signed in
        // first. If the sign-in throws, the migration never starts and the guest's orders stay
        // where they are.
        await signInWithProvider(provider, signIn);
        await migrate();
      } catch (error) {
        // Reached by a failed sign-in and by a failed migration alike. In the second case the
        // sign-in has already succeeded and is not undone here, so a signed-in user can still see
        // this message.
        useGlobalsStore.getState().setAlert({ message: failureMessage(error) });
        notify(error, `${provider} sign in - Profile`);
      }
    },
    [auth, migrate],
  );

  // The event is logged before the navigation; `method` tells the code screen which flow was asked
  // for.
  const emailSignIn = useCallback(() => {
    events.logCustomEvent('select_registration', { type: 'Otp' });
    navigation.navigate('AuthOtp', { method: 'SIGN_IN' });
  }, [navigation]);

  return (
    <View style={[styles.bar, style]} testID="profile.singleSignOn">
      {(['Google', 'Facebook'] as const).map((provider) => (
        <Pressable
          key={provider}
          accessibilityRole="button"
          accessibilityLabel={`${t('auth.SSOButton.continue')} ${provider}`}
          onPress={() => void providerSignIn(provider)}
          style={styles.round}
          testID={`profile.singleSignOn.${provider}`}
        >
          <ProviderLogo service={provider} />
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.emailAddress')}
        onPress={emailSignIn}
        style={styles.email}
        testID="profile.singleSignOn.email"
      >
        <Text style={styles.emailText}>{t('common.emailAddress')}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
    backgroundColor: '$palette.white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  email: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    backgroundColor: '$palette.h225s15l20',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emailText: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 15 },
});
