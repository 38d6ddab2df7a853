// The order of these imports is the order in which the app's modules load: the services are
// configured by './startup' after the layout and the providers, and before the navigator and
// every screen.
import { startCrashReporter, notify } from '../common/notify';
import { Layout } from './Layout';
import platformConfig from '../config/platform';
import { Providers } from './Providers';
import dayjs from '../common/dayjs';
import Constants from 'expo-constants';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import './startup';
import { useOTAUpdates } from './useOTAUpdates';
import { Navigator } from '../navigation/Navigator';
import { startConnectionObserver } from '../navigation/network/connection';
import { useEffect, useState } from 'react';
import { LogBox, View } from 'react-native';
import { buildStyles, createStyles, defaultTheme, fonts } from '../theme';
import { delay } from '../common/delay';
import { GoogleSignin } from '../platform/googleSignIn';
import { deviceDateLocale } from './dateLocale';
import { hideWebSplash } from './webSplash';

/** How long the splash screen stays up once the fonts are in. */
export const SPLASH_HOLD_MS = 2000;

const APP_VERSION = Constants.expoConfig?.version ?? '';

LogBox.ignoreLogs(['Setting a timer']);
LogBox.ignoreAllLogs();
buildStyles(defaultTheme);
GoogleSignin.configure({ webClientId: platformConfig.WEB_CLIENT_ID });

/** Holds the splash screen while the fonts load and for the hold after them; never fails. */
async function prepare(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    await Font.loadAsync(fonts);
    await delay(SPLASH_HOLD_MS);
  } catch (error) {
    console.warn(error);
    notify(error, 'Preparing splash screen');
  }
}

function hideSplash(): void {
  hideWebSplash();
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The root component: nothing until the preparation has ended, then the whole app. */
export default function App() {
  const [ready, setReady] = useState(false);

  useOTAUpdates();

  useEffect(() => {
    let mounted = true;
    void prepare().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    startCrashReporter({ apiKey: platformConfig.API.BUGSNAG_API_KEY, appVersion: APP_VERSION });
    dayjs.locale(deviceDateLocale());
    startConnectionObserver();
  }, []);

  if (!ready) return null;

  return (
    <View style={styles.root} onLayout={hideSplash} testID="app.root">
      <Providers>
        <Layout>
          <Navigator />
        </Layout>
      </Providers>
    </View>
  );
}

const styles = createStyles({
  root: {
    flex: 1,
  },
});
