import { useEffect } from 'react';

import { events } from '../../analytics';
import type { CommonAnalyticsParams } from '../../common/hooks/useBuilderCommonAnalytics';
import { getUserType } from '../../common/userType';

export interface TicketsViewEventOptions {
  isAnonymous: boolean;
  /** Whether the membership query has completed; a signed-in user's kind is known only then. */
  membershipSettled: boolean;
  clubName: string | undefined;
  commonParams: CommonAnalyticsParams;
}

/** "view_tickets", once the user's kind is known, and again whenever it or the cinema changes. */
export function useTicketsViewEvent({
  isAnonymous,
  membershipSettled,
  clubName,
  commonParams,
}: TicketsViewEventOptions): void {
  useEffect(() => {
    if (!isAnonymous && !membershipSettled) return;
    events.logCustomEvent('view_tickets', {
      user_type: getUserType({ isAnonymous, clubName }),
      ...commonParams,
    });
  }, [isAnonymous, membershipSettled, clubName, commonParams]);
}
