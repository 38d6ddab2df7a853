import type {
  ContactFormNotification,
  NewUser,
  Notification,
  User,
  UserSettings,
} from '../../types/account';
import { createSampleSlot } from '../mock';

/** Sample answers of the account services, wired in by the sample data. */
export interface UserSampleGroup {
  /**
   * The sample user; without initial user data and before any posted profile it fails with the
   * not-found record, whose body is {status: 404, error: "No user for uid: " + uid}.
   */
  mockUser(): User | Promise<User>;
  /** Remembers the profile for later `mockUser` answers. */
  mockPostUser(profile: NewUser | Partial<User>): User;
  mockPutUser(changes: Partial<User>): User;
  /**
   * With null the identity has no record until a profile is posted; with fields, the sample
   * user with them laid over (`privacyAcceptDate: null` for a user without consent).
   */
  setUser(profile: Partial<User> | null): void;
}

export interface SettingsSampleGroup {
  mockSettings(): UserSettings;
  /** Becomes the answer of every later `mockSettings`. */
  mockPutSettings(value: Pick<UserSettings, 'uid' | 'settings'>): UserSettings;
}

export interface NotificationsSampleGroup {
  mockNotifications(): Notification[];
  mockMarkAsReadNotifications(ids: readonly number[]): Notification[];
  mockNotificationContactForm(): ContactFormNotification | Record<string, never>;
}

export interface AccountSamples {
  user: UserSampleGroup;
  settings: SettingsSampleGroup;
  notifications: NotificationsSampleGroup;
}

export const ACCOUNT_SAMPLES_MISSING = 'No sample answers are wired for the account services';

const slot = createSampleSlot<AccountSamples>(ACCOUNT_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideAccountSamples = slot.provide;

export const accountSamples = slot.get;
