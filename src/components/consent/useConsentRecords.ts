import { useCallback, useMemo } from 'react';

import { events } from '../../analytics';
import { acceptanceStamp } from '../../common/dates';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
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
import type { User } from '../../types/account';

/**
 * What both consent screens work on: the signed-in user's record and settings, their three
 * writes, and the consent events with the screen's common parameters.
 */
export function useConsentRecords() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous) === true;
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  const { commonParams } = useBuilderCommonAnalytics();
  const { data: user } = useFetchUser(identity);
  const settingsQuery = useFetchUserSettings(identity);
  const putUser = usePutUser(identity);
  const putSettings = usePutUserSettings(identity);
  const postSettings = usePostUserSettings(identity);

  /** The record sent back whole with a new acceptance, or none (null) to withdraw it. */
  const writeAcceptance = useCallback(
    (record: User, privacyAcceptDate: string | null) =>
      putUser.mutateAsync(buildUserUpdate(record, countryId, { privacyAcceptDate })),
    [putUser, countryId],
  );
  const logUpdatePolitics = useCallback(
    () =>
      events.logCustomEvent('update_politics', { uid, date: acceptanceStamp(), ...commonParams }),
    [uid, commonParams],
  );

  return {
    uid,
    isAnonymous,
    user,
    settings: settingsQuery.data,
    /** Only the first load: a refetch keeps the shown values. */
    settingsFirstLoad: settingsQuery.isLoading && settingsQuery.fetchStatus === 'fetching',
    commonParams,
    putUser,
    putSettings,
    postSettings,
    writeAcceptance,
    logUpdatePolitics,
  };
}
