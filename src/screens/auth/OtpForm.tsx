/*
 * Sends a sign-in code to the typed address and opens the code screen for it. React Hook Form
 * holds the address and checks it against the yup schema, and only a valid one reaches
 * sendOtpHandler. That handler navigates after the send has succeeded, passing the same address
 * on; a failure keeps the user on the form with an alert and is also given to notify.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { notify } from '../../common/notify';
import { Button } from '../../components/Button';
import { EmailInput } from '../../forms/EmailInput';
import { getMagicLinkFormSchema } from '../../forms/formSchemas';
import type { RootNavigation } from '../../routes/routes';
import { toMessageText } from '../../services/errors';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { useSendCode } from './useSendCode';

interface EmailForm {
  email: string;
}

/** The address field and the send button, which stays disabled while its request runs. */
export function OtpForm() {
  const navigation = useNavigation<RootNavigation<'AuthOtp'>>();
  const { sendCode, reset } = useSendCode();
  // The field is checked when it loses focus and again on submit, so nobody sees an error while
  // first typing. The empty default gives the field a defined value from the first render.
  const form = useForm<EmailForm>({
    mode: 'onBlur',
    defaultValues: { email: '' },
    resolver: yupResolver(getMagicLinkFormSchema()),
  });

  const sendOtpHandler = useCallback(
    async ({ email }: EmailForm) => {
      reset();
      // Navigation sits after the await inside the try, so a rejected send skips it. Since the
      // catch swallows the error, the submit ends normally and the button can be pressed again.
      try {
        await sendCode(email);
        navigation.navigate('VerifyOtp', { email });
      } catch (error) {
        // Reading the store through getState avoids a subscription, so a changing alert does not
        // re-render the form.
        useGlobalsStore.getState().setAlert({ message: toMessageText(error).message });
        notify(error, 'Send otp to email');
      }
    },
    [reset, sendCode, navigation],
  );

  // Reading isSubmitting during render is what subscribes to it. It stays true until the promise
  // of sendOtpHandler settles, because handleSubmit awaits it.
  const { isSubmitting } = form.formState;
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="authOtp.form">
        <EmailInput name="email" placeholder={t('forms.emailPlaceholder')} maxLength={50} />
        <Button
          style={styles.send}
          loading={isSubmitting}
          onPress={form.handleSubmit(sendOtpHandler)}
          accessibilityLabel={t('common.send')}
          testID="authOtp.send"
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path
              d="M4 12h14M13 6l6 6-6 6"
              stroke={styleValue('$palette.white')}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = createStyles({
  form: { marginTop: 24 },
  send: { alignSelf: 'flex-end', width: 56, height: 48, marginTop: 16 },
});
