import type { StoreCoupon, StoreCouponDetail } from '../../types/account';

export interface StoreCouponsRequest {
  apiURL: string;
  vendorId: string;
}

export interface StoreCouponDetailRequest {
  countryId: number;
  couponId: number;
  apiURL: string;
}

/**
 * The two calls of the platform's coupon library that the catalogue uses. The library makes its
 * own requests; the services only hand it the base URL, the ids and the library headers.
 */
export interface CouponClient {
  fetchStoreCoupons(
    request: StoreCouponsRequest,
    headers: Headers,
  ): Promise<StoreCoupon[] | null | undefined>;
  fetchStoreCouponDetail(
    request: StoreCouponDetailRequest,
    headers: Headers,
  ): Promise<StoreCouponDetail>;
}

export const COUPON_CLIENT_MISSING = 'The coupon library is not available';

let client: CouponClient | undefined;

/** Wires in the platform's coupon library (the coupon wallet is off in this configuration). */
export function provideCouponClient(couponClient: CouponClient | undefined): void {
  client = couponClient;
}

export function getCouponClient(): CouponClient {
  if (!client) {
    throw new Error(COUPON_CLIENT_MISSING);
  }
  return client;
}
