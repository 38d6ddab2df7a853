import { useMutation, useQuery } from '@tanstack/react-query';

import { useFetchUser } from '../account/accountQueries';
import { RETRY, isIdentityKnown, isRegisteredIdentity, resourceKey, userKey } from '../queries';
import type { Identity } from '../queries';
import { getQueryClient } from '../state';
import {
  fetchLoyaltyLevels,
  postLoyaltyLinking,
  postLoyaltyRecoverPassword,
  postLoyaltyResetPassword,
  postLoyaltySignIn,
  postLoyaltySignUp,
  putLoyaltyMembership,
  putLoyaltyUpdatePassword,
} from './loyaltyServices';

export const getFetchLoyaltyKeys = (uid: string | null | undefined) => userKey(uid, 'loyalty');

/** The levels are the same for everybody, so their key has no uid. */
export const getFetchLoyaltyLevelsKeys = () => resourceKey('loyalty', 'levels');

/**
 * The user's membership, or null for a non-member. The programme knows only users with a
 * profile, so it is asked only once the profile has been read.
 */
export function useFetchLoyaltySubscription(auth: Identity) {
  const user = useFetchUser(auth);
  return useQuery({
    queryKey: getFetchLoyaltyKeys(auth.uid),
    queryFn: postLoyaltySignIn,
    enabled: isRegisteredIdentity(auth) && user.data !== undefined,
  });
}

export function useFetchLoyaltyLevels(auth: Identity) {
  const user = useFetchUser(auth);
  return useQuery({
    queryKey: getFetchLoyaltyLevelsKeys(),
    queryFn: fetchLoyaltyLevels,
    enabled: isIdentityKnown(auth) && user.data !== undefined,
  });
}

/**
 * Whether queries that depend on the member's level may run: at once for an anonymous identity;
 * for a registered one, once the membership has been read (with an answer or a failure), or once
 * reading the profile has failed: a user without a profile never gets a membership read, and
 * would otherwise never see tickets or snacks.
 */
export function useIsMembershipSettled(auth: Identity): boolean {
  const user = useFetchUser(auth);
  const membership = useFetchLoyaltySubscription(auth);
  if (auth.isAnonymous === true) {
    return true;
  }
  const hasNoProfile = user.isError && user.data === undefined;
  return membership.isFetched || hasNoProfile;
}

export function usePostLoyaltySignIn() {
  return useMutation({ mutationFn: () => postLoyaltySignIn(), retry: RETRY.NEVER });
}

/** The callers refresh the membership themselves, and wait for it, before they move on. */
export function usePostLoyaltySignUp() {
  return useMutation({ mutationFn: postLoyaltySignUp, retry: RETRY.NEVER });
}

export function usePostLoyaltyLinking() {
  return useMutation({ mutationFn: postLoyaltyLinking, retry: RETRY.NEVER });
}

export function usePostLoyaltyRecoverPassword() {
  return useMutation({ mutationFn: postLoyaltyRecoverPassword, retry: RETRY.NEVER });
}

export function usePostLoyaltyResetPassword() {
  return useMutation({ mutationFn: postLoyaltyResetPassword, retry: RETRY.NEVER });
}

export function usePutLoyaltyUpdatePassword() {
  return useMutation({ mutationFn: putLoyaltyUpdatePassword, retry: RETRY.NEVER });
}

/** The membership is read again whether the update went through or not. */
export function usePutLoyaltyMembership(auth: Identity) {
  return useMutation({
    mutationFn: putLoyaltyMembership,
    retry: RETRY.NEVER,
    onSettled: () => {
      void getQueryClient().invalidateQueries({ queryKey: getFetchLoyaltyKeys(auth.uid) });
    },
  });
}
