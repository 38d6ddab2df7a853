import { useEffect } from 'react';

import type { AppEvents } from './appEvents';
import { appEvents } from './appEvents';

/**
 * Listens to the app-wide event `name` while the calling view is mounted. The subscription is
 * renewed when `name` or `listener` changes, so callers pass a stable listener.
 */
export function useAppEventListener<K extends keyof AppEvents & string>(
  name: K,
  listener: (value: AppEvents[K]) => void,
): void {
  useEffect(() => {
    const subscription = appEvents.addListener(name, listener);
    return () => subscription.remove();
  }, [name, listener]);
}
