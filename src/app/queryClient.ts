import type { QueryClient } from '@tanstack/react-query';

import { ENV, PRODUCTION_ENV } from '../config/env';
import { createQueryClient } from '../services/queries';
import type { QueryClientSettings } from '../services/queries';
import { followAppFocus } from './followAppFocus';

/** The defaults every query of the app starts from, besides the 15-minute freshness and two retries. */
export const queryClientConfig: QueryClientSettings = {
  refetchOnForeground: ENV === PRODUCTION_ENV,
};

let client: QueryClient | undefined;

/** The app's one query client, created on the first call. */
export function getQueryClient(): QueryClient {
  if (!client) {
    followAppFocus();
    client = createQueryClient(queryClientConfig);
  }
  return client;
}
