import { useCallback, useMemo, useRef } from 'react';

import { events } from '../../analytics';
import { notify } from '../../common/notify';
import { storage } from '../../common/storage';
import { LoginManager } from '../../platform/facebookLogin';
import { getAuth } from '../../platform/firebaseAuth';
import { GoogleSignin } from '../../platform/googleSignIn';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { resetUserStores } from '../../stores/resetUserStores';
import { t } from '../../translations';
import { useFetchUser } from '../account/accountQueries';
import { keepGuestOrders } from '../purchase/guestOrders';
import { settlePurchaseOf } from '../purchase/settleLeavingUser';

export const SIGN_OUT_REPORT = 'Sign out';

/**
 * How long the sign-out waits for the check of the user's open card attempt and the release of
 * their seats. Past it the user goes anyway, and what is left is the server's and the cinema's.
 */
export const SIGN_OUT_SETTLEMENT_LIMIT_MS = 5000;

/** Waits for `work` at most `limitMs`; its failure is not the caller's. */
function waitAtMost(work: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([work.catch(() => undefined), limit]).finally(() => clearTimeout(timer));
}

/** Erases every key of the device's storage, whoever wrote it. */
export function cleanLocalStorage(): void {
  storage.clearAll();
}

/** What a sign-out came to; the screen that asked decides where the user goes. */
export type SignOutOutcome = { type: 'signedOut' } | { type: 'refused' };

export interface SignOut {
  /**
   * Signs the user out and wipes what the device keeps of them. A refused sign-out changes
   * nothing and shows the generic message in the alert banner. It never rejects, so callers may
   * start it unawaited.
   */
  signOut: () => Promise<SignOutOutcome>;
}

/**
 * The sign-out action of the profile, the account deletion and the registration step.
 *
 * A card attempt of the user still open is checked first, and the seats their purchase holds are
 * given back, while the services still act as that user: once they are gone, nothing may be
 * asked about their order or their hold as whoever comes next. The wait is bounded, and what
 * fails or runs late is left to the server and the cinema.
 *
 * Firebase is asked next: wiping the device before it agreed would leave a signed-in account
 * without its local data. The pending guest migration is dropped too, so that on a shared device
 * the next account cannot receive the orders of the previous user's guest purchase.
 *
 * A second press while a sign-out runs joins it.
 */
export function useSignOut(): SignOut {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);
  const running = useRef<Promise<SignOutOutcome> | undefined>(undefined);

  const signOutOnce = useCallback(async (): Promise<SignOutOutcome> => {
    const leaving = getAuth().currentUser?.uid;
    if (leaving) await waitAtMost(settlePurchaseOf(leaving), SIGN_OUT_SETTLEMENT_LIMIT_MS);
    try {
      await getAuth().signOut();
    } catch (error) {
      notify(error, SIGN_OUT_REPORT);
      useGlobalsStore.getState().setAlert({ message: t('errors.generic') });
      return { type: 'refused' };
    }
    cleanLocalStorage();
    resetUserStores();
    // The previous user's guest orders move to no account signed in after them.
    keepGuestOrders(undefined);
    events.auth.logSignOut({ userId: user?.uid ?? '', name: user?.name ?? '' });
    // The Google session only preselects the account next time: nothing waits for it.
    GoogleSignin.signOut().catch((error: unknown) => notify(error, SIGN_OUT_REPORT));
    LoginManager.logOut();
    useAuthStore.getState().resetAuthContext();
    return { type: 'signedOut' };
  }, [user]);

  const signOut = useCallback((): Promise<SignOutOutcome> => {
    running.current ??= signOutOnce().finally(() => {
      running.current = undefined;
    });
    return running.current;
  }, [signOutOnce]);

  return useMemo(() => ({ signOut }), [signOut]);
}
