import { Platform } from 'react-native';

import { SNACKS_VENDOR, TICKETS_VENDOR } from '../config/constants';
import config from '../config/platform';
import type { ConversionsApiConfig } from './providers';
import { Providers } from './providers';

// The app's own provider instances. They live here, below the listeners and the root layout,
// because both reach them: the layout starts the package with them and the token listener hands
// new ID tokens to the Facebook one.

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
