/*
 * Turns the consent records into two switch positions, one shared disabled flag and two handlers.
 * The positions are derived from the records on each render; local state only marks a write in
 * progress. Both handlers catch a failed write and print it as a warning.
 */
import { useCallback, useState } from 'react';

import { useConsentRecords } from '../../components/consent';
import { acceptanceStamp } from '../../common/dates';

export interface ConsentSwitches {
  privacyOn: boolean;
  marketingOn: boolean;
  /** Both switches wait while any consent write runs or the settings first load. */
  disabled: boolean;
  privacySwitchHandler: () => Promise<void>;
  switchHandler: () => Promise<void>;
}

/**
 * The two consents as switches showing the server's values. Withdrawing the data-use consent
 * leaves the cached record without a date, which brings the consent modal back at once.
 */
export function useConsentSwitches(): ConsentSwitches {
  const {
    uid,
    user,
    settings,
    settingsFirstLoad,
    putUser,
    putSettings,
    postSettings,
    writeAcceptance,
    logUpdatePolitics,
  } = useConsentRecords();
  const [privacyBusy, setPrivacyBusy] = useState(false);
  const [marketingBusy, setMarketingBusy] = useState(false);
  // Missing settings, or settings without this flag, count as off.
  const marketingOn = settings?.settings?.emailNotifications === true;

  const privacySwitchHandler = useCallback(async () => {
    // Without a loaded user there is nothing to write, and a second press during a write is
    // ignored.
    if (!uid || !user || privacyBusy) return;
    setPrivacyBusy(true);
    try {
      // An existing date means withdrawal, so null is written; with no date, a new stamp is.
      await writeAcceptance(user, user.privacyAcceptDate ? null : acceptanceStamp());
      putUser.reset();
    } catch (error) {
      console.warn(error);
    }
    // The catch above lets a failed write reach this line too; otherwise both switches would stay
    // disabled.
    setPrivacyBusy(false);
    logUpdatePolitics();
  }, [uid, user, privacyBusy, writeAcceptance, putUser, logUpdatePolitics]);

  const switchHandler = useCallback(async () => {
    if (!uid) return;
    putSettings.reset();
    postSettings.reset();
    setMarketingBusy(true);
    // Without settings marketingOn is false, so the first press creates a record with
    // emailNotifications true.
    const next = !marketingOn;
    try {
      if (settings) {
        await putSettings.mutateAsync({
          uid,
          settings: { emailNotifications: next, pushNotifications: false },
        });
      } else {
        await postSettings.mutateAsync({
          uid,
          defaultSettings: { emailNotifications: next, pushNotifications: false },
        });
      }
    } catch (error) {
      console.warn(error);
    }
    setMarketingBusy(false);
  }, [uid, settings, marketingOn, putSettings, postSettings]);

  // Waiting for the first load matters because switchHandler chooses between updating and creating
  // by whether settings exist.
  return {
    privacyOn: Boolean(user?.privacyAcceptDate),
    marketingOn,
    disabled:
      privacyBusy ||
      marketingBusy ||
      putSettings.isPending ||
      postSettings.isPending ||
      settingsFirstLoad,
    privacySwitchHandler,
    switchHandler,
  };
}
