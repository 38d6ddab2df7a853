/*
 * Shows the e-mail form under sign-in or sign-up texts and lets the user switch between them. The
 * mode isn't local state: a switch rewrites the route's parameters, and the new method returns as
 * a prop from the screen that reads them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { MovieHeader } from '../../components/MovieHeader';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { AlternativeCard } from './AlternativeCard';
import { OtpForm } from './OtpForm';
import { authStyles } from './styles';

export const SIGN_IN = 'SIGN_IN';
export const SIGN_UP = 'SIGN_UP';

export interface AuthOtpProps {
  /** Only "SIGN_IN" shows the sign-in texts; the request is the same either way. */
  method?: string;
}

/** The e-mail step of the code sign-in. */
export function AuthOtp({ method }: AuthOtpProps) {
  const navigation = useNavigation<RootNavigation<'AuthOtp'>>();
  // Anything but an exact match, including an undefined method, counts as sign-up.
  const signIn = method === SIGN_IN;

  const changeMethod = useCallback(() => {
    // From an undefined method the first switch goes to SIGN_IN. Setting parameters stays on the
    // same route, so switching back and forth adds nothing for goBack to step through.
    navigation.setParams({ method: signIn ? SIGN_UP : SIGN_IN });
  }, [navigation, signIn]);

  // The card names the mode it leads to, so its button takes the title of the opposite one. The
  // form gets no props and keeps its place in the tree, so a switch does not remount it.
  return (
    <View style={styles.container} testID="authOtp">
      <MovieHeader
        canClose
        onClose={() => navigation.goBack()}
        style={styles.header}
        testID="authOtp.header"
      />
      <View style={authStyles.content}>
        <Text style={[authStyles.title, styles.title]} accessibilityRole="header">
          {signIn ? t('otpScreen.signInTitle') : t('otpScreen.signUpTitle')}
        </Text>
        <OtpForm />
      </View>
      <View style={styles.bottom}>
        <AlternativeCard
          title={signIn ? t('common.dontHaveAccount') : t('common.alreadyHaveAccount')}
          buttonText={signIn ? t('otpScreen.signUpTitle') : t('otpScreen.signInTitle')}
          onPress={changeMethod}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  title: { marginTop: 48, textAlign: 'left' },
  bottom: { paddingHorizontal: 24, paddingBottom: 32 },
});
