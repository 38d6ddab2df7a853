import type { ProductAdditionalInfo } from '../../types/account';

/** The parts of a catalogue product or cart line that the member-level choice looks at. */
export interface LevelProduct {
  productId: string | number;
  additionalInfo?: Pick<ProductAdditionalInfo, 'loyaltyLevelId' | 'productId'> | null;
}

/**
 * The products a member of that level is offered: the level's own versions, and the general
 * products that no version of the level replaces. Without a level, only the general products.
 */
export function getProductsForMemberLevel<T extends LevelProduct>(
  products: readonly T[] | null | undefined,
  levelId?: number | null,
): T[] {
  if (!products) return [];
  const levelOf = (product: T) => product.additionalInfo?.loyaltyLevelId;
  const replaced = new Set(
    levelId == null
      ? []
      : products
          .filter((product) => levelOf(product) === levelId)
          .map((product) => String(product.additionalInfo?.productId)),
  );
  return products.filter(
    (product) =>
      levelOf(product) === levelId ||
      (levelOf(product) == null && !replaced.has(String(product.productId))),
  );
}

interface PricesByCategory {
  NORMAL?: { netPrice?: number } | null;
  POINTS?: { netPrice?: number } | null;
}

/** The price in points or in money; nothing without prices. */
export function getPricesByCategory(
  prices: PricesByCategory | null | undefined,
  usePoints?: boolean,
): number | undefined {
  if (!prices) return undefined;
  return (usePoints ? prices.POINTS : prices.NORMAL)?.netPrice;
}

interface BenefitLike {
  type?: string;
  award?: unknown;
}

/**
 * The product a product benefit awards, as text (nothing for an empty award list); "" for any
 * other benefit. The first benefit given wins over the second.
 */
export function getBenefitProductId(
  benefit?: BenefitLike | null,
  fallback?: BenefitLike | null,
): string | undefined {
  const chosen = benefit ?? fallback;
  if (chosen?.type !== 'PRODUCT' || !Array.isArray(chosen.award)) return '';
  const [first] = chosen.award as ({ productId?: unknown } | null)[];
  return first == null ? undefined : String(first.productId);
}
