import { useCallback } from 'react';

import { events } from '../../analytics';
import { acceptanceStamp } from '../../common/dates';
import { useConsentRecords } from '../../components/consent';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';

const SERVER_ERROR = 'status code 500';

interface ConsentChoices {
  dataTermsAccepted: boolean;
  marketingAccepted: boolean;
}

export interface PrivacyAccept {
  /** Any write running, or the settings still loading for the first time. */
  busy: boolean;
  /** Resolves once the press is handled; `leave` closes the modal. */
  handlePress: (choices: ConsentChoices) => Promise<void>;
}

/**
 * Accepting the consent: the user record takes a fresh acceptance stamp, then the settings take
 * the marketing choice, and only then does the modal close. A refused user write stops it there,
 * so the modal never closes while the server holds no acceptance.
 */
export function usePrivacyAccept(leave: () => void): PrivacyAccept {
  const setAlert = useGlobalsStore((state) => state.setAlert);
  const {
    uid,
    isAnonymous,
    user,
    settings,
    settingsFirstLoad,
    commonParams,
    putUser,
    putSettings,
    postSettings,
    writeAcceptance,
    logUpdatePolitics,
  } = useConsentRecords();

  const handlePress = useCallback(
    async ({ dataTermsAccepted, marketingAccepted }: ConsentChoices) => {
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
        await writeAcceptance(user, acceptanceStamp());
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        setAlert({
          message: message.includes(SERVER_ERROR) || !message ? t('errors.generic') : message,
        });
        return;
      }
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
      logUpdatePolitics();
    },
    [
      commonParams,
      isAnonymous,
      uid,
      user,
      settings,
      putUser,
      putSettings,
      postSettings,
      writeAcceptance,
      logUpdatePolitics,
      setAlert,
      leave,
    ],
  );

  const busy =
    putUser.isPending || putSettings.isPending || postSettings.isPending || settingsFirstLoad;
  return { busy, handlePress };
}
