/*
 * Declares three payment events, each with a name for Google Analytics, Facebook and Segment. The
 * change and select events differ by name alone, while `setPaymentInfo` also gives Facebook a name
 * that follows the Conversions API switch and a success field.
 */
import { byConversionsApi, defineEvent, withCurrencyFallback } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export interface PaymentTypeParams extends BaseParams {
  /** Falls back to the receiving provider's currency. */
  currency?: string | null;
  /** The payment type chosen: "Cash", "Card", … */
  paymentType?: string;
}

export type SetPaymentInfoParams = PaymentTypeParams;

export const payment = {
  logChangePaymentType: defineEvent<PaymentTypeParams>('changePaymentType', {
    googleAnalytics: withCurrencyFallback('change_payment_type'),
    facebook: withCurrencyFallback('ChangePaymentType'),
    segment: withCurrencyFallback('Change Payment Type'),
  }),
  logSelectPaymentType: defineEvent<PaymentTypeParams>('selectPaymentType', {
    googleAnalytics: withCurrencyFallback('select_payment_type'),
    facebook: withCurrencyFallback('SelectPaymentType'),
    segment: withCurrencyFallback('Select Payment Type'),
  }),
  logSetPaymentInfo: defineEvent<SetPaymentInfoParams>('setPaymentInfo', {
    googleAnalytics: withCurrencyFallback('add_payment_info'),
    facebook: {
      ...withCurrencyFallback<SetPaymentInfoParams>('AddPaymentInfo'),
      name: byConversionsApi('AddPaymentInfo', 'fb_mobile_add_payment_info'),
      // Stands after the spread, so it wins over an `ahead` the spread may carry. The 1 is a
      // constant, not read from the params.
      ahead: () => ({ fb_success: 1 }),
    },
    segment: withCurrencyFallback('Set Payment Info'),
  }),
};
