import { LINK_PREFIXES, WEB_PREFIXES } from './linkPrefixes';
import type { LinkPrefixSets } from './resolveIncomingLink';
import { isTicketsLink } from './resolveIncomingLink';

/** The app's own addresses and the product site's, as every incoming link is read against. */
export const PREFIX_SETS: LinkPrefixSets = { app: LINK_PREFIXES, web: WEB_PREFIXES };

/**
 * Whether an incoming address is a tickets link of the app's own: one of its addresses naming a
 * cinema in `storeId`. Only these choose a cinema; any other address with a `storeId` is ignored.
 */
export function isOwnTicketsLink(url: unknown): url is string {
  return typeof url === 'string' && isTicketsLink(url, PREFIX_SETS);
}
