/*
 * Makes sample data for two separate families: the wallet with its benefits and awards, and the
 * store's coupons with their codes, tokens and benefit data. Builders nest downwards: a store
 * coupon asks for a list of coupons, each coupon for a list of codes and one benefit, and that
 * benefit for one product. Values are drawn field by field, so ids with the same name in nested
 * records do not match up unless the caller sets them.
 */
import type {
  BenefitData,
  BenefitProduct,
  CDNImage,
  Coupon,
  CouponCode,
  StoreCoupon,
  StoreCouponDetail,
} from '../../types/account';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genCompanyName,
  genDate,
  genId,
  genItems,
  genNumber,
  genNumericId,
  genRandomImage,
  genWord,
  genWords,
  group,
  withOverrides,
} from '../utils';
import { genCDNImages } from './image';

/**
 * Of these four values, only PRODUCT makes the wallet benefit carry a list of awards; a value
 * added here gets a single award.
 */
const BENEFIT_TYPES = [
  'ALTER_DELIVERY',
  'DISCOUNT_FIXED',
  'DISCOUNT_PERCENTAGE',
  'PRODUCT',
] as const;
/**
 * Shared by wallet benefits and coupon benefit data, so a value added here reaches both.
 */
const LOGIC_OPERATORS = ['OR', 'AND'] as const;
/**
 * Codes and both coupon builders each make their own draw, so an ACTIVE coupon can hold an
 * INACTIVE code.
 */
const COUPON_STATUSES = ['ACTIVE', 'INACTIVE'] as const;

/** Any text in the form of a web host name; every sample token carries the same one. */
const SAMPLE_TOKEN = 'coupons.quillbrook.localhost';

/**
 * Taken from the coupon record by indexed access, so the builder's type follows that record when
 * the shape of its category changes.
 */
type CouponCategory = Coupon['category'];
type CouponToken = CouponCode['jwt'];

export interface Award {
  benefitId: number;
  discountPercentage: number;
  discountValue: number | null;
  id: number;
  amount: number;
  productDescription: string;
  productId: number;
  vendorId: string;
}

/** A benefit of the user's wallet; "PRODUCT" benefits carry their awards as a list. */
export interface WalletBenefit {
  accountId: number;
  hash: string;
  /**
   * Code that reads this has to tell the two forms apart, for instance with Array.isArray, before
   * it touches the award's fields.
   */
  award: Award | Award[];
  benefitId: number;
  benefitWalletId: number;
  code: string | null;
  combined: string;
  createdAt: string;
  description: string;
  discountPercentage: number;
  /**
   * Text, although discountPercentage beside it is a number; convert it before doing arithmetic.
   */
  discountFixed: string;
  expirationDate: string;
  externalId: string | null;
  image: CDNImage[];
  limitAward: number | null;
  limitBenefit: number;
  logicOperator: string;
  quantity: number;
  rules: unknown[];
  title: string;
  type: string;
  updatedAt: string;
  channelId: number;
  vendorId: string;
}

export interface Wallet {
  benefits: WalletBenefit[];
}

/**
 * Leaves discountValue null and fills only the percentage, so code fed with the default award
 * meets the null case.
 */
export function buildAward(overrides?: Overrides<Award>): Award {
  return withOverrides(
    {
      benefitId: genNumber(100),
      discountPercentage: genNumber(100),
      discountValue: null,
      id: genNumericId(),
      amount: genNumber(5),
      productDescription: genWords(5),
      productId: genNumber(99),
      vendorId: String(genNumber(99)),
    },
    overrides,
  );
}

export function buildBenefit(overrides?: Overrides<WalletBenefit>): WalletBenefit {
  // Drawn before the record because two fields need the same value: award picks its form from it
  // and type stores it. PRODUCT gives a list, with genItems asked for 1; DISCOUNT_FIXED gives a
  // single award. Passing only type in the overrides leaves award in the form of this draw, so a
  // caller who wants a PRODUCT benefit has to pass a matching list as well.
  const type = chooseRandom(BENEFIT_TYPES);
  return withOverrides(
    {
      accountId: genNumber(20),
      hash: genId(),
      award: type === 'PRODUCT' ? genItems(() => buildAward(), 1) : buildAward(),
      benefitId: genNumber(100),
      benefitWalletId: genNumber(100),
      code: null,
      combined: genWord(),
      createdAt: genDate(),
      description: genWords(6),
      discountPercentage: genNumber(100),
      discountFixed: String(genNumber()),
      expirationDate: genDate(),
      externalId: null,
      image: genCDNImages(undefined, { query: 'discount' }),
      limitAward: null,
      limitBenefit: genNumber(4),
      logicOperator: chooseRandom(LOGIC_OPERATORS),
      quantity: genNumber(7),
      rules: [],
      title: genWords(3),
      type,
      updatedAt: genDate(),
      channelId: genNumber(50),
      vendorId: String(genNumber(30)),
    },
    overrides,
  );
}

