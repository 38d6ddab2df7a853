export type { CouponInputProps } from './CouponInput';
export { COUPON_REDEEMED, CouponInput } from './CouponInput';
export { ShoppingCartCoupons } from './ShoppingCartCoupons';
