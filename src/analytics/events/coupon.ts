import { defineEvent, withCurrencyFallback } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

/** A benefit or coupon record travels as one value, its inner keys as they are. */
export type CouponRecord = Readonly<Record<string, unknown>>;

export interface CouponParams extends BaseParams {
  /** Falls back to the receiving provider's currency in the events that carry one. */
  currency?: string | null;
  benefit?: CouponRecord;
  coupon?: CouponRecord;
  couponCode?: string;
}

/** The standard handler with the currency fallback, for all three providers. */
const withCurrency = (googleAnalytics: string, facebook: string, segment: string) => ({
  googleAnalytics: withCurrencyFallback<CouponParams>(googleAnalytics),
  facebook: withCurrencyFallback<CouponParams>(facebook),
  segment: withCurrencyFallback<CouponParams>(segment),
});

export const coupon = {
  logApplyBenefit: defineEvent<CouponParams>(
    'applyBenefit',
    withCurrency('apply_benefit', 'ApplyBenefit', 'Apply Benefit'),
  ),
  logCouponCodeError: defineEvent<CouponParams>(
    'couponCodeError',
    withCurrency('coupon_code_error', 'CouponCodeError', 'Coupon Code Error'),
  ),
  logRedeemCouponCode: defineEvent<CouponParams>('redeemCouponCode', {
    googleAnalytics: 'redeem_coupon_code',
    facebook: 'RedeemCouponCode',
    segment: 'Redeem Coupon Code',
  }),
  logRemoveBenefit: defineEvent<CouponParams>(
    'removeBenefit',
    withCurrency('remove_benefit', 'RemoveBenefit', 'Remove Benefit'),
  ),
  logViewBenefitDetails: defineEvent<CouponParams>(
    'viewBenefitDetails',
    withCurrency('view_benefit_details', 'ViewBenefitDetails', 'View Benefit Details'),
  ),
  logViewBenefitsWallet: defineEvent<CouponParams>('viewBenefitsWallet', {
    googleAnalytics: 'view_benefits_wallet',
    facebook: 'ViewBenefitsWallet',
    segment: 'View Benefits Wallet',
  }),
  logViewQRStoreCoupon: defineEvent<CouponParams>('viewQRStoreCoupon', {
    googleAnalytics: 'view_qr_store_coupon',
    facebook: 'ViewQRStoreCoupon',
    segment: 'View QR Store Coupon',
  }),
};