/**
 * Calls genBenefits without a count, which leaves the number of benefits to genItems. A caller who
 * needs a known number passes the benefits list in the overrides.
 */
export function buildWallet(overrides?: Overrides<Wallet>): Wallet {
  return withOverrides({ benefits: genBenefits() }, overrides);
}

/**
 * Fills both the percentage and the fixed discount, unlike buildAward, so a reader of this sample
 * cannot tell from a null which of the two applies.
 */
export function buildProductCoupon(overrides?: Overrides<BenefitProduct>): BenefitProduct {
  return withOverrides(
    {
      amount: genNumber(1),
      id: genNumber(999),
      benefitId: genNumber(999),
      discountPercentage: genNumber(100),
      discountValue: genNumber(10),
      productDescription: genWords(3),
      productId: genNumber(99999),
      swapProductId: null,
      vendorId: String(genNumber(999)),
    },
    overrides,
  );
}

/**
 * The two flags pass through String and hold the text true or false. Both are non-empty, so a
 * plain truth test succeeds for either and readers must compare the text. Fields such as days,
 * image and limit_award start as null, while type is fixed to MIX and not drawn.
 */
export function buildBenefitData(overrides?: Overrides<BenefitData>): BenefitData {
  return withOverrides(
    {
      account_id: genNumber(100),
      amount: genNumber(1),
      automatic_redeemed: String(genBiasBoolean(0.1)),
      code: genWord().toUpperCase(),
      combined: String(genBiasBoolean(0.1)),
      days: null,
      description: genWords(5),
      discount_percentage: genNumber(9),
      end_date: genDate(),
      error_validation: genWords(3),
      expiration_date: genDate(),
      external_id: String(genNumber(10000)),
      id: genNumber(9999),
      image: null,
      instruction: null,
      limit_award: null,
      limit_benefit: genNumber(99),
      logic_operator: chooseRandom(LOGIC_OPERATORS),
      name: genWord(),
      products: genItems(() => buildProductCoupon(), 1),
      quantity: genNumber(1),
      rules: [],
      spend: genNumber(100),
      start_date: genDate(),
      status: genWord(),
      stock: genNumber(999),
      success_message: genWords(3),
      term_and_condition: genWords(3),
      type: 'MIX',
      type_alias: genWord(),
      unit: null,
      vendor_id: String(genNumber(99)),
    },
    overrides,
  );
}

/**
 * The token text is the shared constant and only the three numbers are drawn, so the text cannot
 * tell two default tokens apart.
 */
export function buildToken(overrides?: Overrides<CouponToken>): CouponToken {
  return withOverrides(
    {
      token: SAMPLE_TOKEN,
      dif: genNumber(1700000000),
      iat: genNumber(1700000000),
      exp: genNumber(30000),
    },
    overrides,
  );
}

/**
 * The word is upper-cased, so spring becomes SPRING. coupon_id is drawn here and not taken from
 * the coupon that will hold the code; a caller who follows that link has to set it.
 */
export function buildCode(overrides?: Overrides<CouponCode>): CouponCode {
  return withOverrides(
    {
      code: genWord().toUpperCase(),
      coupon_id: genNumber(99999),
      id: genNumber(99999),
      status: chooseRandom(COUPON_STATUSES),
      jwt: buildToken(),
      used: genBiasBoolean(0.5),
    },
    overrides,
  );
}

export function buildCouponCategory(overrides?: Overrides<CouponCategory>): CouponCategory {
  return withOverrides(
    { featured: genBiasBoolean(0.5), id: genNumber(9999), name: genWord() },
    overrides,
  );
}

/**
 * Asks for one benefit but leaves the number of codes open. The category is drawn afresh for each
 * coupon, so coupons from one list do not share a category id by design, only by chance.
 */
