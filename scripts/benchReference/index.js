// The benchmark's blank reference app: the same Expo, React Native and react-native-web, the
// same page with its splash and the same splash hold as the app, then one drawn View, the page's
// splash going in the commit that draws it, as the app's does. Its time after the hold is what a start-up
// costs on this machine, this run, with nothing of ours in it.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

const SPLASH_HOLD_MS = 2000;

function Reference() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    SplashScreen.preventAutoHideAsync()
      .catch(() => undefined)
      .then(() => new Promise((resolve) => setTimeout(resolve, SPLASH_HOLD_MS)))
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <View testID="reference.ready" style={{ flex: 1, backgroundColor: '#181A1F' }}>
      <SplashGoes />
    </View>
  );
}

function SplashGoes() {
  useLayoutEffect(() => document.getElementById('splash')?.remove(), []);
  return null;
}

registerRootComponent(Reference);
