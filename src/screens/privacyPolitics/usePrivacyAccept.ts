import { useCallback, useMemo } from 'react';

import { events } from '../../analytics';
import { acceptanceStamp } from '../../common/dates';
import { useBuilderCommonAnalytics } from '../../common/hooks/useBuilderCommonAnalytics';
import {
  useFetchUser,
  useFetchUserSettings,
  usePostUserSettings,
  usePutUser,
  usePutUserSettings,
} from '../../services/account/accountQueries';
import { buildUserUpdate } from '../../services/account/userUpdate';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';

const SERVER_ERROR = 'status code 500';

export interface PrivacyAccept {
  /** Any write running, or the settings still loading for the first time. */
  busy: boolean;
  /** Resolves once the press is handled; `leave` closes the modal. */
  handlePress: (choices: {
    dataTermsAccepted: boolean;
    marketingAccepted: boolean;
  }) => Promise<void>;
}

/**
 * Accepting the consent: the user record takes a fresh acceptance stamp, then the settings take
 * the marketing choice, and only then does the modal close. A refused user write stops it there,
 * so the modal never closes while the server holds no acceptance.
 */
export function usePrivacyAccept(leave: () => void): PrivacyAccept {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous) === true;
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  const setAlert = useGlobalsStore((state) => state.setAlert);
  const { commonParams } = useBuilderCommonAnalytics();
  const { data: user } = useFetchUser(identity);
  const settingsQuery = useFetchUserSettings(identity);
  const putUser = usePutUser(identity);
  const putSettings = usePutUserSettings(identity);
  const postSettings = usePostUserSettings(identity);

  const handlePress = useCallback(
    async ({
      dataTermsAccepted,
      marketingAccepted,
    }: {
      dataTermsAccepted: boolean;
      marketingAccepted: boolean;
    }) => {
      events.logCustomEvent('view_politics', { ...commonParams });
      if (!dataTermsAccepted) return;
      if (isAnonymous) {
        leave();
        return;
      }
      if (!uid || !user) return;
      putUser.reset();
      putSettings.reset();
      postSettings.reset();
      try {
        await putUser.mutateAsync(
          buildUserUpdate(user, countryId, { privacyAcceptDate: acceptanceStamp() }),
        );
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        setAlert({
          message: message.includes(SERVER_ERROR) || !message ? t('errors.generic') : message,
        });
        return;
      }
      const settings = settingsQuery.data;
      try {
        if (!settings) {
          await postSettings.mutateAsync({
            uid,
            defaultSettings: { emailNotifications: marketingAccepted, pushNotifications: false },
          });
          leave();
          return;
        }
        await putSettings.mutateAsync({
          uid,
          settings: { emailNotifications: marketingAccepted, pushNotifications: marketingAccepted },
        });
        leave();
      } catch (error) {
        console.warn(error);
      }
      events.logCustomEvent('update_politics', { uid, date: acceptanceStamp(), ...commonParams });
    },
    [
      commonParams,
      isAnonymous,
      uid,
      user,
      countryId,
      settingsQuery.data,
      putUser,
      putSettings,
      postSettings,
      setAlert,
      leave,
    ],
  );

  const busy =
    putUser.isPending ||
    putSettings.isPending ||
    postSettings.isPending ||
    (settingsQuery.isLoading && settingsQuery.fetchStatus === 'fetching');
  return { busy, handlePress };
}
