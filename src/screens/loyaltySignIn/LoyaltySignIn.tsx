/*
 * Shows the form that links a membership and carries its submission through to the outcome. The
 * form state lives here and reaches the fields through FormProvider, while the submit button sits
 * outside the form component and starts the submission through the press guard. Valid values go to
 * the link mutation; on success the loyalty queries of the current uid are invalidated before the
 * confirmation opens, and on failure the user stays on this screen with an alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notify } from '../../common/notify';
import { AuthBackground } from '../../components/AuthBackground';
import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { getEmailAndPasswordFormSchema } from '../../forms/formSchemas';
import { usePressInSubmission } from '../../forms/useSubmissionGuard';
import type { RootNavigation } from '../../routes/routes';
import { getFetchLoyaltyKeys, usePutLoyaltyUpdatePassword } from '../../services/loyalty';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { EmailAndPasswordValues } from './EmailAndPasswordForm';
import { EmailAndPasswordForm } from './EmailAndPasswordForm';

/**
 * Built once when the module loads, so each render hands the resolver the same schema.
 */
const schema = getEmailAndPasswordFormSchema();

/**
 * Links an existing membership to the account with its password. Which membership and whether
 * the password is right is the middleware's to decide; the app sends the profile's e-mail.
 */
export function LoyaltySignIn() {
  const navigation = useNavigation<RootNavigation<'LoyaltySignIn'>>();
  const queryClient = useQueryClient();
  const { top } = useSafeAreaInsets();
  const uid = useAuthStore((state) => state.uid);
  const link = usePutLoyaltyUpdatePassword();
  const setAlert = useGlobalsStore((state) => state.setAlert);
  // A field is first checked when it loses focus. Submitting checks the whole form again, so
  // fields that were never touched are still validated before the request.
  const form = useForm<EmailAndPasswordValues>({
    mode: 'onBlur',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(schema),
  });

  // Reached through handleSubmit, so it runs only with values that passed the schema. A rejected
  // request is handled here and is not thrown on to the form.
  const linkMembership = async ({ email, password }: EmailAndPasswordValues) => {
    try {
      await link.mutateAsync({ email, password });
      // Awaited so that the active queries under this key have refetched before the confirmation
      // screen opens; without it that screen could start from the data held before the link.
      await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
    } catch (error) {
      // The message only: the failed request itself holds the password it sent.
      console.warn(error instanceof Error ? error.message : 'Loyalty linking failed');
      setAlert({ message: t('loyalty.LoyaltySignIn.mutationError') });
      notify(error, 'Loyalty linking');
      // Without this return a failed link would carry on to the success confirmation below.
      return;
    }
    navigation.navigate('LoyaltyConfirmation', { status: 'success' });
  };

  // The arrow returns the promise of handleSubmit, which settles after linkMembership has
  // finished, and not as soon as the press is over.
  const { buttonProps } = usePressInSubmission(() => form.handleSubmit(linkMembership)());

  return (
    <View style={styles.container} testID="loyaltySignIn">
      <AuthBackground />
      <View style={[styles.header, { marginTop: top + 8 }]}>
        <Close onPress={() => navigation.goBack()} testID="loyaltySignIn.close.button" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('loyalty.LoyaltySignIn.title')}
      </Text>
      <FormProvider {...form}>
        <EmailAndPasswordForm style={styles.form} />
      </FormProvider>
      <View style={styles.actions}>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('LoyaltyRecoverPassword')}
          testID="loyaltySignIn.recover.link"
        >
          {t('loyalty.LoyaltySignIn.link')}
        </Text>
        <Button
          {...buttonProps}
          accessibilityLabel={t('loyalty.LoyaltySignIn.button')}
          testID="loyaltySignIn.submit.button"
        >
          {t('loyalty.LoyaltySignIn.button')}
        </Button>
      </View>
    </View>
  );
}

/**
 * In the actions row the link may shrink and wrap, so a long translation gives way to the button
 * beside it.
 */
const styles = createStyles({
  container: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    maxWidth: 328,
    marginTop: 24,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 36,
    lineHeight: 42,
  },
  form: { marginTop: 24 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 32,
  },
  link: {
    flexShrink: 1,
    marginRight: 16,
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
