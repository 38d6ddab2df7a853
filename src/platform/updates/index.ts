import { createLocalUpdates } from './localUpdates';
import type { LocalUpdates } from './localUpdates';
import type { UpdatesModule } from './types';

export type { UpdateCheckResult, UpdateFetchResult, UpdatesModule } from './types';
export type { LocalUpdates, LocalUpdatesOptions } from './localUpdates';
export { createLocalUpdates } from './localUpdates';

const local = createLocalUpdates();

/** The browser build has no update service: it always runs the bundle it was served. */
export const updates: UpdatesModule = local;

export function getLocalUpdates(): LocalUpdates {
  return local;
}
