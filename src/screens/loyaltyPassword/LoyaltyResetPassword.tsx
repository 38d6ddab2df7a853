import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { notify } from '../../common/notify';
import { getResetPasswordFormSchema } from '../../forms/formSchemas';
import { PasswordInput } from '../../forms/PasswordInput';
import { useSubmissionGuard } from '../../forms/useSubmissionGuard';
import type { RootNavigation } from '../../routes/routes';
import { usePostLoyaltyResetPassword } from '../../services/loyalty';
import { t } from '../../translations';
import { PasswordFlowButton, PasswordFlowFrame, passwordFlowStyles } from './PasswordFlowFrame';

const schema = getResetPasswordFormSchema();

interface ResetPasswordValues {
  password: string;
  /** Absent until typed in: an untouched repeat field is not compared, only found too short. */
  passwordConfirmation?: string;
}

export interface LoyaltyResetPasswordProps {
  /** As the reset link carried them; the link listener has already read and checked them. */
  memberId?: string;
  resetCode?: string;
}

/** The new membership password, typed twice, sent with the member and code of the e-mailed link. */
export function LoyaltyResetPassword({ memberId, resetCode }: LoyaltyResetPasswordProps) {
  const navigation = useNavigation<RootNavigation<'LoyaltyResetPassword'>>();
  const reset = usePostLoyaltyResetPassword();
  const { busy, run } = useSubmissionGuard();
  const form = useForm<ResetPasswordValues>({
    mode: 'onBlur',
    defaultValues: { password: '', passwordConfirmation: undefined },
    resolver: yupResolver(schema),
  });

  // Without the link's values nothing can be reset: the user asks for a new link.
  useEffect(() => {
    if (!memberId || !resetCode) navigation.navigate('LoyaltyRecoverPassword');
  }, [memberId, navigation, resetCode]);

  const send = async ({ passwordConfirmation }: ResetPasswordValues) => {
    if (!memberId || !resetCode || !passwordConfirmation) return;
    try {
      await reset.mutateAsync({ newPassword: passwordConfirmation, memberId, resetCode });
    } catch (error) {
      // The message only: the failed request holds the new password and the reset code.
      console.warn(error instanceof Error ? error.message : 'Loyalty reset password failed');
      notify(error, 'Loyalty reset password');
      navigation.navigate('LoyaltyConfirmation', { status: 'error', onError: 'BACK' });
      return;
    }
    navigation.navigate('LoyaltyConfirmation', { status: 'success', onSuccess: 'LoyaltySignIn' });
  };

  const { setValue } = form;
  return (
    <PasswordFlowFrame
      title={t('loyalty.LoyaltyResetPassword.title')}
      testID="loyaltyResetPassword"
    >
      <Text style={passwordFlowStyles.text}>{t('loyalty.LoyaltyResetPassword.instructions')}</Text>
      <FormProvider {...form}>
        <PasswordInput
          name="password"
          label={t('forms.password')}
          placeholder={t('forms.password')}
          onChangeText={(text) => setValue('password', text.trim())}
          autoComplete="new-password"
          style={passwordFlowStyles.field}
        />
        <PasswordInput
          name="passwordConfirmation"
          label={t('forms.password')}
          placeholder={t('loyalty.LoyaltyResetPassword.repeat')}
          onChangeText={(text) => setValue('passwordConfirmation', text.trim())}
          autoComplete="new-password"
          style={passwordFlowStyles.field}
        />
      </FormProvider>
      <PasswordFlowButton
        label={t('loyalty.LoyaltyResetPassword.create')}
        busy={busy}
        onPress={() => run(form.handleSubmit(send))}
        testID="loyaltyResetPassword.create.button"
      />
    </PasswordFlowFrame>
  );
}
