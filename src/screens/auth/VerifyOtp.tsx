/*
 * Draws the step where the e-mailed code is typed in. The form state is kept here and reaches
 * CodeOtpInput through FormProvider. When that component calls onComplete, the form's values go to
 * submitHandler, whose visible flag comes back to both the input and LoadingVerify. Without an
 * email the input and the resend line are left out, and the close and guest buttons remain.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPartialEmail } from '../../common/getPartialEmail';
import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { CodeFields } from './CodeOtpInput';
import { CodeOtpInput } from './CodeOtpInput';
import { LoadingVerify } from './LoadingVerify';
import { ResendOtp } from './ResendOtp';
import { authStyles } from './styles';
import { useVerifyCode } from './useVerifyCode';

/**
 * Empty strings rather than undefined, as react-hook-form asks of default values.
 */
const EMPTY_CODE: CodeFields = { input1: '', input2: '', input3: '', input4: '' };

/** The code step: the masked address, the four boxes, the resend line and the guest road. */
export function VerifyOtp({ email }: { email?: string }) {
  const navigation = useNavigation<RootNavigation<'VerifyOtp'>>();
  const { top } = useSafeAreaInsets();
  const form = useForm<CodeFields>({ defaultValues: EMPTY_CODE });
  const { visible, submitHandler } = useVerifyCode(email);
  // handleSubmit validates first and passes the values on only if they are valid. The promise can
  // be dropped because submitHandler catches a failed verification itself.
  const submit = useCallback(() => void form.handleSubmit(submitHandler)(), [form, submitHandler]);

  const continueGuest = useCallback(() => {
    // With pop, a tab bar already in the stack is returned to instead of a second one being
    // pushed. Unmounting this screen also clears the success timer in useVerifyCode.
    navigation.navigate('TabNavigator', { screen: 'HomeNavigator' }, { pop: true });
  }, [navigation]);

  return (
    <View style={styles.container} testID="verifyOtp">
      <Close
        style={[authStyles.closeCorner, { top: top + 16 }]}
        onPress={() => navigation.goBack()}
        testID="verifyOtp.close"
      />
      <View style={[authStyles.content, styles.content]}>
        <Text style={authStyles.title} accessibilityRole="header">
          {t('otpScreen.checkEmail')}
        </Text>
        <Text style={[authStyles.text, styles.lines]}>
          {t('otpScreen.sentAccessCode')}
          <Text style={authStyles.accent} testID="verifyOtp.email">
            {email ? getPartialEmail(email) : ''}
          </Text>{' '}
          {t('otpScreen.toLogin')}
        </Text>
        {email ? (
          <FormProvider {...form}>
            <CodeOtpInput verifying={visible} onComplete={submit} />
          </FormProvider>
        ) : null}
        <LoadingVerify visible={visible} />
        {email ? <ResendOtp email={email} /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.divider} />
        <Button
          mode="SECONDARY"
          style={styles.guest}
          onPress={continueGuest}
          testID="verifyOtp.continueGuest"
        >
          {t('otpScreen.continueGuest')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The content block takes the free height through flex: 1 in authStyles, which keeps the bottom
 * block at the foot of the container.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { paddingTop: 140 },
  lines: { marginTop: 12 },
  bottom: { paddingHorizontal: 24, paddingBottom: 32 },
  divider: { height: 1, backgroundColor: '$palette.h225s15l20', marginBottom: 16 },
  guest: { backgroundColor: 'transparent', borderWidth: 0 },
});
