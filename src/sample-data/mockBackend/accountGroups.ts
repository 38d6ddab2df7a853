import type {
  NotificationsSampleGroup,
  SettingsSampleGroup,
  UserSampleGroup,
} from '../../services/account/accountSamples';
import type { User, UserSettings } from '../../types/account';
import { buildNotification } from '../builders/notification';
import { buildUserSettings } from '../builders/settings';
import { buildUser } from '../builders/user';
import { buildContactFormNotification } from '../cinema/common';
import { mockNotifications } from '../fixtures/notifications';
import { mockUser, mockUserNotFound } from '../fixtures/user';
import { withOverrides } from '../utils';
import { withInitialUserData } from './initialUserData';

/**
 * The sample user is built once, when it first exists (at the first read with the initial user
 * data, or at the profile's creation), and then kept: later reads give the same record, and
 * profile edits change it, as they would on the platform.
 */
export function createUserGroup(): UserSampleGroup {
  let user: User | undefined;
  let absent = false;

  const heldUser = (): User | undefined => {
    if (!user && !absent && withInitialUserData()) {
      user = mockUser();
    }
    return user;
  };

  return Object.freeze<UserSampleGroup>({
    mockUser(): User | Promise<User> {
      const current = heldUser();
      // Shaped like the HTTP client's failure, so the service reads it as it reads the server's.
      return current ? { ...current } : Promise.reject(mockUserNotFound());
    },
    mockPostUser(profile) {
      absent = false;
      user = mockUser(profile as Partial<User>);
      return { ...user };
    },
    mockPutUser(changes) {
      const current = heldUser();
      if (!current) {
        return buildUser(changes);
      }
      user = withOverrides(current, changes);
      return { ...user };
    },
    setUser(profile) {
      absent = profile === null;
      user = profile === null ? undefined : mockUser(profile);
    },
  });
}

/** A fresh record on each read until the first change; from then on the record put. */
export function createSettingsGroup(): SettingsSampleGroup {
  let settings: UserSettings | undefined;
  return Object.freeze<SettingsSampleGroup>({
    mockSettings: () => settings ?? buildUserSettings(),
    mockPutSettings(value: Pick<UserSettings, 'uid' | 'settings'>) {
      settings = buildUserSettings(value);
      return settings;
    },
  });
}

export function createNotificationsGroup(): NotificationsSampleGroup {
  return Object.freeze<NotificationsSampleGroup>({
    mockNotifications,
    mockMarkAsReadNotifications: (ids: readonly number[]) =>
      ids.map((id) => buildNotification({ id, read: 'YES' })),
    mockNotificationContactForm: () => buildContactFormNotification(),
  });
}
