/*
 * Draws sample notification settings and wraps them with a fresh id as user settings, with given
 * overrides applied last.
 */
import type { NotificationSettings, UserSettings } from '../../types/account';
import type { Overrides } from '../utils';
import { genBiasBoolean, genId, genItems, group, withOverrides } from '../utils';

export function buildSettings(overrides?: Overrides<NotificationSettings>): NotificationSettings {
  // The two switches are independent draws: email is on in half of the records, push in four of
  // ten.
  return withOverrides(
    { emailNotifications: genBiasBoolean(0.5), pushNotifications: genBiasBoolean(0.4) },
    overrides,
  );
}

export function buildUserSettings(overrides?: Overrides<UserSettings>): UserSettings {
  // The nested settings come from buildSettings, so both builders use the same odds.
  return withOverrides({ uid: genId(), settings: buildSettings() }, overrides);
}

export const genSettings = (count?: number | null): NotificationSettings[] =>
  genItems(() => buildSettings(), count);
export const genUserSettings = (count?: number | null): UserSettings[] =>
  genItems(() => buildUserSettings(), count);

export const settingsBuilders = group({
  buildSettings,
  buildUserSettings,
  genSettings,
  genUserSettings,
});
