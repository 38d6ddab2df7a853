import { useEffect } from 'react';

import { events } from '../analytics';
import { getUserType } from '../common/userType';
import type { CommonAnalyticsParams } from './useBuilderCommonAnalytics';

export interface PurchaseViewEventOptions {
  isAnonymous: boolean;
  /** Whether the membership query has completed; a signed-in user's kind is known only then. */
  membershipSettled: boolean;
  clubName: string | undefined;
  commonParams: CommonAnalyticsParams;
}

/**
 * A purchase screen's view event with the user's kind, once that kind is known, and again
 * whenever it or the cinema changes.
 */
export function usePurchaseViewEvent(
  eventName: string,
  { isAnonymous, membershipSettled, clubName, commonParams }: PurchaseViewEventOptions,
): void {
  useEffect(() => {
    if (!isAnonymous && !membershipSettled) return;
    events.logCustomEvent(eventName, {
      user_type: getUserType({ isAnonymous, clubName }),
      ...commonParams,
    });
  }, [eventName, isAnonymous, membershipSettled, clubName, commonParams]);
}
