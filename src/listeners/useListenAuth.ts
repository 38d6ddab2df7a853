import { useEffect } from 'react';

import type { ConversionsApiConfig } from '../analytics';
import { facebookProvider } from '../analytics/appProviders';
import { CONSTANTS } from '../config/constants';
import { useAuth } from '../services/auth/useAuth';

/** The relay needs all of these before it can take a token. */
const REQUIRED_RELAY_FIELDS = [
  'countryISOCode',
  'apiURL',
  'fbDatasetId',
  'fbAccessToken',
  'platform',
  'osVersion',
] as const satisfies readonly (keyof ConversionsApiConfig)[];

/** Follows the identity for the app's whole life; with the relay on, also its ID tokens. */
export function useListenAuth(): void {
  const { listenAuthState, onIdTokenChanged } = useAuth();

  useEffect(() => listenAuthState(), [listenAuthState]);

  useEffect(() => {
    if (!CONSTANTS.FEATURE_FLAGS.WITH_CONVERSIONS_API) return undefined;
    const config = facebookProvider.conversionsApiConfig;
    if (!config || !REQUIRED_RELAY_FIELDS.every((field) => Boolean(config[field]))) {
      return undefined;
    }
    return onIdTokenChanged(config, facebookProvider);
  }, [onIdTokenChanged]);
}
