import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { notify } from '../../common/notify';
import { AuthBackground } from '../../components/AuthBackground';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Close } from '../../components/Close';
import { SETTINGS } from '../../config/settings';
import {
  DOCUMENT_TYPE_TEXTS,
  getDocumentType,
  isDocumentTypeText,
} from '../../forms/documentTypes';
import { getLoyaltySignUpFormSchema } from '../../forms/formSchemas';
import { usePressInSubmission } from '../../forms/useSubmissionGuard';
import type { RootNavigation } from '../../routes/routes';
import { usePutUser, useFetchUser } from '../../services/account/accountQueries';
import {
  buildLoyaltyProfileUpdate,
  buildLoyaltySignUpBody,
  getFetchLoyaltyKeys,
  usePostLoyaltySignUp,
} from '../../services/loyalty';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { Member } from '../../types/account';
import { isOldEnoughForLoyalty } from './loyaltyAge';
import { LoyaltySignUpForm } from './LoyaltySignUpForm';
import type { LoyaltySignUpValues } from './loyaltySignUpValues';
import { EMPTY_SIGN_UP_VALUES, signUpValuesOf } from './loyaltySignUpValues';

/** The refusal of a national ID that already has a membership. */
export const NATIONAL_ID_IN_USE = 'National ID already in use, please enter another one.';
/** The support text stays longer: the user has an address to note. */
export const SUPPORT_ALERT_MS = 10000;

// The rules follow the chosen document type, so the schema is picked for each validation.
const resolver: Resolver<LoyaltySignUpValues> = (values, context, options) => {
  const typeText = isDocumentTypeText(values.documentType) ? values.documentType : undefined;
  return yupResolver(getLoyaltySignUpFormSchema(typeText))(
    values,
    context,
    options as never,
  ) as ReturnType<Resolver<LoyaltySignUpValues>>;
};

/** The server's own text of a refused request, from its answer's `error`; "" without one. */
function serverText(error: unknown): string {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const text = (data as { error?: unknown } | null | undefined)?.error;
  return typeof text === 'string' ? text : '';
}

