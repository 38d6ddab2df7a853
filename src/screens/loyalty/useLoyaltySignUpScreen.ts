/*
 * Runs the loyalty sign-up form and hands the view its values, messages and handlers. A press
 * validates the form against the schema for the chosen document type, then checks the age, creates
 * the member, refreshes the loyalty queries and writes the club name to the profile. The created
 * member is held in a ref, so that a retry after a late failure resumes behind the creation step.
 * A failure in any of the requests ends in one handler, which picks the banner by how far the
 * enrolment got.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useForm, useWatch } from 'react-hook-form';
import { useShallow } from 'zustand/react/shallow';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { notify } from '../../common/notify';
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
  readLoyaltySignUpFailure,
  usePostLoyaltySignUp,
} from '../../services/loyalty';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import type { Member } from '../../types/account';
import { isOldEnoughForLoyalty } from './loyaltyAge';
import type { LoyaltySignUpValues } from './loyaltySignUpValues';
import { EMPTY_SIGN_UP_VALUES, signUpValuesOf } from './loyaltySignUpValues';
import type { LoyaltySignUpViewProps } from './LoyaltySignUpView';

/** The support text stays longer: the user has an address to note. */
export const SUPPORT_ALERT_MS = 10000;

// The rules follow the chosen document type, so the schema is picked for each validation.
const resolver: Resolver<LoyaltySignUpValues> = (values, context, options) => {
  // A text that is not a known document type passes undefined to the schema builder instead of an
  // unchecked string.
  const typeText = isDocumentTypeText(values.documentType) ? values.documentType : undefined;
  return yupResolver(getLoyaltySignUpFormSchema(typeText))(
    values,
    context,
    options as never,
  ) as ReturnType<Resolver<LoyaltySignUpValues>>;
};

/**
 * The enrolment's wiring: the form filled from the profile, the age check, the member's creation
 * (never twice), the profile's club name, and the failure banners.
 */
export function useLoyaltySignUpScreen(): LoyaltySignUpViewProps {
  const navigation = useNavigation<RootNavigation<'LoyaltySignUp'>>();
  const queryClient = useQueryClient();
  // The selector builds a new object on each call; the shallow comparison keeps the old one while
  // both values are equal, so unrelated store changes cause no render.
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
  // Starts true when the profile was there at the first render, since the default values already
  // hold it. Otherwise the effect below fills the form once, when the profile arrives. Later
  // refetches find it true and leave what the user has typed.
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
    // The order of the checks matters. Once a member exists the failure belongs to a later step,
    // so the general text is shown and not one that speaks of a failed sign-up. Before that, a
    // national ID already in use gets the support text for 10 seconds, and anything else the
    // common loyalty error.
    const failure = readLoyaltySignUpFailure(error);
    notify(error, failure.serverText);
    if (created.current) setAlert({ message: t('errors.fallback') });
    else if (failure.nationalIdInUse) {
      setAlert({
        message: t('errors.support', { supportEmail: SETTINGS.SUPPORT_EMAIL }),
        timeout: SUPPORT_ALERT_MS,
      });
    } else setAlert({ message: t('errors.loyaltyCommonError') });
  };

  const enrol = async (values: LoyaltySignUpValues) => {
    // The member's first and last name come from the profile and not from the form, so without
    // both the press ends here, before any event or request.
    if (!user?.name || !user.lastname) return;
    events.logCustomEvent('select_quillstar_register_profile', { ...commonParams });
    signUp.reset();
    // The age is checked apart from the schema, and its message lives in its own state. A refusal
    // stops before any request; a later press that passes clears the message.
    if (!isOldEnoughForLoyalty(values.dateOfBirth)) {
      setAgeMessage(t('forms.invalidDateOfBirth'));
      return;
    }
    setAgeMessage('');
    try {
      // Example: the first press creates the member and the profile update fails. The second press
      // finds the ref set, skips the creation and repeats only the refresh and the update.
      if (!created.current) {
        const { selectedCity } = useCountriesStore.getState();
        // The ref is set only when the request resolves, so a rejected creation leaves it
        // undefined and the next press tries again.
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
      // Runs after the creation, so that loyalty data cached from before the membership is fetched
      // again. The profile update waits for it.
      await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(identity.uid) });
      // Read from the store at this moment rather than subscribed to, so a country change neither
      // renders the screen nor leaves an old value in this closure.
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

  // handleSubmit validates first and calls enrol only with values that passed the resolver.
  const { buttonProps } = usePressInSubmission(() => form.handleSubmit(enrol)());

  return {
    form,
    name: user?.name ?? '',
    termsAccepted: terms === true,
    termsError: typeof termsError === 'string' ? termsError : undefined,
    onToggleTerms: (next) => form.setValue('terms', next),
    onOpenTerms: () => navigation.navigate('QuillstarTerms'),
    ageMessage,
    submitButton: buttonProps,
    onClose: () => navigation.goBack(),
  };
}
