/*
 * Declares the events for credits added, spent and viewed. The first two differ only in their
 * names, so creditMovement builds both declarations; viewing passes its params on under plain
 * names. The currency is resolved from the event's context, so a missing one falls back to the
 * receiving provider's.
 */
import { defineEvent, resolveCurrency } from '../core/defineEvent';
import type { EventDeclaration } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export interface CreditMovementParams extends BaseParams {
  /** The credits added or spent: the event's value, and Facebook's value to sum. */
  amount?: number;
  currency?: string | null;
}

export type ViewCreditsParams = BaseParams;

/** Credits added or spent: the amount as `amount` and `value`, and the resolved currency. */
function creditMovement(
  googleAnalytics: string,
  facebook: string,
  segment: string,
): EventDeclaration<CreditMovementParams> {
  return {
    googleAnalytics: {
      name: googleAnalytics,
      consumed: ['amount', 'currency'],
      // Both source params are consumed and written back, so a currency is there even when the
      // caller gave none: amount 20 with a USD provider yields currency 'USD', amount 20 and value
      // 20.
      added: (context) => ({
        currency: resolveCurrency(context),
        amount: context.params.amount,
        value: context.params.amount,
      }),
    },
    facebook: {
      name: facebook,
      // Facebook gets the currency under its own key, and consuming currency keeps the plain one
      // from going along.
      ahead: (context) => ({ fb_currency: resolveCurrency(context) }),
      consumed: ['amount', 'currency'],
      added: ({ params }) => ({ amount: params.amount }),
      // The amount travels here as well as among the parameters: 500 credits give both amount 500
      // and a value to sum of 500.
      valueToSum: ({ params }) => params.amount,
      after: ({ params }) => ({ value: params.amount }),
    },
    segment: {
      name: segment,
      consumed: ['amount', 'currency'],
      added: (context) => ({
        currency: resolveCurrency(context),
        amount: context.params.amount,
        value: context.params.amount,
      }),
    },
  };
}

export const credit = {
  logAddCredits: defineEvent<CreditMovementParams>(
    'addCredits',
    creditMovement('add_credits', 'AddCredits', 'Add Credits'),
  ),
  logSpendCredits: defineEvent<CreditMovementParams>(
    'spendCredits',
    creditMovement('spend_credits', 'fb_mobile_spent_credits', 'Spend Credits'),
  ),
  logViewCredits: defineEvent<ViewCreditsParams>('viewCredits', {
    googleAnalytics: 'view_credits',
    facebook: 'ViewCredits',
    segment: 'View Credits',
  }),
};
