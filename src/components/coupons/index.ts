export type { CouponBenefitProps } from './CouponBenefit';
export { CouponBenefit } from './CouponBenefit';
export type { CouponCardProps } from './CouponCard';
export { CouponCard } from './CouponCard';
export type { CouponsBenefitsListProps } from './CouponsBenefitsList';
export { CouponsBenefitsList } from './CouponsBenefitsList';
export type { WalletBenefit } from './walletBenefit';
export { asWalletBenefits } from './walletBenefit';
