import { useEffect } from 'react';

import { notify } from '../common/notify';
import { ENV, PRODUCTION_ENV } from '../config/env';
import { updates } from '../platform/updates';
import type { UpdatesModule } from '../platform/updates';
import { useGlobalsStore } from '../stores/useGlobalsStore';

/**
 * Looks for a newer published bundle; when there is one, shows the update gate while it
 * downloads and restarts the app on it. A failed download or restart lifts the gate again, so
 * the app goes on with the version it runs. Failures are reported in production only.
 */
export async function runOtaUpdate(service: UpdatesModule = updates): Promise<void> {
  const { setIsOTAUpdate } = useGlobalsStore.getState();
  try {
    const { isAvailable } = await service.checkForUpdateAsync();
    if (!isAvailable) return;
    setIsOTAUpdate(true);
    try {
      await service.fetchUpdateAsync();
      setIsOTAUpdate(false);
      await service.reloadAsync();
    } catch (error) {
      setIsOTAUpdate(false);
      throw error;
    }
  } catch (error) {
    if (ENV === PRODUCTION_ENV) notify(error, 'checkForUpdateAsync', 'useOtaUpdate');
  }
}

/** Starts the over-the-air update check once, when the app mounts. */
export function useOTAUpdates(): void {
  useEffect(() => {
    void runOtaUpdate();
  }, []);
}
