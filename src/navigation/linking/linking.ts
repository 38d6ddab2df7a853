import type { LinkingOptions } from '@react-navigation/native';
import {
  getActionFromState as getActionFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { CONSTANTS } from '../../config/constants';
import { dynamicLinks, getPlayServicesAvailability } from '../../platform/dynamicLinks';
import { linkedShowing } from '../../services/purchase';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import type { RootStackParamList } from '../../routes/routes';
import { appLinkPath, isLinkId, LINK_SCREENS, parseAppPath } from '../../common/links/appLinks';
import type { AppLink } from '../../common/links/appLinks';
import { LINK_PREFIXES } from '../../common/links/linkPrefixes';
import { resolveIncomingLink } from '../../common/links/resolveIncomingLink';
import { isOwnTicketsLink, PREFIX_SETS } from '../../common/links/isOwnTicketsLink';

/** How long the platform may take to tell the link that started the app. */
const INITIAL_URL_WAIT_MS = 150;

/**
 * The payment page's return opens the purchase status only while a card payment is out on that
 * page; at any other time the address is somebody else's doing and opens nothing.
 */
export function isPaymentAwaitingReturn(): boolean {
  const { step } = useCheckoutStore.getState();
  return step === 'PLACE_ORDER' || step === 'RETRY_PLACE_ORDER';
}

function ownUrl(link: AppLink): string {
  return `${CONSTANTS.BUNDLE_ID}://${appLinkPath(link)}`;
}

function keepTicketsLink(url: string): void {
  if (isOwnTicketsLink(url)) linkedShowing.receive(url);
}

/**
 * An incoming address as the container is to open it: the own link it stands for, or nothing.
 * A web page of the site is rewritten here at once instead of going out to the platform and
 * coming back as an own link. Anything that is not a text opens nothing.
 */
export function receiveUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  keepTicketsLink(url);
  const link = resolveIncomingLink(url, PREFIX_SETS);
  return link ? ownUrl(link) : undefined;
}

async function initialDynamicLink(): Promise<string | null> {
  const { isAvailable } = await getPlayServicesAvailability();
  if (!isAvailable) return null;
  const link = await dynamicLinks().getInitialLink();
  return link?.url ?? null;
}

async function initialPlatformUrl(): Promise<string | null> {
  const timeout = new Promise<null>((resolve) =>
    setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS),
  );
  return Promise.race([Linking.getInitialURL(), timeout]);
}

/** The address that started the app, as the container is to open it. */
export async function getInitialURL(): Promise<string | undefined> {
  try {
    const dynamicUrl = await initialDynamicLink();
    if (dynamicUrl) return receiveUrl(dynamicUrl);
  } catch (error) {
    console.warn('The starting dynamic link could not be read', error);
  }
  const url = await initialPlatformUrl().catch(() => null);
  return url ? receiveUrl(url) : undefined;
}

/** Dynamic links and the platform's address events, both through `receiveUrl`. */
export function subscribe(listener: (url: string) => void): () => void {
  const onReceiveURL = (event: { url?: unknown } | null | undefined) => {
    const own = receiveUrl(event?.url);
    if (own) listener(own);
  };
  const unsubscribeDynamicLinks = dynamicLinks().onLink(onReceiveURL);
  const urlSubscription = Linking.addEventListener('url', onReceiveURL);
  return () => {
    unsubscribeDynamicLinks();
    urlSubscription.remove();
  };
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'TabNavigator',
  screens: LINK_SCREENS,
};

/**
 * The one gate of every path the container opens, the browser's address bar included: only own
 * paths in their exact form, with ids of the expected form, reach the path table.
 */
export const getStateFromPath: NonNullable<
  LinkingOptions<RootStackParamList>['getStateFromPath']
> = (path, options) => {
  const link = parseAppPath(path);
  if (!link) return undefined;
  if (link.route === 'PurchaseStatus' && !isPaymentAwaitingReturn()) return undefined;
  // From the root: the container keeps this as the route's path and writes it back into the
  // browser's address, where a relative path would be joined to the current one.
  return getStateFromPathDefault(`/${appLinkPath(link)}`, options);
};

interface RouteInState {
  name: string;
  params?: object;
  state?: StateOfRoutes;
}

interface StateOfRoutes {
  index?: number;
  routes: readonly RouteInState[];
}

const focusedRoute = (state: StateOfRoutes | undefined): RouteInState | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

const paramText = (params: object | undefined, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** The own link of the screen on top of the root stack, when it is one a link may open. */
function linkOfState(state: StateOfRoutes): AppLink | undefined {
  const route = focusedRoute(state);
  if (!route) return undefined;
  const id = (name: string) => {
    const value = paramText(route.params, name);
    return isLinkId(value) ? value : undefined;
  };
  switch (route.name) {
    case 'TabNavigator': {
      const tab =
        focusedRoute(route.state)?.name ?? paramText(route.params, 'screen') ?? 'HomeNavigator';
      return tab === 'BillboardNavigator' || tab === 'SnacksNavigator'
        ? { route: 'TabNavigator', tab }
        : undefined;
    }
    case 'MovieDetail': {
      const movieId = id('movieId');
      return movieId ? { route: 'MovieDetail', movieId } : undefined;
    }
    case 'Products': {
      const categoryId = id('categoryId');
      return categoryId ? { route: 'Products', categoryId } : undefined;
    }
    case 'ProductDetail': {
      const productId = id('productId');
      return productId ? { route: 'ProductDetail', productId } : undefined;
    }
    case 'CardList':
      return { route: 'CardList' };
    case 'Tickets':
      return { route: 'Tickets' };
    default:
      // The payment return and every other screen: their params (reset codes, order data) stay
      // out of the address, its history and the Referer of what the page loads.
      return undefined;
  }
}

/**
 * The browser's address for a navigation state: the own link path of the screen on top, written
 * as `parseAppPath` reads it back after a reload, or "/" for any other screen. No param of any
 * other kind is ever written into the address.
 */
export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state) => {
  const link = linkOfState(state as unknown as StateOfRoutes);
  return link ? `/${appLinkPath(link)}` : '/';
};

/**
 * A link goes back to its route when that route is already in the stack (the payment page's
 * return lands on the purchase status below it) instead of stacking a second copy on top.
 */
export const getActionFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getActionFromState']
> = (state, options) => {
  const action = getActionFromStateDefault(state, options);
  if (action?.type !== 'NAVIGATE') return action;
  return { ...action, payload: { ...action.payload, pop: true } };
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  config,
  getStateFromPath,
  getPathFromState,
  getActionFromState,
  getInitialURL,
  subscribe,
};
