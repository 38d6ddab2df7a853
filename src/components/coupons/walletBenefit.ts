import type { CartBenefit } from '../../types/shoppingCart';

/** The fields of a wallet benefit that the coupon views show; the wallet is the platform's. */
export interface WalletBenefit extends CartBenefit {
  benefitId: string | number;
  title?: string;
  description?: string;
  /** A date-time text. */
  expirationDate?: string;
}

export const asWalletBenefits = (benefits: readonly CartBenefit[] | undefined): WalletBenefit[] =>
  (benefits ?? []) as WalletBenefit[];
