import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build tool loads this file by itself, without the app's modules, so the few build settings
// the manifest carries are read here under the same names that src/config/settings.ts reads.
const BUILD_OWNER = process.env.EXPO_PUBLIC_BUILD_OWNER?.trim() ?? '';
const UPDATES_PROJECT_ID = process.env.EXPO_PUBLIC_UPDATES_PROJECT_ID?.trim() ?? '';
const BUGSNAG_API_KEY = process.env.EXPO_PUBLIC_BUGSNAG_API_KEY?.trim() ?? '';

const BUNDLE_ID = 'ec.brio.quillbrook';
const BACKGROUND_COLOR = '#181A1F';

const ICON = 'src/assets/images/icon.png';
const SPLASH_IMAGE = 'src/assets/images/splash/splash.png';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Pictures join the manifest only once they are in the project: the native build fails on a
  // path that names no file.
  const present = (file: string): string | undefined =>
    fs.existsSync(path.join(projectRoot, file)) ? file : undefined;
  const icon = present(ICON);
  const splashImage = present(SPLASH_IMAGE);

  return {
    ...config,
    name: 'Quillbrook',
    slug: 'quillbrook',
    ...(BUILD_OWNER ? { owner: BUILD_OWNER } : {}),
    description: 'The best quillbrook app.',
    version: '4.0.73',
    // The browser build serves the local run and the browser tests.
    platforms: ['ios', 'android', 'web'],
    // Portrait is locked at run time.
    orientation: 'default',
    scheme: BUNDLE_ID,
    backgroundColor: BACKGROUND_COLOR,
    primaryColor: BACKGROUND_COLOR,
    userInterfaceStyle: 'light',
    ...(icon ? { icon } : {}),
    updates: {
      // Start with the version already on the device rather than wait for a download.
      fallbackToCacheTimeout: 0,
    },
    android: {
      package: BUNDLE_ID,
      versionCode: 400105,
      permissions: [
        'FOREGROUND_SERVICE',
        'INTERNET',
        'LOCATION_FOREGROUND',
        'READ_INTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
      ],
    },
    ios: {
      bundleIdentifier: BUNDLE_ID,
      requireFullScreen: true,
      usesAppleSignIn: true,
      buildNumber: '6',
      supportsTablet: true,
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Tu ubicación nos ayudará a seleccionar el cine más cercano.',
        NSPhotoLibraryUsageDescription: 'Permitirá descargar tus funciones',
        NSMicrophoneUsageDescription: 'Permite a quillbrook acceder al micrófono',
        FirebaseAutomaticScreenReportingEnabled: false,
      },
    },
    web: {
      bundler: 'metro',
      // public/index.html is the page: it draws the splash from the first paint.
      output: 'single',
      backgroundColor: BACKGROUND_COLOR,
      themeColor: BACKGROUND_COLOR,
    },
    plugins: [
      'expo-localization',
      'expo-image',
      [
        'expo-splash-screen',
        {
          // The picture (scripts/drawSplash.mjs) is the mark over the name, drawn this many points
          // wide in the middle of the screen.
          ...(splashImage ? { image: splashImage, imageWidth: 200 } : {}),
          resizeMode: 'contain',
          backgroundColor: BACKGROUND_COLOR,
        },
      ],
      'expo-font',
      'expo-sharing',
      '@react-native-community/datetimepicker',
      'expo-status-bar',
    ],
    extra: {
      ...config.extra,
      // The app has no file-based router (it navigates with its own route table, src/navigation),
      // yet the build tool looks for that router's folder and, left to guess, prints that it
      // found one in src/app. Naming the folder it would pick anyway keeps the bundle as it is
      // and the message away.
      router: { root: 'src/app' },
      // Left out when unset: an empty id or key is worse than none to the services reading them.
      ...(UPDATES_PROJECT_ID ? { eas: { projectId: UPDATES_PROJECT_ID } } : {}),
      // The crash reporter's native side starts with this key.
      ...(BUGSNAG_API_KEY ? { bugsnag: { apiKey: BUGSNAG_API_KEY } } : {}),
    },
  };
};
