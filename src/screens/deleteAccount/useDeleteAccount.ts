import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { events } from '../../analytics';
import { useSignOutToBillboard } from '../../components/signOut/useSignOutToBillboard';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { notify } from '../../common/notify';
import type { RootNavigation } from '../../routes/routes';
import { useDeleteUser, useFetchUser } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';

export const DELETE_ACCOUNT_REPORT = 'Delete account';

export interface DeleteAccountReason {
  reason?: string;
  comment?: string;
}

export interface DeleteAccountModel {
  /** The account's e-mail; empty until the user record has loaded. */
  email: string;
  isDeleting: boolean;
  keepAccount: () => void;
  deleteAccount: () => Promise<void>;
}

/**
 * Keeps or deletes the signed-in account. A deletion signs the user out without waiting for it:
 * the device's data goes at once and the sign-out brings the billboard when it completes. A
 * failed deletion changes nothing and may be tried again.
 */
export function useDeleteAccount(reason: DeleteAccountReason): DeleteAccountModel {
  const navigation = useNavigation<RootNavigation<'DeleteAccount'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);
  const { mutateAsync, reset, isPending } = useDeleteUser(identity);
  const { signOut } = useSignOutToBillboard();
  const { commonParams } = useBuilderCommonAnalytics();
  // A second press while the first request runs must not send a second deletion.
  const running = useRef(false);

  const keepAccount = useCallback(() => {
    events.logCustomEvent('cancel_attempt_unsubscribe', { ...commonParams });
    navigation.navigate('DeleteAccountStatus', { keep: true });
  }, [commonParams, navigation]);

  const deleteAccount = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await mutateAsync(reason);
    } catch (error) {
      running.current = false;
      notify(error, DELETE_ACCOUNT_REPORT);
      const message = error instanceof Error && error.message ? error.message : t('errors.generic');
      useGlobalsStore.getState().setAlert({ message });
      return;
    }
    reset();
    events.logCustomEvent('unsubscribe_account', { ...commonParams });
    void signOut();
    navigation.navigate('DeleteAccountStatus');
  }, [commonParams, mutateAsync, navigation, reason, reset, signOut]);

  return { email: user?.email ?? '', isDeleting: isPending, keepAccount, deleteAccount };
}
