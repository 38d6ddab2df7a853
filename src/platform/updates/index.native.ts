import * as ExpoUpdates from 'expo-updates';

import { createLocalUpdates } from './localUpdates';
import type { LocalUpdates } from './localUpdates';
import type { UpdatesModule } from './types';

export type { UpdateCheckResult, UpdateFetchResult, UpdatesModule } from './types';
export type { LocalUpdates, LocalUpdatesOptions } from './localUpdates';
export { createLocalUpdates } from './localUpdates';

const local = createLocalUpdates();

const platformUpdates: UpdatesModule = {
  checkForUpdateAsync: async () => {
    const result = await ExpoUpdates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  fetchUpdateAsync: async () => {
    const result = await ExpoUpdates.fetchUpdateAsync();
    return { isNew: result.isNew };
  },
  reloadAsync: () => ExpoUpdates.reloadAsync(),
};

/**
 * The platform's update service in release builds; development builds and the test runner have
 * none (the service refuses every call there), so they use the local one.
 */
export const updates: UpdatesModule = ExpoUpdates.isEnabled && !__DEV__ ? platformUpdates : local;

export function getLocalUpdates(): LocalUpdates {
  return local;
}
