import { useCallback, useMemo } from 'react';

import { events } from '../../analytics';
import { notify } from '../../common/notify';
import { storage } from '../../common/storage';
import { LoginManager } from '../../platform/facebookLogin';
import { getAuth } from '../../platform/firebaseAuth';
import { GoogleSignin } from '../../platform/googleSignIn';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGeoStore } from '../../stores/useGeoStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { useShippingAddressStore } from '../../stores/useShippingAddressStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useVendorsStore } from '../../stores/useVendorsStore';
import { t } from '../../translations';
import { useFetchUser } from '../account/accountQueries';

export const SIGN_OUT_REPORT = 'Sign out';

/** Erases every key of the device's storage, whoever wrote it. */
export function cleanLocalStorage(): void {
  storage.clearAll();
}

/** The stores that hold the choices made while signed in, back to their defaults, in this order. */
function resetUserStores(): void {
  useBillingDataStore.getState().resetBillingContext();
  useCataloguesStore.getState().resetCataloguesContext();
  useGeoStore.getState().resetGeoContext();
  useMoviesStore.getState().resetMovies();
  usePaymentsStore.getState().resetPayments();
  useProductsStore.getState().resetProducts();
  useShippingAddressStore.getState().resetShippingAddress();
  useShoppingCartStore.getState().resetShoppingCart();
  useVendorsStore.getState().resetVendors();
  useGlobalsStore.getState().resetGlobals();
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
 * Firebase is asked first: wiping the device before it agreed would leave a signed-in account
 * without its local data. The pending guest migration is dropped too, so that on a shared device
 * the next account cannot receive the orders of the previous user's guest purchase.
 */
export function useSignOut(): SignOut {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);

  const signOut = useCallback(async (): Promise<SignOutOutcome> => {
    try {
      await getAuth().signOut();
    } catch (error) {
      notify(error, SIGN_OUT_REPORT);
      useGlobalsStore.getState().setAlert({ message: t('errors.generic') });
      return { type: 'refused' };
    }
    cleanLocalStorage();
    resetUserStores();
    useCheckoutStore.getState().setTransferAnonymousId(undefined);
    events.auth.logSignOut({ userId: user?.uid ?? '', name: user?.name ?? '' });
    // The Google session only preselects the account next time: nothing waits for it.
    GoogleSignin.signOut().catch((error: unknown) => notify(error, SIGN_OUT_REPORT));
    LoginManager.logOut();
    useAuthStore.getState().resetAuthContext();
    return { type: 'signedOut' };
  }, [user]);

  return useMemo(() => ({ signOut }), [signOut]);
}
