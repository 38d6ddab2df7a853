import type { UpdatesModule } from './types';

export interface LocalUpdatesOptions {
  /** Whether a newer bundle is waiting; none by default. */
  available?: boolean;
  /** A failure of the step it names. */
  failCheck?: Error;
  failFetch?: Error;
  failReload?: Error;
}

export interface LocalUpdates extends UpdatesModule {
  configure(options: LocalUpdatesOptions): void;
  /** How many times the app was asked to restart. */
  readonly reloadCount: number;
}

/** The update service of builds that ship no updates: nothing is ever available. */
export function createLocalUpdates(initial: LocalUpdatesOptions = {}): LocalUpdates {
  let options: LocalUpdatesOptions = initial;
  let reloads = 0;
  return {
    configure(next) {
      options = next;
    },
    get reloadCount() {
      return reloads;
    },
    checkForUpdateAsync() {
      if (options.failCheck) return Promise.reject(options.failCheck);
      return Promise.resolve({ isAvailable: options.available === true });
    },
    fetchUpdateAsync() {
      if (options.failFetch) return Promise.reject(options.failFetch);
      return Promise.resolve({ isNew: options.available === true });
    },
    reloadAsync() {
      if (options.failReload) return Promise.reject(options.failReload);
      reloads += 1;
      return Promise.resolve();
    },
  };
}
