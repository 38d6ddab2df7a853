/*
 * Sends the profile's e-mail address to the loyalty service to start a password recovery. The
 * address comes from the fetched user and sits in a form field the user can't edit, so the form
 * serves to show and validate it. A successful request leads to the verification screen; a failed
 * one shows a banner and stays here, ready for another press.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { notify } from '../../common/notify';
import { EmailInput } from '../../forms/EmailInput';
import { getEmailFormSchema } from '../../forms/formSchemas';
import { useSubmissionGuard } from '../../forms/useSubmissionGuard';
import type { RootNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import { usePostLoyaltyRecoverPassword } from '../../services/loyalty';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import { PasswordFlowButton, PasswordFlowFrame, passwordFlowStyles } from './PasswordFlowFrame';

/**
 * Built once when the module loads, since it depends on nothing from the component.
 */
const schema = getEmailFormSchema();

/** Asks the programme to e-mail a password-reset link to the profile's address. */
export function LoyaltyRecoverPassword() {
  const navigation = useNavigation<RootNavigation<'LoyaltyRecoverPassword'>>();
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  // Empty until the profile is loaded, and also when the profile has no address.
  const profileEmail = useFetchUser(identity).data?.email ?? '';
  const recover = usePostLoyaltyRecoverPassword();
  const setAlert = useGlobalsStore((state) => state.setAlert);
  // One guard covers the whole submission, validation included, and its busy flag is passed to the
  // button.
  const { busy, run } = useSubmissionGuard();
  const form = useForm<{ email: string }>({
    mode: 'onBlur',
    defaultValues: { email: profileEmail },
    resolver: yupResolver(schema),
  });

  // The field cannot be typed in: a profile read after the screen opened must still fill it.
  const { getValues, setValue } = form;
  // The form takes its default values at the first render only, so an address that arrives later
  // has to be set by hand. A field that already holds one is left alone.
  useEffect(() => {
    if (profileEmail && !getValues('email')) setValue('email', profileEmail);
  }, [getValues, profileEmail, setValue]);

  const send = async ({ email }: { email: string }) => {
    // The handler gets the address from the validated form values, so an empty or malformed field
    // is stopped by the schema and does not reach the request.
    try {
      await recover.mutateAsync(email);
    } catch (error) {
      // Logs the message alone and not the whole error object; a thrown value that is not an Error
      // gets the fixed text.
      console.warn(error instanceof Error ? error.message : 'Loyalty recover password failed');
      setAlert({ message: t('errors.fallback') });
      notify(error, 'Loyalty recover password');
      // Without this return a failed request would still go on to the verification screen.
      return;
    }
    // Hands on the very address that was submitted, so the next screen need not read the profile
    // again to know it.
    navigation.navigate('LoyaltyVerification', { email });
  };

  return (
    <PasswordFlowFrame
      title={t('loyalty.LoyaltyRecoverPassword.title')}
      testID="loyaltyRecoverPassword"
    >
      <Text style={passwordFlowStyles.text}>
        {t('loyalty.LoyaltyRecoverPassword.instructions')}
      </Text>
      <FormProvider {...form}>
        <EmailInput
          name="email"
          editable={false}
          label={t('forms.emailAddress')}
          placeholder={profileEmail}
          style={passwordFlowStyles.field}
        />
      </FormProvider>
      <PasswordFlowButton
        label={t('common.send')}
        busy={busy}
        onPress={() => run(form.handleSubmit(send))}
        testID="loyaltyRecoverPassword.send.button"
      />
    </PasswordFlowFrame>
  );
}
