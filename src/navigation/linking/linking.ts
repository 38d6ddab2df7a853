import type { LinkingOptions } from '@react-navigation/native';
import {
  getActionFromState as getActionFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { CONSTANTS } from '../../config/constants';
import { dynamicLinks, getPlayServicesAvailability } from '../../platform/dynamicLinks';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import type { RootStackParamList } from '../routes';
import { appLinkPath, LINK_SCREENS, parseAppPath } from './appLinks';
import type { AppLink } from './appLinks';
import { LINK_PREFIXES, WEB_PREFIXES } from './linkPrefixes';
import type { LinkPrefixSets } from './resolveIncomingLink';
import { isTicketsLink, resolveIncomingLink } from './resolveIncomingLink';

const PREFIX_SETS: LinkPrefixSets = { app: LINK_PREFIXES, web: WEB_PREFIXES };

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
  if (isTicketsLink(url, PREFIX_SETS)) useMoviesStore.setState({ deepLinkTickets: url });
}

/**
 * An incoming address as the container is to open it: the own link it stands for, or nothing.
 * A web page of the site is rewritten here at once instead of going out to the platform and
 * coming back as an own link.
 */
export function receiveUrl(url: string): string | undefined {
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
  const onReceiveURL = ({ url }: { url: string }) => {
    const own = receiveUrl(url);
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
  return getStateFromPathDefault(appLinkPath(link), options);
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
  getActionFromState,
  getInitialURL,
  subscribe,
};
