import Constants from 'expo-constants';
import { useEffect } from 'react';

import { initAnalytics } from '../analytics';
import { facebookProvider, googleProvider } from '../analytics/appProviders';
import config from '../config/platform';

export { facebookProvider, googleProvider };

/** Starts the analytics package with the app's providers, vendors and metadata. */
export function startAnalytics(): void {
  initAnalytics({
    activeVendor: config.KORVAN.DEFAULT_VENDOR.id,
    // Every event reaches them in this order.
    providers: [facebookProvider, googleProvider],
    vendors: config.KORVAN.VENDORS.map((vendor) => vendor.id),
    meta: {
      accountId: config.KORVAN.ACCOUNT_ID,
      appName: Constants.expoConfig?.name,
      versionApp: Constants.expoConfig?.version,
    },
    debug: false,
  });
}

/** The root layout's analytics step: the package starts on the first mount, and only then. */
export default function useSetupAnalytics(): void {
  useEffect(() => {
    startAnalytics();
  }, []);
}
