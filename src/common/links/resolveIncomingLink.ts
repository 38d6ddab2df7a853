import { getQueryParams } from '../getQueryParams';
import type { AppLink } from './appLinks';
import { isLinkId, parseAppPath, pathSegments } from './appLinks';
import { findPrefix } from './matchPrefix';

export interface LinkPrefixSets {
  /** Every address the app answers to. */
  app: readonly string[];
  /** The web addresses whose path names a page of the site. */
  web: readonly string[];
}

/** E-mail sign-in links are completed by the sign-in screens, never routed. */
const MAGIC_LINK = 'magic-link';

export interface WebPage {
  page: string | undefined;
  id: string | undefined;
}

/**
 * The site page a web path names and its id: the first segment, after an optional "en" language
 * segment, and the segment after it. Both are decoded; the query is not part of either.
 */
export function readWebPage(path: string): WebPage {
  const segments = pathSegments(path) ?? [];
  const [page, id] = segments[0] === 'en' ? segments.slice(1) : segments;
  return { page, id };
}

/**
 * The own link a page of the product site stands for: `null` opens nothing, `undefined` means the
 * page is none of the site's own and the address is read as an app path instead.
 */
function linkOfWebPage({ page, id }: WebPage): AppLink | null | undefined {
  switch (page) {
    case 'billboard':
      return { route: 'TabNavigator', tab: 'BillboardNavigator' };
    case 'movie':
      return isLinkId(id) ? { route: 'MovieDetail', movieId: id } : null;
    case 'categories':
      if (id === undefined) return { route: 'TabNavigator', tab: 'SnacksNavigator' };
      return isLinkId(id) ? { route: 'Products', categoryId: id } : null;
    case 'tickets':
      // The session comes from the link's query, kept as the tickets link; the id only says
      // that a session is named.
      return isLinkId(id) ? { route: 'Tickets' } : null;
    default:
      return undefined;
  }
}

/** Whether `url` is one of the app's addresses at all. */
export function isAppAddress(url: string, prefixes: LinkPrefixSets): boolean {
  return findPrefix(url, prefixes.app) !== null || findPrefix(url, prefixes.web) !== null;
}

/**
 * Whether `url` is kept as the tickets link: an address of the app that names a cinema in its
 * `storeId` query parameter, whether or not it opens anything.
 */
export function isTicketsLink(url: string, prefixes: LinkPrefixSets): boolean {
  const storeId = getQueryParams(url).storeId;
  return storeId !== undefined && storeId !== '' && isAppAddress(url, prefixes);
}

/**
 * The own link an incoming address opens, or null for none: web pages of the product site are
 * read by their page, any other address of the app by its path. Addresses of other hosts or
 * schemes, unknown paths, malformed ids and sign-in links open nothing.
 */
export function resolveIncomingLink(url: string, prefixes: LinkPrefixSets): AppLink | null {
  if (url.includes(MAGIC_LINK)) return null;

  const web = findPrefix(url, prefixes.web);
  if (web) {
    // The site's home page opens nothing.
    if (web.rest.path === '') return null;
    const link = linkOfWebPage(readWebPage(web.rest.path));
    if (link !== undefined) return link;
  }

  const own = findPrefix(url, prefixes.app);
  return own ? parseAppPath(own.rest.path) : null;
}
