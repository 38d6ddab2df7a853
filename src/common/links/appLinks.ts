/**
 * The app's own link paths: which routes outside links may open, and in which form their ids
 * must come. Everything here is pure, so the same rules serve the phone's incoming links and
 * the browser's address bar.
 */

/** The form of every id a link may carry: what the platform's ids look like, nothing more. */
const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isLinkId(value: string | undefined): value is string {
  return value !== undefined && ID_PATTERN.test(value);
}

export type TabLinkTarget = 'BillboardNavigator' | 'SnacksNavigator';

export type AppLink =
  | { route: 'PurchaseStatus'; redirected: true }
  | { route: 'CardList' }
  | { route: 'TabNavigator'; tab: TabLinkTarget }
  | { route: 'MovieDetail'; movieId: string }
  | { route: 'Products'; categoryId: string }
  | { route: 'ProductDetail'; productId: string }
  | { route: 'Tickets' };

/** The container's path table; ids are checked before a path ever reaches it. */
export const LINK_SCREENS = {
  PurchaseStatus: {
    path: 'order/:redirected',
    // Any accepted segment is the payment page coming back.
    parse: { redirected: () => true },
  },
  CardList: 'subscription',
  TabNavigator: {
    screens: {
      BillboardNavigator: 'billboardNavigator',
      SnacksNavigator: 'snacksNavigator',
    },
  },
  MovieDetail: 'movieDetail/:movieId',
  Products: 'products/:categoryId',
  ProductDetail: 'productDetail/:productId',
  Tickets: 'tickets',
} as const;

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The path's decoded segments, without query or fragment and without the slashes around it;
 * none when a segment is empty or badly encoded.
 */
export function pathSegments(path: string): string[] | undefined {
  const bare = path
    .replace(/[?#][\s\S]*$/, '')
    .replace(/^\/+/, '')
    .replace(/\/$/, '');
  if (bare === '') return [];
  const segments: string[] = [];
  for (const raw of bare.split('/')) {
    const segment = raw === '' ? undefined : decodeSegment(raw);
    if (segment === undefined) return undefined;
    segments.push(segment);
  }
  return segments;
}

/**
 * The own link a path names, or none. Names are matched exactly and in full: a path that only
 * begins like one, carries extra segments or an id of another form opens nothing.
 */
export function parseAppPath(path: string): AppLink | null {
  const segments = pathSegments(path);
  if (!segments || segments.length === 0 || segments.length > 2) return null;
  const [name, id] = segments;
  if (segments.length === 1) {
    switch (name) {
      case 'subscription':
        return { route: 'CardList' };
      case 'billboardNavigator':
        return { route: 'TabNavigator', tab: 'BillboardNavigator' };
      case 'snacksNavigator':
        return { route: 'TabNavigator', tab: 'SnacksNavigator' };
      case 'tickets':
        return { route: 'Tickets' };
      default:
        return null;
    }
  }
  if (!isLinkId(id)) return null;
  switch (name) {
    case 'order':
      return { route: 'PurchaseStatus', redirected: true };
    case 'movieDetail':
      return { route: 'MovieDetail', movieId: id };
    case 'products':
      return { route: 'Products', categoryId: id };
    case 'productDetail':
      return { route: 'ProductDetail', productId: id };
    default:
      return null;
  }
}

/** The path of an own link, in the form `parseAppPath` reads back. */
export function appLinkPath(link: AppLink): string {
  switch (link.route) {
    case 'PurchaseStatus':
      return 'order/redirected';
    case 'CardList':
      return 'subscription';
    case 'TabNavigator':
      return link.tab === 'BillboardNavigator' ? 'billboardNavigator' : 'snacksNavigator';
    case 'MovieDetail':
      return `movieDetail/${link.movieId}`;
    case 'Products':
      return `products/${link.categoryId}`;
    case 'ProductDetail':
      return `productDetail/${link.productId}`;
    case 'Tickets':
      return 'tickets';
  }
}
