import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useCountriesStore } from '../../stores/useCountriesStore';
import type {
  ContactFormNotification,
  NewUser,
  NotificationSettings,
  User,
  UserSettings,
} from '../../types/account';
import {
  RETRY,
  STALE,
  isRegisteredIdentity,
  mergeRecord,
  useOptimisticMutation,
  userKey,
} from '../queries';
import type { Identity } from '../queries';
import {
  deleteUser,
  fetchNotifications,
  fetchUser,
  fetchUserSettings,
  postContactForm,
  postUser,
  postUserSettings,
  putNotificationsMarkAsRead,
  putUser,
  putUserPassword,
  putUserSettings,
  sendOtp,
  verifyOtp,
} from './accountServices';

type Uid = string | null | undefined;

export const getFetchUserKeys = (uid: Uid) => userKey(uid, 'user');
export const getFetchUserSettingsKeys = (uid: Uid) => userKey(uid, 'userSettings');
export const getFetchNotificationsKeys = (uid: Uid) => userKey(uid, 'notifications');

/** The country of the settings requests: the caller's, else the selected one. */
function useCountryId(countryId?: number): number {
  const selected = useCountriesStore((state) => state.selectedCountry.id);
  return countryId ?? selected;
}

// One-time codes.

export function useSendOtp() {
  return useMutation({ mutationFn: sendOtp, retry: RETRY.NEVER });
}

export function useVerifyOtp() {
  return useMutation({ mutationFn: verifyOtp, retry: RETRY.NEVER });
}

// Profile.

/** The profile of a registered identity; anonymous identities have none and never ask. */
export function useFetchUser(auth: Identity) {
  return useQuery({
    queryKey: getFetchUserKeys(auth.uid),
    queryFn: fetchUser,
    enabled: isRegisteredIdentity(auth),
    staleTime: STALE.HOURS.ONE,
    retry: RETRY.ONCE,
  });
}

/** The cached profile shows the change at once and returns to the old one if the request fails. */
function useProfileMutation<TVariables extends object>(
  auth: Identity,
  mutationFn: (variables: TVariables) => Promise<User>,
) {
  return useOptimisticMutation<User, TVariables, User>({
    queryKey: getFetchUserKeys(auth.uid),
    mutationFn,
    // Every profile body is a subset of the record's fields.
    expected: (cached, variables) => mergeRecord(cached, variables as Partial<User>),
  });
}

/** Creates the profile; without a cached one there is nothing to show early or roll back. */
export function usePostUser(auth: Identity) {
  return useProfileMutation<NewUser | Partial<User>>(auth, postUser);
}

export function usePutUser(auth: Identity) {
  return useProfileMutation<Partial<User>>(auth, putUser);
}

export function usePutUserPassword(auth: Identity) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: putUserPassword,
    retry: RETRY.NEVER,
    onSettled: () => {
      void client.invalidateQueries({ queryKey: getFetchUserKeys(auth.uid) });
    },
  });
}

/** Closes the account; completes only once the profile has been asked for again. */
export function useDeleteUser(auth: Identity) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (_unused?: unknown) => deleteUser(),
    retry: RETRY.NEVER,
    onSettled: () => client.invalidateQueries({ queryKey: getFetchUserKeys(auth.uid) }),
  });
}

// Device settings.

/** The registered user's settings; null when the user has never saved any. */
export function useFetchUserSettings(auth: Identity) {
  return useQuery({
    queryKey: getFetchUserSettingsKeys(auth.uid),
    queryFn: async (): Promise<UserSettings | null> => (await fetchUserSettings()) ?? null,
    enabled: isRegisteredIdentity(auth),
    staleTime: STALE.HOURS.ONE,
  });
}

export interface PostUserSettingsVariables {
  uid: string;
  defaultSettings: NotificationSettings;
}

export function usePostUserSettings(auth: Identity, countryId?: number) {
  const client = useQueryClient();
  const country = useCountryId(countryId);
  return useMutation({
    mutationFn: ({ uid, defaultSettings }: PostUserSettingsVariables) =>
      postUserSettings(uid, country, defaultSettings),
    retry: RETRY.NEVER,
    onSettled: () => {
      void client.invalidateQueries({ queryKey: getFetchUserSettingsKeys(auth.uid) });
    },
  });
}

export function usePutUserSettings(auth: Identity, countryId?: number) {
  const client = useQueryClient();
  const country = useCountryId(countryId);
  return useMutation({
    mutationFn: (settings: Pick<UserSettings, 'uid' | 'settings'>) =>
      putUserSettings(settings, country),
    retry: RETRY.NEVER,
    onSettled: () => {
      void client.invalidateQueries({ queryKey: getFetchUserSettingsKeys(auth.uid) });
    },
  });
}

// Notifications and support.

export function useFetchNotifications(auth: Identity) {
  return useQuery({
    queryKey: getFetchNotificationsKeys(auth.uid),
    queryFn: fetchNotifications,
    enabled: isRegisteredIdentity(auth),
    staleTime: STALE.NONE,
  });
}

/** A fetch already running would bring back the unread state, so it is stopped first. */
export function usePutNotificationsMarkAsRead(auth: Identity) {
  const client = useQueryClient();
  const queryKey = getFetchNotificationsKeys(auth.uid);
  return useMutation({
    mutationFn: (ids: readonly number[]) => putNotificationsMarkAsRead(ids),
    retry: RETRY.NEVER,
    onMutate: () => client.cancelQueries({ queryKey }),
    onSuccess: () => client.invalidateQueries({ queryKey }),
  });
}

export function usePostContactFormNotification(auth: Identity) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (form: ContactFormNotification) => postContactForm(form),
    retry: RETRY.NEVER,
    onSuccess: () => client.invalidateQueries({ queryKey: getFetchNotificationsKeys(auth.uid) }),
  });
}
