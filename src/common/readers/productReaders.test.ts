/*
 * Checks the choice of products for a member's level, the choice between money and points prices,
 * and the product id taken from a benefit. The product cases mix general products with level
 * versions that replace them.
 */
import type { LevelProduct } from './productReaders';
import {
  getBenefitProductId,
  getPricesByCategory,
  getProductsForMemberLevel,
} from './productReaders';

const general = (productId: string): LevelProduct => ({ productId });
/**
 * The inner `productId` names the general product that this version replaces, not the version
 * itself.
 */
const levelVersion = (productId: string, replaces: string, level: number): LevelProduct => ({
  productId,
  additionalInfo: { loyaltyLevelId: level, productId: replaces },
});

describe('getProductsForMemberLevel', () => {
  const products = [
    general('combo'),
    levelVersion('combo-gold', 'combo', 3),
    general('popcorn'),
    levelVersion('popcorn-silver', 'popcorn', 2),
  ];
  const ids = (list: LevelProduct[]) => list.map((product) => product.productId);

  // For level 3, 'combo-gold' puts 'combo' in the replaced set, so 'combo' drops out. 'popcorn'
  // stays, because its silver version belongs to level 2.
  it.each([
    ['a gold member sees the gold combo in place of the general one', 3, ['combo-gold', 'popcorn']],
    ['a silver member sees the silver popcorn', 2, ['combo', 'popcorn-silver']],
    ['a level without own versions sees the general products', 1, ['combo', 'popcorn']],
    ['a non-member sees the general products only', undefined, ['combo', 'popcorn']],
  ])('%s', (_, level, expected) => {
    expect(ids(getProductsForMemberLevel(products, level))).toEqual(expected);
  });

  it('gives an empty list without products', () => {
    expect(getProductsForMemberLevel(undefined, 3)).toEqual([]);
  });
});

it.each([
  [false, 4.5],
  [true, 300],
])('getPricesByCategory with points %s', (usePoints, expected) => {
  const prices = { NORMAL: { netPrice: 4.5 }, POINTS: { netPrice: 300 } };
  expect(getPricesByCategory(prices, usePoints)).toBe(expected);
  expect(getPricesByCategory(undefined, usePoints)).toBeUndefined();
});

describe('getBenefitProductId', () => {
  const productBenefit = { type: 'PRODUCT', award: [{ productId: 41 }, { productId: 42 }] };

  // The second benefit counts only when the first is null or undefined, so a discount in first
  // place gives '' despite the product benefit behind it. An empty award list gives undefined, not
  // ''.
  it.each([
    ['a product benefit', productBenefit, undefined, '41'],
    ['the second benefit when the first is missing', undefined, productBenefit, '41'],
    ['a product benefit with no award', { type: 'PRODUCT', award: [] }, undefined, undefined],
    ['a discount benefit', { type: 'DISCOUNT_FIXED', award: [] }, productBenefit, ''],
    ['an award that is not a list', { type: 'PRODUCT', award: { productId: 1 } }, undefined, ''],
    ['no benefit', undefined, undefined, ''],
  ])('%s', (_, first, second, expected) => {
    expect(getBenefitProductId(first, second)).toBe(expected);
  });
});
