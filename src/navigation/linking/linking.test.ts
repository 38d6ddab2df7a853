/*
 * Checks the way from an address to a screen and back again. The first group feeds addresses to
 * `resolveIncomingLink` with a prefix table written here, so its results depend on no build
 * setting. The later groups call the functions the navigation container gets from `linking`: an
 * address becomes an own link, its path becomes a navigation state, and a state becomes the path
 * the browser shows. Those functions also read and write the movies and checkout stores, which are
 * shared between the tests and put back before each one that depends on them.
 */
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import type { AppLink } from '../../common/links/appLinks';
import { getPathFromState, getStateFromPath, linking, receiveUrl } from './linking';
import type { LinkPrefixSets } from '../../common/links/resolveIncomingLink';
import { resolveIncomingLink } from '../../common/links/resolveIncomingLink';

const SITE = 'https://www.site.example';
/**
 * The preview and site roots stand in both sets, so `/movie/abc` can be read as a site page and
 * `/movieDetail/8` as an app path. The links host stands only in `app`, so its paths are app paths
 * alone.
 */
const PREFIXES: LinkPrefixSets = {
  app: [
    'ec.brio.quillbrook://',
    'quillbrook://',
    'https://ec.brio.quillbrook://',
    SITE,
    'https://links.site.example',
    'https://preview.site.example/',
    `${SITE}/`,
  ],
  web: ['https://preview.site.example/', `${SITE}/`],
};

const movie = (movieId: string): AppLink => ({ route: 'MovieDetail', movieId });
const billboard: AppLink = { route: 'TabNavigator', tab: 'BillboardNavigator' };
const snacks: AppLink = { route: 'TabNavigator', tab: 'SnacksNavigator' };

describe('incoming links', () => {
  // The scheme and host match in any letter case, while the path must match exactly. A query never
  // reaches the result: `products/12?storeId=3` yields only the category `12`.
  it.each<[string, AppLink]>([
    ['ec.brio.quillbrook://order/placeToPay', { route: 'PurchaseStatus', redirected: true }],
    ['ec.brio.quillbrook://subscription', { route: 'CardList' }],
    ['quillbrook://billboardNavigator', billboard],
    ['ec.brio.quillbrook://snacksNavigator', snacks],
    ['ec.brio.quillbrook://movieDetail/123', movie('123')],
    ['EC.BRIO.QUILLBROOK://movieDetail/123', movie('123')],
    ['ec.brio.quillbrook:///movieDetail/123/', movie('123')],
    ['ec.brio.quillbrook://movieDetail/a%2Db#top', movie('a-b')],
    ['ec.brio.quillbrook://products/12?storeId=3', { route: 'Products', categoryId: '12' }],
    ['ec.brio.quillbrook://productDetail/77', { route: 'ProductDetail', productId: '77' }],
    ['ec.brio.quillbrook://tickets?sessionId=1&storeId=2', { route: 'Tickets' }],
    ['https://ec.brio.quillbrook://movieDetail/4', movie('4')],
    ['https://links.site.example/movieDetail/5', movie('5')],
    // Pages of the product site, with or without the English prefix.
    [`${SITE}/movie/f0e1-a2`, movie('f0e1-a2')],
    [`${SITE}/en/movie/abc`, movie('abc')],
    ['https://WWW.SITE.EXAMPLE/billboard', billboard],
    ['https://preview.site.example/billboard?utm=x', billboard],
    [`${SITE}/categories`, snacks],
    [`${SITE}/categories/5`, { route: 'Products', categoryId: '5' }],
    [`${SITE}/tickets/99?sessionId=1&storeId=2`, { route: 'Tickets' }],
    // Not a page of the site: read as an app path after the site's root.
    [`${SITE}/movieDetail/8`, movie('8')],
  ])('%s opens its route', (url, expected) => {
    // `toEqual` compares the whole link, so a query value that slipped in as an extra field would
    // fail the row.
    expect(resolveIncomingLink(url, PREFIXES)).toEqual(expected);
  });

  // An escaped id is judged by its decoded text, so `..%2F..%2Fsecrets` counts as `../../secrets`.
  // The broken escape `%E0%A4%A` has to give null as well, not throw.
  it.each([
    // Other hosts and schemes, however alike.
    'https://www.site.example.evil.test/movie/1',
    'https://user@www.site.example/movie/1',
    'https://evil.test/?next=https://www.site.example/movie/1',
    'http://www.site.example/movie/1',
    'ec.brio.quillbrook.evil://movieDetail/1',
    'evil://ec.brio.quillbrook://movieDetail/1',
    'https://preview.site.example.evil.test/billboard',
    // Unknown paths and names that only begin like one.
    'ec.brio.quillbrook://nothing',
    'ec.brio.quillbrook://movieDetailX/1',
    'ec.brio.quillbrook://moviedetail/1',
    'ec.brio.quillbrook://movieDetail/1/extra',
    'ec.brio.quillbrook://Tickets',
    'ec.brio.quillbrook://subscription/1',
    // Missing and malformed ids.
    'ec.brio.quillbrook://movieDetail/',
    'ec.brio.quillbrook://movieDetail/%3Cscript%3E',
    'ec.brio.quillbrook://movieDetail/..%2F..%2Fsecrets',
    'ec.brio.quillbrook://movieDetail/%E0%A4%A',
    'ec.brio.quillbrook://movieDetail/1%20OR%201',
    `ec.brio.quillbrook://products/${'9'.repeat(65)}`,
    'ec.brio.quillbrook://order/%00',
    'ec.brio.quillbrook://movieDetail//1',
    // Site pages that open nothing.
    `${SITE}/`,
    SITE,
    `${SITE}/movie`,
    `${SITE}/tickets`,
    `${SITE}/categories/%3Cx%3E`,
    `${SITE}/enterprise/movie/1`,
    // Sign-in links are completed elsewhere.
    `${SITE}/magic-link?apiKey=1&oobCode=2`,
    'ec.brio.quillbrook://movieDetail/1?from=magic-link',
    '',
    'not a link',
  ])('%s opens nothing', (url) => {
    expect(resolveIncomingLink(url, PREFIXES)).toBeNull();
  });
});

