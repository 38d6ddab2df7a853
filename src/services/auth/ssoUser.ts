import { isOptionalText, isRecord } from '../../common/shapes';
import type { UserCredential } from '../../platform/firebaseAuth';
import { STORAGE_KEYS, storage } from '../../common/storage';

/**
 * The names a social sign-in gives, kept for the registration second step to prefill its form.
 * A name the provider does not give is left out (or null when it gives null).
 */
export interface SsoUser {
  name?: string | null;
  lastName?: string | null;
  phoneNumber: string;
}

type ProfileValue = string | null | undefined;

/** Writes the whole record, replacing the previous one. */
export function saveSsoUser(user: SsoUser): void {
  storage.setJSON(STORAGE_KEYS.SSO_USER_TOKEN, user);
}

const isSsoUser = (value: unknown): value is SsoUser =>
  isRecord(value) &&
  isOptionalText(value.name) &&
  isOptionalText(value.lastName) &&
  typeof value.phoneNumber === 'string';

/** The record of the last social sign-in; nothing when none was kept or it is of another shape. */
export function readSsoUser(): SsoUser | undefined {
  return storage.getValidJSON(STORAGE_KEYS.SSO_USER_TOKEN, isSsoUser);
}

/**
 * Keeps the names of a Google or Facebook sign-in: Google's profile calls them `given_name` and
 * `family_name`, Facebook's `first_name` and `last_name`.
 */
export function setUserInLocalStorage(
  credential: Pick<UserCredential, 'user' | 'additionalUserInfo'>,
) {
  const profile = (credential.additionalUserInfo?.profile ?? {}) as Record<string, ProfileValue>;
  saveSsoUser({
    name: profile.given_name || profile.first_name,
    lastName: profile.family_name || profile.last_name,
    phoneNumber: credential.user?.phoneNumber || '',
  });
}
