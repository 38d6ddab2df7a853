import { Linking } from 'react-native';

import { CONSTANTS } from '../../config/constants';
import { dynamicLinks } from '../../platform/dynamicLinks';
import type { AppLink } from './appLinks';
import { parseAppPath } from './appLinks';
import { LINK_PREFIXES } from './linkPrefixes';
import { matchPrefix } from './matchPrefix';

/** The prefixes of the app's own scheme, the only addresses that are the app's own links. */
const OWN_SCHEME_PREFIXES = LINK_PREFIXES.filter((prefix) =>
  prefix.includes(`${CONSTANTS.BUNDLE_ID}://`),
);

/**
 * The own link an address of the app's own scheme names, read by the same exact rules as the
 * navigation container's; none for any other address, an unknown path or a malformed id.
 */
export function readOwnLink(url: string): AppLink | null {
  for (const prefix of OWN_SCHEME_PREFIXES) {
    const rest = matchPrefix(url, prefix);
    if (rest) return parseAppPath(rest.path);
  }
  return null;
}

/** Every address handed to the running app, from the platform and from dynamic links. */
export function listenToIncomingUrls(listener: (url: string) => void): () => void {
  const unsubscribeDynamicLinks = dynamicLinks().onLink((link) => {
    if (link?.url) listener(link.url);
  });
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => {
    unsubscribeDynamicLinks();
    subscription.remove();
  };
}
