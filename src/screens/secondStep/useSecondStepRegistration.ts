/*
 * Turns validated form values into an account through requests that each wait for the one before.
 * When enrolling, the membership comes first, because the club name it answers with goes into the
 * user record; the settings and the navigation follow. A refused membership is reported where it
 * happens and thrown on as `MembershipRefused`, which stops the chain without a second alert.
 * Other failures are shown and reported at the end of the chain, and `busy` covers the whole run.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { events } from '../../analytics';
import { getAnswerErrorText, getFirstWarningValue } from '../../common/apiErrors';
import { acceptanceStamp } from '../../common/dates';
import { notify } from '../../common/notify';
import { getDocumentType } from '../../forms/documentTypes';
import { BILLBOARD_DESTINATION } from '../../routes/routes';
import type { RootNavigation } from '../../routes/routes';
import { usePostUser, usePostUserSettings } from '../../services/account/accountQueries';
import { useAuth } from '../../services/auth/useAuth';
import { getFetchLoyaltyKeys, usePostLoyaltySignUp } from '../../services/loyalty/loyaltyQueries';
import { buildLoyaltySignUpBody } from '../../services/loyalty/loyaltyServices';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import type { Member } from '../../types/account';
import { NATIONAL_ID_IN_USE } from './secondStepForm';
import type { SecondStepFields } from './secondStepForm';

/**
 * Also the text the user sees, as the alert falls back to the error's own message.
 */
export const MISSING_IDENTITY = 'User unique identifier or email are undefined';
export const USER_CREATION_REPORT = 'Second step user creation';
export const LOYALTY_SIGN_UP_REPORT = 'Second step loyalty sign-up';

export interface SecondStepRegistration {
  busy: boolean;
  /** Runs the registration with validated values; never rejects. */
  successHandler: (values: SecondStepFields) => Promise<void>;
}

interface RegistrationOptions {
  /** Whether the user joins the programme as well. */
  enrol: boolean;
  /**
   * Saved as the email notification setting; push notifications are saved as off either way.
   */
  marketing: boolean;
  /** The programme already knows the document: the warning is shown for it. */
  onDocumentInUse: (document: string) => void;
}

/** A membership creation that failed; the registration stops there. */
class MembershipRefused extends Error {}

/**
 * Creates, one after another, the membership (when joining), the user record and the user's
 * settings, and then shows the billboard. Whatever happens, the press ends with the consent
 * event.
 */
export function useSecondStepRegistration({
  enrol,
  marketing,
  onDocumentInUse,
}: RegistrationOptions): SecondStepRegistration {
  const navigation = useNavigation<RootNavigation<'SecondStep'>>();
  const queryClient = useQueryClient();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Stays the same object until one of its members changes, so both mutation hooks below get a
  // steady argument.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { email } = useAuth();
  const selectedCountry = useCountriesStore((state) => state.selectedCountry);
  // Undefined while no city is selected, and passed on to the sign-up as such.
  const cityName = useCountriesStore((state) => state.selectedCity?.name);
  const setAlert = useGlobalsStore((state) => state.setAlert);
  const signUp = usePostLoyaltySignUp();
  const postUser = usePostUser(identity);
  const postSettings = usePostUserSettings(identity);
  const [busy, setBusy] = useState(false);

  // Returns the new member, or deals with the failure and throws `MembershipRefused`. By then the
  // user has been given the warning or the common alert, so a caller must stop and not report it
  // again.
  const createMembership = useCallback(
    async (values: SecondStepFields, userEmail: string): Promise<Member> => {
      const body = buildLoyaltySignUpBody({
        email: userEmail,
        dateOfBirth: values.dateOfBirth,
        nationalId: values.document,
        firstName: values.name,
        lastName: values.lastName,
        mobilePhone: values.phone,
        documentType: getDocumentType(values.documentType || 'Cédula'),
        cityName,
      });
      try {
        const member = await signUp.mutateAsync(body);
        // The cached loyalty data dates from before the membership. Queries in use are fetched
        // again before the member is returned.
        await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
        return member;
      } catch (error) {
        // One report name for every refusal, so they group together; the server's text says why.
        const serverText = getAnswerErrorText(error);
        notify(error, LOYALTY_SIGN_UP_REPORT, serverText);
        // Looks for the sentence inside the server's text, so further words around it don't
        // matter. The warning gets the document just sent, not what the field may hold later.
        if (serverText.includes(NATIONAL_ID_IN_USE)) onDocumentInUse(values.document);
        else setAlert({ message: t('errors.loyaltyCommonError') });
        throw new MembershipRefused(serverText);
      }
    },
    [cityName, signUp, queryClient, uid, onDocumentInUse, setAlert],
  );

  const successHandler = useCallback(
    async (values: SecondStepFields) => {
      setBusy(true);
      try {
        // Inside the `try`, so a missing uid or email still ends in an alert and frees the button.
        // It also narrows both to plain strings for the calls below.
        if (!uid || !email) throw new Error(MISSING_IDENTITY);
        const member = enrol ? await createMembership(values, email) : undefined;
        // Without a membership, or with one that has no club name, `additionalInfo` is sent as an
        // empty object.
        await postUser.mutateAsync({
          uid,
          country: { id: selectedCountry.id },
          email,
          name: values.name,
          lastname: values.lastName,
          phone: {
            number: values.phone,
            countryCode: selectedCountry.code,
            countryIsoCode: selectedCountry.isoCode,
          },
          privacyAcceptDate: acceptanceStamp(),
          additionalInfo: member?.clubName ? { clubName: member.clubName } : {},
        } as Parameters<typeof postUser.mutateAsync>[0]);
        await postSettings.mutateAsync({
          uid,
          defaultSettings: { emailNotifications: marketing, pushNotifications: false },
        });
        // Reached only when every request has succeeded. `pop` returns to a billboard already in
        // the stack instead of pushing another.
        navigation.navigate(BILLBOARD_DESTINATION.name, BILLBOARD_DESTINATION.params, {
          pop: true,
        });
      } catch (error) {
        if (!(error instanceof MembershipRefused)) {
          // The answer's first warning wins, then the error's own message, then the generic text.
          // `||` also skips empty strings, so an Error without a message ends in the generic one.
          const message =
            getFirstWarningValue(error) ||
            (error instanceof Error && error.message) ||
            t('errors.generic');
          setAlert({ message });
          notify(error, USER_CREATION_REPORT);
        }
      } finally {
        // Runs after a refused membership too, so the user can try again once the warning is
        // closed.
        setBusy(false);
        events.logCustomEvent('update_politics', { uid, date: acceptanceStamp() });
      }
    },
    [
      uid,
      email,
      enrol,
      marketing,
      createMembership,
      postUser,
      postSettings,
      selectedCountry,
      navigation,
      setAlert,
    ],
  );

  return { busy, successHandler };
}