describe('the container', () => {
  // Both stores outlive a test. A tickets address kept by one would break the later check that
  // none is kept, and a leftover `PLACE_ORDER` step would let the payment return open.
  beforeEach(() => {
    useMoviesStore.setState({ deepLinkTickets: undefined });
    useCheckoutStore.getState().resetCheckout();
  });

  it('gets own links in their canonical form and nothing for foreign ones', () => {
    // The alias scheme, the third slash and the query all go, because the address is written anew
    // from the parsed link.
    expect(receiveUrl('quillbrook:///movieDetail/123?x=1')).toBe(
      'ec.brio.quillbrook://movieDetail/123',
    );
    expect(receiveUrl('https://elsewhere.test/movieDetail/123')).toBeUndefined();
  });

  // As not every row is an array, Jest passes the last one whole. Turned into text it would read
  // as a valid tickets address, so only a check of the type refuses it.
  it.each([undefined, null, 42, {}, ['ec.brio.quillbrook://tickets']])(
    'gets nothing for %p, which is no address',
    (url) => {
      expect(receiveUrl(url)).toBeUndefined();
    },
  );

  it('keeps a link of the app that names a cinema, even one that opens nothing', () => {
    // The path is unknown but the query names a cinema. `receiveUrl` keeps the address before it
    // resolves the route, so the store is filled although the result is undefined.
    const ignored = 'ec.brio.quillbrook://somewhere?storeId=12';
    expect(receiveUrl(ignored)).toBeUndefined();
    expect(useMoviesStore.getState().deepLinkTickets).toBe(ignored);

    const tickets = 'ec.brio.quillbrook://tickets?sessionId=5&storeId=7&cityId=1';
    // The container gets the bare route, while the store keeps the full address with its session,
    // cinema and city.
    expect(receiveUrl(tickets)).toBe('ec.brio.quillbrook://tickets');
    expect(useMoviesStore.getState().deepLinkTickets).toBe(tickets);
  });

  it('does not let another host choose the cinema', () => {
    receiveUrl('https://elsewhere.test/tickets?storeId=12');
    expect(useMoviesStore.getState().deepLinkTickets).toBeUndefined();
  });

  it('opens a route above the tab bar with the id as text', () => {
    // The tab bar lies beneath because the config names it as the initial route, which leaves the
    // user a screen to go back to. The query is dropped and the id stays the text `123`, not a
    // number.
    const state = getStateFromPath('/movieDetail/123?extra=1', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['TabNavigator', 'MovieDetail']);
    expect(state?.routes[1].params).toEqual({ movieId: '123' });
  });

  // `ShoppingCart` is a real route but not one that links may open, so knowing its name is not
  // enough.
  it.each(['/', '/ShoppingCart', '/movieDetail/%3Cscript%3E', '/products/1/2'])(
    'opens nothing for the path %s',
    (path) => {
      expect(getStateFromPath(path, linking.config)).toBeUndefined();
    },
  );

  // The same path is tried at three moments: after the reset, with the order placed, and once
  // validation has begun. Only the middle one opens it.
  it('opens the purchase status from the payment page only while a payment waits for it', () => {
    expect(getStateFromPath('order/placeToPay', linking.config)).toBeUndefined();

    useCheckoutStore.getState().setStep('PLACE_ORDER');
    const state = getStateFromPath('order/placeToPay', linking.config);
    expect(state?.routes.at(-1)).toMatchObject({
      name: 'PurchaseStatus',
      params: { redirected: true },
    });

    useCheckoutStore.getState().setStep('VALIDATING_PAYMENT');
    expect(getStateFromPath('order/placeToPay', linking.config)).toBeUndefined();
  });
});

