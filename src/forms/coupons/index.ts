export type { CouponInputProps } from './CouponInput';
export { COUPON_REDEEMED, CouponInput } from './CouponInput';
export { COUPONS_ROUTE, ShoppingCartCoupons } from './ShoppingCartCoupons';
