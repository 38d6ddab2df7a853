import { ENV, PRODUCTION_ENV } from './env';
import { SETTINGS } from './settings';
import type { Settings } from './settings';

/** The settings that name the API and the sites the app answers to or opens. */
const ADDRESS_SETTINGS = [
  'API_URL',
  'WEB_URL',
  'WEB_PREVIEW_URL',
  'PLAY_URL',
  'DOCUMENT_VIEWER_URL',
] as const;

const isSecure = (address: string) => /^https:\/\/[^\s/?#]+/i.test(address);

/** The build settings, by their `EXPO_PUBLIC_*` names, whose address is not https. */
export function insecureAddresses(
  settings: Pick<Settings, (typeof ADDRESS_SETTINGS)[number] | 'DYNAMIC_LINK_DOMAINS'>,
): string[] {
  const named = ADDRESS_SETTINGS.filter(
    (name) => settings[name] !== '' && !isSecure(settings[name]),
  ).map((name) => `EXPO_PUBLIC_${name} (${settings[name]})`);
  const domains = settings.DYNAMIC_LINK_DOMAINS.filter((domain) => !isSecure(domain)).map(
    (domain) => `EXPO_PUBLIC_DYNAMIC_LINK_DOMAINS (${domain})`,
  );
  return [...named, ...domains];
}

/**
 * A production build talks to its API and opens its sites over https only: one built with any
 * other address refuses to start and says which setting to mend, rather than sending the user's
 * token and purchases in clear.
 */
export function assertSecureAddresses(
  settings: Parameters<typeof insecureAddresses>[0] = SETTINGS,
  env: string | undefined = ENV,
): void {
  if (env !== PRODUCTION_ENV) return;
  const insecure = insecureAddresses(settings);
  if (insecure.length > 0) {
    throw new Error(
      `A production build needs https addresses; build it again with these settings mended: ${insecure.join(', ')}`,
    );
  }
}