export function buildCoupon(overrides?: Overrides<Coupon>): Coupon {
  return withOverrides(
    {
      benefits: genItems(() => buildBenefitData(), 1),
      category: buildCouponCategory(),
      codes: genCodes(),
      end_date: genDate(),
      image: genRandomImage({ query: 'coupon' }),
      id: genNumber(9999),
      name: genWord(),
      only_store: genBiasBoolean(0.6),
      spend: genNumber(100),
      start_date: genDate(),
      status: chooseRandom(COUPON_STATUSES),
      stock: genNumber(999),
      term_and_condition: genWords(5),
      text: genWords(4),
      type: 'COUPON',
      vendor_id: String(genNumber(999)),
    },
    overrides,
  );
}

/** A coupon without its category, with a wide picture. */
export function buildStoreCouponDetail(
  overrides?: Overrides<StoreCouponDetail>,
): StoreCouponDetail {
  // Repeats the defaults of buildCoupon instead of calling it, so a change to a default they share
  // has to be made in both places.
  return withOverrides(
    {
      benefits: genItems(() => buildBenefitData(), 1),
      codes: genCodes(),
      end_date: genDate(),
      image: genRandomImage({ query: 'coupon', width: 544, height: 200 }),
      id: genNumber(9999),
      name: genWord(),
      only_store: genBiasBoolean(0.6),
      spend: genNumber(100),
      start_date: genDate(),
      status: chooseRandom(COUPON_STATUSES),
      stock: genNumber(999),
      term_and_condition: genWords(5),
      text: genWords(4),
      type: 'COUPON',
      vendor_id: String(genNumber(999)),
    },
    overrides,
  );
}

/**
 * The deepest record of the coupon family. Even when the overrides bring their own coupons, the
 * default list with its codes, benefits and products is built first, because arguments are
 * evaluated before withOverrides is called.
 */
export function buildStoreCoupon(overrides?: Overrides<StoreCoupon>): StoreCoupon {
  return withOverrides(
    {
      featured: genBiasBoolean(0.5),
      id: genNumber(99999),
      name: genCompanyName(),
      vendor_id: String(genNumber(9999)),
      coupons: genCoupons(),
    },
    overrides,
  );
}

/**
 * The arrow around buildAward drops whatever genItems may hand its callback, so nothing lands by
 * accident in the overrides parameter. The list builders below follow the same pattern.
 */
export const genAwards = (count?: number | null): Award[] => genItems(() => buildAward(), count);
export const genBenefitData = (count?: number | null): BenefitData[] =>
  genItems(() => buildBenefitData(), count);
export function genBenefits(count?: number | null): WalletBenefit[] {
  return genItems(() => buildBenefit(), count);
}
export function genCodes(count?: number | null): CouponCode[] {
  return genItems(() => buildCode(), count);
}
export const genCouponCategories = (count?: number | null): CouponCategory[] =>
  genItems(() => buildCouponCategory(), count);
export function genCoupons(count?: number | null): Coupon[] {
  return genItems(() => buildCoupon(), count);
}
export const genProductCoupons = (count?: number | null): BenefitProduct[] =>
  genItems(() => buildProductCoupon(), count);
export const genStoreCouponDetails = (count?: number | null): StoreCouponDetail[] =>
  genItems(() => buildStoreCouponDetail(), count);
export const genStoreCoupons = (count?: number | null): StoreCoupon[] =>
  genItems(() => buildStoreCoupon(), count);
export const genTokens = (count?: number | null): CouponToken[] =>
  genItems(() => buildToken(), count);
export const genWallets = (count?: number | null): Wallet[] => genItems(() => buildWallet(), count);

/**
 * A new builder has to be listed here as well as exported above, or users of the group will not
 * see it.
 */
export const couponBuilders = group({
  buildAward,
  buildBenefit,
  buildBenefitData,
  buildCode,
  buildCoupon,
  buildCouponCategory,
  buildProductCoupon,
  buildStoreCoupon,
  buildStoreCouponDetail,
  buildToken,
  buildWallet,
  genAwards,
  genBenefitData,
  genBenefits,
  genCodes,
  genCouponCategories,
  genCoupons,
  genProductCoupons,
  genStoreCouponDetails,
  genStoreCoupons,
  genTokens,
  genWallets,
});
