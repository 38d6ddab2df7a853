import { useEffect } from 'react';

import { navigationRef } from '../routes/navigationRef';
import { NO_USER_FOR_UID } from '../services/account/accountServices';
import { useFetchUser } from '../services/account/accountQueries';
import { useAuthStore } from '../stores/useAuthStore';
import { useGlobalsStore } from '../stores/useGlobalsStore';
import { useSaveHistoryOffline } from './useSaveHistoryOffline';

/**
 * The user record of a registered identity: a Firebase user without a platform record is sent
 * to the registration second step, a record without a privacy acceptance to the consent screen;
 * the loyalty club name follows the record; and the offline copy of orders is kept.
 */
export function useListenUser(): void {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const setClubName = useAuthStore((state) => state.setClubName);
  const isNavigationReadyFlag = useGlobalsStore((state) => state.isNavigationReady);
  const canGoToSecondStep = useGlobalsStore((state) => state.canGoToSecondStep);
  const user = useFetchUser({ uid, isAnonymous });

  const errorMessage = user.error?.message;
  const record = user.data;
  const isSuccess = user.isSuccess;
  const privacyAcceptDate = record?.privacyAcceptDate;
  const clubName = record?.additionalInfo?.clubName;
  const isNavigationReady = isNavigationReadyFlag || navigationRef.isReady();

  useEffect(() => {
    const hasRecord = !isAnonymous && Boolean(record);
    if (
      errorMessage === NO_USER_FOR_UID &&
      !isAnonymous &&
      !hasRecord &&
      isNavigationReady &&
      canGoToSecondStep
    ) {
      navigationRef.navigate('SecondStep');
    }
  }, [errorMessage, isAnonymous, record, isNavigationReady, canGoToSecondStep]);

  useEffect(() => {
    if (isNavigationReady && !isAnonymous && isSuccess && !privacyAcceptDate) {
      navigationRef.navigate('PrivacyPolitics');
    }
  }, [isAnonymous, isNavigationReady, isSuccess, privacyAcceptDate]);

  useEffect(() => {
    if (isAnonymous) setClubName(undefined);
    else if (clubName) setClubName(clubName);
  }, [clubName, isAnonymous, setClubName]);

  useSaveHistoryOffline();
}
