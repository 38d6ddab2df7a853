import { useCallback, useMemo, useState } from 'react';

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
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  const { commonParams } = useBuilderCommonAnalytics();
  const { data: user } = useFetchUser(identity);
  const settingsQuery = useFetchUserSettings(identity);
  const putUser = usePutUser(identity);
  const putSettings = usePutUserSettings(identity);
  const postSettings = usePostUserSettings(identity);
  const [privacyBusy, setPrivacyBusy] = useState(false);
  const [marketingBusy, setMarketingBusy] = useState(false);

  const settings = settingsQuery.data;
  const marketingOn = settings?.settings?.emailNotifications === true;

  const privacySwitchHandler = useCallback(async () => {
    if (!uid || !user || privacyBusy) return;
    setPrivacyBusy(true);
    try {
      await putUser.mutateAsync(
        buildUserUpdate(user, countryId, {
          privacyAcceptDate: user.privacyAcceptDate ? null : acceptanceStamp(),
        }),
      );
      putUser.reset();
    } catch (error) {
      console.warn(error);
    }
    setPrivacyBusy(false);
    events.logCustomEvent('update_politics', { uid, date: acceptanceStamp(), ...commonParams });
  }, [uid, user, privacyBusy, putUser, countryId, commonParams]);

  const switchHandler = useCallback(async () => {
    if (!uid) return;
    putSettings.reset();
    postSettings.reset();
    setMarketingBusy(true);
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

  const disabled =
    privacyBusy ||
    marketingBusy ||
    putSettings.isPending ||
    postSettings.isPending ||
    (settingsQuery.isLoading && settingsQuery.fetchStatus === 'fetching');

  return {
    privacyOn: Boolean(user?.privacyAcceptDate),
    marketingOn,
    disabled,
    privacySwitchHandler,
    switchHandler,
  };
}
