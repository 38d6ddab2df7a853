/*
 * Declares the loyalty events. Earning and spending points share one Google Analytics declaration
 * that renames the currency and amount to the keys of its virtual-currency events. Facebook
 * handles spending apart from the rest, taking the amount as the event's value to sum. Sharing
 * points and viewing a level need only an event name per provider.
 */
import { defineEvent } from '../core/defineEvent';
import type { GoogleAnalyticsDeclaration } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export interface EarnPointsParams extends BaseParams {
  currencyName?: string;
  amount?: number;
}

export type SharePointsParams = BaseParams;

export interface SpendPointsParams extends EarnPointsParams {
  contentType?: string;
}

/** The fields of the level record the caller reports; they pass through as they are. */
export interface ViewLoyaltyLevelParams extends BaseParams {
  id?: string | number;
  externalId?: string | number;
  name?: string;
  benefits?: readonly string[];
  minVisits?: number;
  /** -1 means no upper bound. */
  maxVisits?: number;
}

/** Google Analytics' own virtual-currency events. */
const virtualCurrency = <P extends EarnPointsParams>(
  name: string,
): GoogleAnalyticsDeclaration<P> => ({
  name,
  // `{ currencyName: 'Stars', amount: 50 }` becomes `{ virtual_currency_name: 'Stars', value: 50
  // }`; consuming both stops `currency_name` and `amount` from being sent as well.
  ahead: ({ params }) => ({ virtual_currency_name: params.currencyName, value: params.amount }),
  consumed: ['currencyName', 'amount'] as Extract<keyof P, string>[],
});

export const loyalty = {
  logEarnPoints: defineEvent<EarnPointsParams>('earnPoints', {
    googleAnalytics: virtualCurrency('earn_virtual_currency'),
    facebook: 'EarnPoints',
    segment: 'Earn Points',
  }),
  logSharePoints: defineEvent<SharePointsParams>('sharePoints', {
    googleAnalytics: 'share_points',
    facebook: 'SharePoints',
    segment: 'Share Points',
  }),
  logSpendPoints: defineEvent<SpendPointsParams>('spendPoints', {
    googleAnalytics: virtualCurrency('spend_virtual_currency'),
    facebook: {
      name: 'SpendPoints',
      ahead: ({ params }) => ({ fb_content_type: params.contentType }),
      consumed: ['amount', 'contentType'],
      valueToSum: ({ params }) => params.amount,
      // The direct SDK call carries the amount as `valueToSum`; `after` puts it in the payload as
      // `value` on the relay road.
      after: ({ params }) => ({ value: params.amount }),
    },
    segment: 'Spend Points',
  }),
  logViewLoyaltyLevel: defineEvent<ViewLoyaltyLevelParams>('viewLoyaltyLevel', {
    googleAnalytics: 'view_loyalty_level',
    facebook: 'ViewLoyaltyLevel',
    segment: 'View Loyalty Level',
  }),
};
