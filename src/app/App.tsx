// Only what mounts `App` and holds the splash loads with it. The rest of the tree (the layout, the
// providers, the start-up services and the navigator, in that order) loads while the splash is
// held (./loadAppTree), and the other screens once the first one is up.
import { startCrashReporter, notify } from '../common/notify';
import platformConfig from '../config/platform';
import dayjs from '../common/dayjs';
import Constants from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';
import { useOTAUpdates } from './useOTAUpdates';
import { startConnectionObserver } from '../navigation/network/connection';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { LogBox, View } from 'react-native';
// The theme's parts rather than its index: the shared sheets it also exports belong to the tree.
import { buildStyles, createStyles } from '../theme/createStyles';
import { loadFonts } from '../theme/fonts';
import { defaultTheme } from '../theme/themes';
import { delay } from '../common/delay';
import { GoogleSignin } from '../platform/googleSignIn';
import { deviceDateLocale } from './dateLocale';
import { hideWebSplash } from './webSplash';
import { LoadedAppTree, isAppTreeLoaded, loadAppTree } from './loadAppTree';
import { ShownWhenReady } from './ShownWhenReady';

/** How long the splash screen stays up once the fonts are in. */
export const SPLASH_HOLD_MS = 2000;

const APP_VERSION = Constants.expoConfig?.version ?? '';

LogBox.ignoreLogs(['Setting a timer']);
LogBox.ignoreAllLogs();
buildStyles(defaultTheme);
GoogleSignin.configure({ webClientId: platformConfig.WEB_CLIENT_ID });

/** Holds the splash screen while the fonts load and for the hold after them; never fails. */
async function prepare(onTreeLoaded: () => void): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    await loadFonts();
    const hold = delay(SPLASH_HOLD_MS);
    // With the hold, not before it, so that neither holds up the fonts or the hold's start: the
    // network state is known long before the hold ends. A failed load is met again when the app
    // draws.
    startConnectionObserver();
    loadAppTree().then(onTreeLoaded, () => undefined);
    await hold;
  } catch (error) {
    console.warn(error);
    notify(error, 'Preparing splash screen');
    startConnectionObserver();
  }
}

/** Each layout pass of the root view asks the platform to hide its splash screen. */
function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The page's splash goes in the commit that shows the first screen, so the frame that paints the
 * screen is the one without the splash (the root view's layout callback comes only after the
 * effects and a timer of the browser's layout observer). Drawn first, its layout effect is the
 * commit's first, so the splash is gone before anything in the tree reads the page's layout.
 */
function WebSplashGoes() {
  useLayoutEffect(hideWebSplash, []);
  return null;
}

/**
 * The root component: nothing shown until the preparation has ended, then the whole app. The
 * tree may be worked out before, hidden, once its code is in (./ShownWhenReady).
 */
export default function App() {
  const [ready, setReady] = useState(false);
  const [treeLoaded, setTreeLoaded] = useState(isAppTreeLoaded);

  useOTAUpdates();

  useEffect(() => {
    let mounted = true;
    const treeIn = () => {
      if (mounted) setTreeLoaded(true);
    };
    void prepare(treeIn).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    startCrashReporter({ apiKey: platformConfig.API.BUGSNAG_API_KEY, appVersion: APP_VERSION });
    dayjs.locale(deviceDateLocale());
  }, []);

  // Loaded during the hold; should the hold end first (a failed preparation), the app waits for
  // it, since nothing is drawn before the whole tree can be. A failed load fails the app's
  // drawing, as a module failing to load would.
  useEffect(() => {
    if (!ready || treeLoaded) return undefined;
    let mounted = true;
    loadAppTree().then(
      () => {
        if (mounted) setTreeLoaded(true);
      },
      (error: unknown) => {
        if (mounted)
          setTreeLoaded(() => {
            throw error;
          });
      },
    );
    return () => {
      mounted = false;
    };
  }, [ready, treeLoaded]);

  // One element for the app's whole life: once shown, the tree is not drawn again for it.
  const tree = useMemo(
    () =>
      treeLoaded ? (
        <View style={styles.root} onLayout={hideSplash} testID="app.root">
          <WebSplashGoes />
          <LoadedAppTree />
        </View>
      ) : null,
    [treeLoaded],
  );

  return <ShownWhenReady ready={ready}>{tree}</ShownWhenReady>;
}

const styles = createStyles({
  root: {
    flex: 1,
  },
});
