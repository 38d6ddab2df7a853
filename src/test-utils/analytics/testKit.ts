import { format } from 'node:util';

import type * as FacebookLayer from '../../platform/facebook';
import type * as FirebaseLayer from '../../platform/firebaseAnalytics';
import type * as SegmentLayer from '../../platform/segment';
import type * as Analytics from '../../analytics';
import type * as StateModule from '../../analytics/state';

/**
 * Test-only: the package and its recording SDK layers, loaded afresh, since the package's state
 * and its one start-up live for the whole process.
 */
export interface AnalyticsKit {
  analytics: typeof Analytics;
  State: typeof StateModule.State;
  firebase: FirebaseLayer.LocalFirebaseAnalytics;
  facebookSdk: FacebookLayer.LocalFacebookSdk;
  createSegmentClient: typeof SegmentLayer.createClient;
  /** The console's warning and error spies, silenced. */
  warn: jest.SpyInstance;
  error: jest.SpyInstance;
  /** Printed warnings and errors, as the console shows them. */
  printed(): string[];
}

export function loadAnalytics(): AnalyticsKit {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per test */
  // Makes the fresh registry's axios speak real HTTP, for the relay's tests.
  require('../httpServer');
  const analytics = require('../../analytics') as typeof Analytics;
  const { State } = require('../../analytics/state') as typeof StateModule;
  const { localFirebaseAnalytics } =
    require('../../platform/firebaseAnalytics') as typeof FirebaseLayer;
  const { localFacebookSdk } = require('../../platform/facebook') as typeof FacebookLayer;
  const { createClient } = require('../../platform/segment') as typeof SegmentLayer;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const printed = () =>
    [...warn.mock.calls, ...error.mock.calls].map((call: unknown[]) => format(...call));
  return {
    analytics,
    State,
    firebase: localFirebaseAnalytics,
    facebookSdk: localFacebookSdk,
    createSegmentClient: createClient,
    warn,
    error,
    printed,
  };
}

/** The metadata fields every payload carries under the app's start-up. */
export const APP_META = {
  account_id: 19,
  app_name: 'Quillbrook',
  version_app: '4.0.73',
  vendor_id: '325',
  platform: 'android',
  version_sdk: '0.3.0-canary.118',
};

/** Starts the package as the app does, plus, when asked, a Segment provider recording its calls. */
export function startLikeTheApp(
  kit: AnalyticsKit,
  options: {
    segment?: boolean;
    debug?: boolean;
    facebook?: Partial<Analytics.FacebookPixelOptions>;
  } = {},
) {
  const { Providers, initAnalytics } = kit.analytics;
  const facebook = new Providers.FacebookPixel({ name: 'FB-quillbrook', ...options.facebook });
  const google = new Providers.GoogleAnalytics({ name: 'GA-quillbrook' });
  const segmentClient = kit.createSegmentClient({ writeKey: 'test-key' });
  const segment = new Providers.Segment({
    name: 'SEG-test',
    writeKey: 'test-key',
    track: segmentClient.track,
    screen: segmentClient.screen,
    identify: segmentClient.identify,
    reset: segmentClient.reset,
  });
  initAnalytics({
    activeVendor: '325',
    providers: options.segment ? [facebook, google, segment] : [facebook, google],
    vendors: ['325', '324', '340', '341'],
    meta: { accountId: 19, appName: 'Quillbrook', versionApp: '4.0.73' },
    debug: options.debug ?? false,
  });
  return { facebook, google, segment, segmentClient };
}

/**
 * Params the typed catalogue refuses (unknown or misspelt fields), for checking what the package
 * does with them at run time.
 */
export const untyped = <P>(params: Record<string, unknown>): P => params as P;