/** Joining Quillstar: the profile's e-mail, the identity document, the birth date and the terms. */
export function LoyaltySignUp() {
  const navigation = useNavigation<RootNavigation<'LoyaltySignUp'>>();
  const queryClient = useQueryClient();
  const { top } = useSafeAreaInsets();
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const { data: user } = useFetchUser(identity);
  const signUp = usePostLoyaltySignUp();
  const putUser = usePutUser(identity);
  const setAlert = useGlobalsStore((state) => state.setAlert);
  const { commonParams } = useBuilderCommonAnalytics();
  const [ageMessage, setAgeMessage] = useState('');
  // A member made by an earlier press whose later steps failed: it is never made twice.
  const created = useRef<Member | undefined>(undefined);

  const form = useForm<LoyaltySignUpValues>({
    mode: 'onChange',
    defaultValues: user ? signUpValuesOf(user) : EMPTY_SIGN_UP_VALUES,
    resolver,
  });
  const filled = useRef(user !== undefined);
  useEffect(() => {
    if (filled.current || !user) return;
    filled.current = true;
    form.reset(signUpValuesOf(user));
  }, [form, user]);

  useEffect(() => {
    events.logCustomEvent('view_quillstar_unregistered', { ...commonParams });
  }, [commonParams]);

  const terms = useWatch({ control: form.control, name: 'terms' });
  const termsError = form.formState.errors.terms?.message;

  const showFailure = (error: unknown) => {
    const text = serverText(error);
    notify(error, text);
    if (created.current) setAlert({ message: t('errors.fallback') });
    else if (text.includes(NATIONAL_ID_IN_USE)) {
      setAlert({
        message: t('errors.support', { supportEmail: SETTINGS.SUPPORT_EMAIL }),
        timeout: SUPPORT_ALERT_MS,
      });
    } else setAlert({ message: t('errors.loyaltyCommonError') });
  };

  const enrol = async (values: LoyaltySignUpValues) => {
    if (!user?.name || !user.lastname) return;
    events.logCustomEvent('select_quillstar_register_profile', { ...commonParams });
    signUp.reset();
    if (!isOldEnoughForLoyalty(values.dateOfBirth)) {
      setAgeMessage(t('forms.invalidDateOfBirth'));
      return;
    }
    setAgeMessage('');
    try {
      if (!created.current) {
        const { selectedCity } = useCountriesStore.getState();
        created.current = await signUp.mutateAsync(
          buildLoyaltySignUpBody({
            email: values.email,
            dateOfBirth: values.dateOfBirth,
            nationalId: values.document,
            firstName: user.name,
            lastName: user.lastname,
            mobilePhone: user.phone?.number,
            documentType: getDocumentType(values.documentType || DOCUMENT_TYPE_TEXTS.CI),
            cityName: selectedCity?.name,
          }),
        );
      }
      await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(identity.uid) });
      const { selectedCountry } = useCountriesStore.getState();
      await putUser.mutateAsync(
        buildLoyaltyProfileUpdate(user, created.current.clubName, selectedCountry.id),
      );
      putUser.reset();
      navigation.navigate('LoyaltyConfirmation', { status: 'success' });
    } catch (error) {
      showFailure(error);
    }
  };

  const { buttonProps } = usePressInSubmission(() => form.handleSubmit(enrol)());

  return (
    <View style={styles.container} testID="loyaltySignUp">
      <AuthBackground />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={[styles.header, { marginTop: top + 8 }]}>
          <Close onPress={() => navigation.goBack()} testID="loyaltySignUp.close.button" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('loyalty.LoyaltySignUp.title', { name: user?.name ?? '' })}
        </Text>
        <Text style={styles.instructions}>{t('loyalty.LoyaltySignUp.instructions')}</Text>
        <FormProvider {...form}>
          <LoyaltySignUpForm />
        </FormProvider>
        <Checkbox
          customStyle={styles.terms}
          active={terms === true}
          onPress={(next) => form.setValue('terms', next)}
          accessibilityLabel={[
            t('loyalty.LoyaltySignUp.termsPre'),
            t('loyalty.LoyaltySignUp.terms'),
            t('loyalty.LoyaltySignUp.termsPost'),
          ].join(' ')}
          errorMessage={typeof termsError === 'string' ? termsError : undefined}
          testID="loyaltySignUp.terms"
          text={
            <Text style={styles.termsText}>
              {t('loyalty.LoyaltySignUp.termsPre')}
              {'  '}
              <Text
                style={styles.termsLink}
                accessibilityRole="link"
                onPress={() => navigation.navigate('QuillstarTerms')}
                testID="loyaltySignUp.terms.link"
              >
                {t('loyalty.LoyaltySignUp.terms')}
              </Text>
              {'  '}
              {t('loyalty.LoyaltySignUp.termsPost')}
            </Text>
          }
        />
        {ageMessage ? (
          <Text
            style={styles.ageMessage}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            testID="loyaltySignUp.ageMessage"
          >
            {ageMessage}
          </Text>
        ) : null}
        <Button
          style={styles.button}
          {...buttonProps}
          accessibilityLabel={t('loyalty.LoyaltySignUp.button')}
          testID="loyaltySignUp.submit.button"
        >
          {t('loyalty.LoyaltySignUp.button')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    marginTop: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 34,
  },
  instructions: {
    marginTop: 8,
    marginBottom: 16,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 22,
  },
  terms: { marginTop: 24 },
  termsText: {
    flex: 1,
    marginLeft: 12,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
  termsLink: { color: '$palette.white', fontFamily: '$fonts.primaryBold' },
  ageMessage: {
    marginTop: 8,
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
  button: {
    alignSelf: 'flex-end',
    width: 160,
    height: 56,
    marginTop: 24,
    justifyContent: 'center',
  },
});
