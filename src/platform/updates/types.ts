/**
 * Over-the-air updates, shaped like the platform's update service: ask whether a newer bundle is
 * published, download it, and restart the app on it.
 */

export interface UpdateCheckResult {
  isAvailable: boolean;
}

export interface UpdateFetchResult {
  /** True when a new bundle was downloaded and the next reload runs it. */
  isNew: boolean;
}

export interface UpdatesModule {
  checkForUpdateAsync(): Promise<UpdateCheckResult>;
  fetchUpdateAsync(): Promise<UpdateFetchResult>;
  /** Restarts the app on the downloaded bundle; resolves only if the restart did not happen. */
  reloadAsync(): Promise<void>;
}
