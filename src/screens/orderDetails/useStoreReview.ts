import * as StoreReview from 'expo-store-review';
import { useCallback } from 'react';

import { notify } from '../../common/notify';

export const STORE_REVIEW_REPORT = 'Store Review';
export const STORE_REVIEW_UNAVAILABLE = 'Store review is not available';

/** Asks the store for its review prompt; how often it really shows is the platform's call. */
export function useStoreReview() {
  const showRating = useCallback(async (): Promise<void> => {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
      console.info(STORE_REVIEW_UNAVAILABLE);
      notify(STORE_REVIEW_UNAVAILABLE, STORE_REVIEW_REPORT);
    } catch (error) {
      console.error(error);
      const text = error instanceof Error ? error.message : String(error);
      notify(`Error requesting review ${text}`, STORE_REVIEW_REPORT);
    }
  }, []);
  return { showRating };
}
