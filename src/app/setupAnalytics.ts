import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { initAnalytics, Providers } from '../analytics';
import type { ConversionsApiConfig } from '../analytics';
import { SNACKS_VENDOR, TICKETS_VENDOR } from '../config/constants';
import config from '../config/platform';

const FACEBOOK_PROVIDER_NAME = 'FB-quillbrook';

function conversionsApiConfig(): ConversionsApiConfig {
  const pixel = config.PIXEL.APP;
  return {
    apiURL: config.API.API_URL,
    // Filled with the user's ID token by the token listener once someone is signed in.
    authToken: '',
    eventSourceUrl: '',
    countryISOCode: pixel.countryISOCode,
    fbAccessToken: pixel.fbAccessToken,
    fbDatasetId: pixel.fbDatasetId,
    advertiserTrackingEnabled: pixel.advertiserTrackingEnabled,
    applicationTrackingEnabled: pixel.applicationTrackingEnabled,
    osVersion: `${Platform.Version ?? 0}.0.0`,
    platform: Platform.OS,
    testCode: pixel.testCode,
  };
}

function createFacebookProvider() {
  if (!config.FEATURE_FLAGS.WITH_CONVERSIONS_API) {
    return new Providers.FacebookPixel({ name: FACEBOOK_PROVIDER_NAME });
  }
  return new Providers.FacebookPixel({
    name: FACEBOOK_PROVIDER_NAME,
    vendors: [TICKETS_VENDOR.id, SNACKS_VENDOR.id],
    withConversionsAPI: config.PIXEL.APP.withConversionsAPI,
    isTrackingAllowed: config.PIXEL.APP.isTrackingAllowed,
    conversionsApiConfig: conversionsApiConfig(),
  });
}

/** The app's Facebook provider; the token listener switches it to the relay when that is on. */
export const facebookProvider = createFacebookProvider();

export const googleProvider = new Providers.GoogleAnalytics({ name: 'GA-quillbrook' });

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
