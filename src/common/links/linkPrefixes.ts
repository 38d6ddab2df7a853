import { CONSTANTS } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { appRootUrl } from './appRootUrl';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The product web site's root, without a trailing "/". */
const SITE_ROOT = withoutTrailingSlash(SETTINGS.WEB_URL);

/** The preview deployment of the web site and the dynamic-link domains; empty unless set. */
const PREVIEW_ROOT = SETTINGS.WEB_PREVIEW_URL;
const DYNAMIC_LINK_DOMAINS = SETTINGS.DYNAMIC_LINK_DOMAINS;

const present = (addresses: readonly string[]) => addresses.filter((address) => address !== '');

/** The linking platform's address of the app's root path. */
export const prefix = appRootUrl();

/** Web addresses whose path names a page of the site, tried in this order. */
export const WEB_PREFIXES: readonly string[] = present([
  PREVIEW_ROOT === '' ? '' : `${withoutTrailingSlash(PREVIEW_ROOT)}/`,
  `${SITE_ROOT}/`,
]);

/** Every address the app answers to, in the order they are tried. */
export const LINK_PREFIXES: readonly string[] = present([
  prefix,
  `${CONSTANTS.BUNDLE_ID}://`,
  'quillbrook://',
  // The development client's scheme exists only in development builds.
  __DEV__ ? 'exp+quillbrook://' : '',
  `https://${CONSTANTS.BUNDLE_ID}://`,
  SITE_ROOT,
  ...DYNAMIC_LINK_DOMAINS,
  ...WEB_PREFIXES,
]);
