import { useCallback, useRef } from 'react';
import { Text } from 'react-native';

import { notify } from '../../common/notify';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import { authStyles } from './styles';
import { useSendCode } from './useSendCode';

/**
 * The resend line. A press while a resend is out is ignored: a second request would only mail
 * the same user a second code and show a second banner.
 */
export function ResendOtp({ email }: { email: string }) {
  const { sendCode, reset } = useSendCode();
  const sending = useRef(false);

  const resendOtp = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const { setAlert } = useGlobalsStore.getState();
    try {
      await sendCode(email);
      reset();
      setAlert({ message: t('otpScreen.successResendOtp') });
    } catch (error) {
      setAlert({ message: t('errors.fallback') });
      notify(error, 'Resend otp to email');
    } finally {
      sending.current = false;
    }
  }, [email, sendCode, reset]);

  return (
    <Text style={[authStyles.text, { marginTop: 24 }]} testID="verifyOtp.resend">
      {t('otpScreen.haventReceived')}
      <Text
        accessibilityRole="button"
        onPress={resendOtp}
        style={authStyles.bold}
        testID="verifyOtp.resend.button"
      >
        {t('otpScreen.resendEmail')}
      </Text>
    </Text>
  );
}
