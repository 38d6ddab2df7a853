import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { events, updateActiveVendor } from '../analytics';
import type * as StateModule from '../analytics/state';
import { SNACKS_VENDOR } from '../config/constants';
import { localFacebookSdk } from '../platform/facebook';
import { localFirebaseAnalytics } from '../platform/firebaseAnalytics';
import useSetupAnalytics, { facebookProvider, googleProvider } from './setupAnalytics';
import type * as SetupModule from './setupAnalytics';
import type { PlatformConfig } from '../config/platform';

// startAnalytics takes the app name and version from expoConfig, so fixing them here gives the
// metadata checks below known values.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Quillbrook', version: '4.0.73' } },
}));

function Layout({ children }: { children?: ReactNode }) {
  useSetupAnalytics();
  return children;
}

/** A screen that, like the common analytics parameters, picks the vendor of its store. */
function SnacksScreen() {
  useEffect(() => {
    updateActiveVendor(SNACKS_VENDOR);
  }, []);
  return null;
}

describe("the app's analytics set-up", () => {
  it('starts the package once, with the Facebook then the Google provider', () => {
    // Silences the warnings and counts them over the whole test: the count of two at the end also
    // means that neither mount and no sign-in step warned.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A screen's effect runs before its layout's: the vendor it picks must survive the start.
    const first = render(
      <Layout>
        <SnacksScreen />
      </Layout>,
    );
    first.unmount();
    // A new mount runs the layout's effect again and so calls startAnalytics a second time; the
    // initialize count of 1 below shows that the SDK was not started again.
    render(<Layout />);

    expect(facebookProvider).toMatchObject({
      name: 'FB-quillbrook',
      isTrackingAllowed: true,
      withConversionsAPI: false,
      conversionsApiConfig: undefined,
      initialized: true,
    });
    expect(googleProvider).toMatchObject({
      name: 'GA-quillbrook',
      currency: 'USD',
      initialized: true,
    });
    expect(facebookProvider.vendors).toEqual(['325', '324', '340', '341']);
    expect(localFacebookSdk.initializeCount).toBe(1);

    events.auth.logSignIn({ method: 'Google', name: 'Ana' });
    // Both providers must send this same metadata. The vendor is 324, the one the screen picked,
    // although startAnalytics passes the default vendor's id, 325, after it.
    const meta = {
      account_id: 19,
      app_name: 'Quillbrook',
      version_app: '4.0.73',
      vendor_id: '324',
      vendor_name: 'snacks',
      platform: 'android',
      version_sdk: '0.3.0-canary.118',
    };
    expect(localFacebookSdk.appEvents).toEqual([
      {
        kind: 'event',
        eventName: 'SignIn',
        parameters: { method: 'Google', name: 'Ana', korvan_event: 'signIn', ...meta },
      },
    ]);
    // The same sign-in reaches Firebase under another event name, `login` instead of `SignIn`.
    // Since toEqual treats an undefined property as absent, the user_id line passes with or
    // without that key.
    expect(localFirebaseAnalytics.events).toEqual([
      {
        name: 'login',
        params: {
          method: 'Google',
          name: 'Ana',
          korvan_event: 'signIn',
          user_id: undefined,
          ...meta,
        },
      },
    ]);

    // Leaving the cinema choice drops events, with one warning per provider.
    updateActiveVendor(undefined);
    // With no active vendor this event must not be recorded: the Firebase list keeps its single
    // login entry.
    events.geo.logSetLocation();
    expect(localFirebaseAnalytics.events).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('makes the tickets vendor active when no screen has chosen one', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh package state */
      const { startAnalytics } = require('./setupAnalytics') as typeof SetupModule;
      // State has to come from the same isolated registry as startAnalytics; the copy imported at
      // the top of the file would show the first test's state.
      const { State } = require('../analytics/state') as typeof StateModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      startAnalytics();
      const { state } = State();
      expect(state.activeVendor).toBe('325');
      expect(state.vendors).toEqual(['325', '324', '340', '341']);
      expect(state.debug).toBe(false);
      // The start-up call supplies only the account id, app name and version; the vendor id,
      // platform and SDK version are filled in by the package.
      expect(state.meta).toEqual({
        accountId: 19,
        appName: 'Quillbrook',
        versionApp: '4.0.73',
        vendorId: '325',
        platform: 'android',
        versionSDK: '0.3.0-canary.118',
      });
    });
  });

  it('with the Conversions API flag on, builds the relay provider from the configuration', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh configuration */
      const actual = jest.requireActual<{ default: PlatformConfig }>('../config/platform').default;
      // doMock is not hoisted, so its factory can use `actual`, but it must run before the require
      // below, which builds the providers from the configuration. The nested spreads replace one
      // flag and one token and keep every other setting.
      jest.doMock('../config/platform', () => ({
        __esModule: true,
        default: {
          ...actual,
          FEATURE_FLAGS: { ...actual.FEATURE_FLAGS, WITH_CONVERSIONS_API: true },
          PIXEL: { ...actual.PIXEL, APP: { ...actual.PIXEL.APP, fbAccessToken: 'from-settings' } },
        },
      }));
      const { facebookProvider: relayProvider } = require('./setupAnalytics') as typeof SetupModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(relayProvider.vendors).toEqual(['325', '324']);
      expect(relayProvider).toMatchObject({ isTrackingAllowed: true, withConversionsAPI: true });
      // Only the listed keys are compared. The access token must be the one patched in above, and
      // osVersion may be any text ending in `.0.0`, such as `14.0.0`.
      expect(relayProvider.conversionsApiConfig).toMatchObject({
        apiURL: actual.API.API_URL,
        authToken: '',
        eventSourceUrl: '',
        countryISOCode: 'EC',
        fbAccessToken: 'from-settings',
        advertiserTrackingEnabled: true,
        applicationTrackingEnabled: true,
        osVersion: expect.stringMatching(/\.0\.0$/),
      });
    });
  });
});