describe('the address the browser shows', () => {
  // Puts the last route given on top, since `index` decides which screen the address describes.
  // The cast lets these partial states pass for full ones.
  const root = (...routes: { name: string; params?: object; state?: object }[]) =>
    ({ index: routes.length - 1, routes }) as never;
  const tabs = (name: string) => ({
    name: 'TabNavigator',
    state: { index: 0, routes: [{ name }] },
  });

  // A numeric `movieId` is written as text, while `../x` fails the id check and falls back to `/`.
  // The payment result also gives `/`, although an incoming link can open it.
  it.each([
    ['the home tab', root(tabs('HomeNavigator')), '/'],
    ['the billboard tab', root(tabs('BillboardNavigator')), '/billboardNavigator'],
    [
      'a movie',
      root(tabs('HomeNavigator'), { name: 'MovieDetail', params: { movieId: 123 } }),
      '/movieDetail/123',
    ],
    ['a product list', root({ name: 'Products', params: { categoryId: '8' } }), '/products/8'],
    [
      'a movie with an id of another form',
      root({ name: 'MovieDetail', params: { movieId: '../x' } }),
      '/',
    ],
    [
      'the password reset, whose codes stay out',
      root({ name: 'LoyaltyResetPassword', params: { memberId: 'm-1', resetCode: 'r-77' } }),
      '/',
    ],
    ['the payment result', root({ name: 'PurchaseStatus', params: { redirected: true } }), '/'],
  ])('%s gives %p', (_name, state, path) => {
    expect(getPathFromState(state, undefined)).toBe(path);
  });

  // Stands for a page reload: id `123` becomes `/movieDetail/123`, which must parse back to the
  // same screen and params.
  it('reads every own path it writes back to the same screen', () => {
    const state = root({ name: 'MovieDetail', params: { movieId: '123' } });
    const back = getStateFromPath(getPathFromState(state, undefined), linking.config);
    expect(back?.routes.at(-1)).toMatchObject({ name: 'MovieDetail', params: { movieId: '123' } });
  });
});
