import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { inertScreenLayout } from '../components/inert';
import type { RootStackParamList } from '../routes/routes';
import { hasUnfinishedAttempt } from '../services/purchase/cardPayment/paymentAttemptStore';
import { useGlobalsStore } from '../stores/useGlobalsStore';
import { createStyles, styleValue } from '../theme';
import type { ScreenSet } from './chooseScreenSet';
import { chooseScreenSet } from './chooseScreenSet';
import { documentTitle } from './documentTitle';
import { installAppLinkOpener } from './linking/installAppLinkOpener';
import { linking } from './linking/linking';
import { navigationRef } from '../routes/navigationRef';
import { useConnection } from './network/connection';
import type { RouteEntry } from './routeTable';
import {
  CARD_ROUTES,
  MODAL_ROUTES,
  OFFLINE_ROUTES,
  OTA_UPDATE_ROUTE,
  OUT_OF_SERVICE_ROUTE,
  TRANSPARENT_ROUTES,
  UPDATE_ROUTE,
} from './routeTable';

installAppLinkOpener();

export const Stack = createStackNavigator<RootStackParamList>();

/**
 * In the browser the stack lets the active card grow past the window for the page to scroll, but
 * the page never scrolls (the body clips): bounded to the window as on the phone, each screen's
 * own scroll view scrolls and its bottom bar stays in view.
 */
const CARD_FILLS_WINDOW = { flex: 1 } as const;

const ROOT_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: CARD_FILLS_WINDOW };
const TRANSPARENT_OPTIONS: StackNavigationOptions = { presentation: 'transparentModal' };
const MODAL_OPTIONS: StackNavigationOptions = { presentation: 'modal' };

function screens(routes: readonly RouteEntry[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}

function routesOf(set: ScreenSet) {
  switch (set) {
    case 'OutOfService':
      return screens([OUT_OF_SERVICE_ROUTE]);
    case 'Update':
      return screens([UPDATE_ROUTE]);
    case 'OTAUpdate':
      return screens([OTA_UPDATE_ROUTE]);
    case 'offline':
      return (
        <Stack.Group key="offline" screenOptions={MODAL_OPTIONS}>
          {screens(OFFLINE_ROUTES)}
        </Stack.Group>
      );
    case 'main':
      return [
        <Stack.Group key="card">{screens(CARD_ROUTES)}</Stack.Group>,
        <Stack.Group key="transparent" screenOptions={TRANSPARENT_OPTIONS}>
          {screens(TRANSPARENT_ROUTES)}
        </Stack.Group>,
        <Stack.Group key="modal" screenOptions={MODAL_OPTIONS}>
          {screens(MODAL_ROUTES)}
        </Stack.Group>,
      ];
  }
}

function navigationTheme(): Theme {
  const background = styleValue('$palette.background');
  return { ...DarkTheme, colors: { ...DarkTheme.colors, background, card: background } };
}

function readyHandler(): void {
  useGlobalsStore.getState().setIsNavigationReady(true);
}

/** How often the return to the purchase looks for the main set to be in place. */
const MAIN_SET_POLL_MS = 50;

/**
 * The offline set replaces the whole stack, a card payment's status screen included. When the
 * network is back and a card payment has not been shown to the buyer, the purchase status comes
 * back: it checks the payment with the server before anything else.
 */
function useReturnToPurchase(set: ScreenSet): void {
  const previous = useRef(set);
  useEffect(() => {
    const cameBack = previous.current === 'offline' && set === 'main';
    previous.current = set;
    if (!cameBack || !hasUnfinishedAttempt()) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = () => {
      const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
      if (!routes?.includes('PurchaseStatus')) {
        timer = setTimeout(open, MAIN_SET_POLL_MS);
        return;
      }
      if (hasUnfinishedAttempt()) navigationRef.navigate('PurchaseStatus', {});
    };
    open();
    return () => clearTimeout(timer);
  }, [set]);
}

/**
 * The root navigation. At every render the stack holds exactly one set: a gate when a remote
 * switch closes the app, the offline set while the network is down or not yet known, else the
 * main set whose first screen is the tab bar.
 */
export function Navigator() {
  const isOutOfService = useGlobalsStore((state) => state.isOutOfService);
  const mustUpdate = useGlobalsStore((state) => state.mustUpdate);
  const isOTAUpdate = useGlobalsStore((state) => state.isOTAUpdate);
  const connection = useConnection();
  const set = chooseScreenSet({ isOutOfService, mustUpdate, isOTAUpdate, connection });
  useReturnToPurchase(set);
  // One theme for the container's whole life: a new one would redraw every screen that reads it.
  const theme = useMemo(() => navigationTheme(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      theme={theme}
      fallback={<View style={styles.fallback} />}
      onReady={readyHandler}
    >
      <Stack.Navigator screenOptions={ROOT_OPTIONS} screenLayout={inertScreenLayout}>
        {routesOf(set)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = createStyles({
  fallback: {
    flex: 1,
    backgroundColor: '#181A1F',
  },
});
