/*
 * Draws random sample products, prices, modifier groups and cart lines. A build function makes one
 * record and applies the caller's overrides last; a gen function calls its builder repeatedly to
 * make a list. Groups and options build each other in turn, and the level they pass along ends
 * that recursion. The detail and cart builders spread a simpler record first and then replace the
 * fields that have to agree with each other. The draws share one random source, so adding,
 * dropping or reordering a draw can change later values for the same seed.
 */
import type {
  BaseProduct,
  PriceCategory,
  PriceTax,
  ProductAnswer,
  ProductAttributes,
  ProductDetails,
  ProductPrices,
  ProductQuestion,
} from '../../types/account';
import type { CartProduct, CartProductAnswer, CartProductQuestion } from '../../types/shoppingCart';
import { random } from '../faker';
import type { Overrides } from '../utils';
import { chooseRandom, genBiasBoolean, genItems, genNumber, group, withOverrides } from '../utils';
import { genCDNImages } from './image';

/**
 * `as const` keeps the literal names, so a value picked from the list has the narrow union type
 * and not plain string.
 */
export const MODIFIER_TYPES = ['RADIO', 'CHECKBOX', 'QUANTITY', 'CUSTOMIZED'] as const;

/** Groups nest options, and options nest groups, down to this level and no further. */
const DEEPEST_LEVEL = 2;

/**
 * A function and not a shared constant: each record gets its own attributes object, so changing
 * one record leaves the others alone.
 */
const productAttributes = (): ProductAttributes => ({
  Cantidad: '1',
  externalId: '001',
  showInMenu: true,
});

/**
 * The name list has a single entry, so the drawn name is always IVA. The 10 is a percentage, which
 * buildPriceCategory divides by 100 before use.
 */
export function buildPriceCategoryTax(overrides?: Overrides<PriceTax>): PriceTax {
  return withOverrides(
    {
      code: 0,
      name: chooseRandom(['IVA'] as const),
      percentage: 10,
      vatRate: '',
      vatRateCode: 0,
    },
    overrides,
  );
}

export const genPriceCategoryTaxes = (count?: number | null): PriceTax[] =>
  genItems(() => buildPriceCategoryTax(), count);

/** Money to the cent. */
const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * Money prices have cents and carry the tax; points prices are whole and untaxed. `netPrice` is
 * worked out from the drawn values, so an overridden gross price or tax list does not change it.
 * Given a net price alone, the gross price is worked back from it and the taxes, so the price's
 * tax (net less gross) is never negative nor above the net price.
 */
export function buildPriceCategory(overrides?: Overrides<PriceCategory>): PriceCategory {
  // The category is read before anything is drawn because it decides the precision, the taxes and
  // how a gross price is worked back.
  const category = overrides?.category ?? 'NORMAL';
  const isMoney = category === 'NORMAL';
  const drawnGross = isMoney
    ? genNumber({ min: 2, max: 20, precision: 2 })
    : genNumber({ min: 2, max: 20 });
  // Drawn for points prices too, although only money prices use it, so both categories take this
  // draw from the random source.
  const taxed = genBiasBoolean(0.9);
  const drawnTaxes = isMoney && taxed ? [buildPriceCategoryTax()] : [];
  // Adds up the percentages and turns the sum into a fraction: taxes of 10 and 5 give 0.15, and an
  // empty list gives 0.
  const rateOf = (taxes: readonly PriceTax[]) =>
    taxes.reduce((sum, tax) => sum + tax.percentage, 0) / 100;
  const givenNet = overrides?.netPrice;
  // A given net price of 11 with one 10 % tax gives 11 / 1.1, a gross price of 10; with no tax the
  // gross price is 11 as well. Given taxes take precedence over the drawn ones here, since they
  // are the ones the record will carry. When both prices are given, this falls to the drawn gross
  // price, which the override then replaces.
  const grossPrice =
    givenNet !== undefined && overrides?.grossPrice === undefined
      ? isMoney
        ? toCents(givenNet / (1 + rateOf(overrides?.taxes ?? drawnTaxes)))
        : givenNet
      : drawnGross;
  // A drawn gross price of 10 with the 10 % tax gives 11; untaxed and points prices have a rate of
  // 0, so net equals gross. A given net price replaces this value below.
  const netPrice = drawnGross + drawnGross * rateOf(drawnTaxes);
  return withOverrides(
    {
      category,
      discount: 0,
      discountGrossPrice: 0,
      discountNetPrice: 0,
      discounts: [],
      grossPrice,
      netPrice,
      symbol: '$',
      taxes: drawnTaxes,
    },
    overrides,
  );
}

/**
 * The category has to be passed for POINTS, because it is what makes that price whole and untaxed.
 * The two prices are separate draws, not conversions of one another.
 */
const buildPrices = (): ProductPrices => ({
  NORMAL: buildPriceCategory({ category: 'NORMAL' }),
  POINTS: buildPriceCategory({ category: 'POINTS' }),
});

/**
 * The random parts are the text, the id, the prices, one to five images and `addDirectlyToCart`;
 * the rest is fixed to an active product in stock. Builders that know the modifier groups replace
 * `addDirectlyToCart` with a value that follows from them.
 */
export function buildBaseProduct(overrides?: Overrides<BaseProduct>): BaseProduct {
  return withOverrides(
    {
      attributes: productAttributes(),
      available: true,
      addDirectlyToCart: genBiasBoolean(0.5),
      coverUrl: '',
      description: random.lines(2),
      images: genCDNImages(genNumber({ min: 1, max: 5 })),
      measure: 'unit',
      name: random.productName(),
      outOfService: false,
      outOfStock: false,
      prices: buildPrices(),
      productId: String(genNumber(999)),
      sponsored: false,
      standardTime: '',
      status: 'ACTIVE',
      stock: 1000,
      suggestedPrice: '',
      type: 'PRODUCT',
    },
    overrides,
  );
}

/**
 * The arrow calls the builder without arguments, so nothing genItems may hand to its callback can
 * end up as overrides.
 */
export const genBaseProducts = (count?: number | null): BaseProduct[] =>
  genItems(() => buildBaseProduct(), count);

/** A modifier option; at level 1 it may nest groups of its own (one option in ten). */
export function buildProductAnswer(
  overrides?: Overrides<ProductAnswer>,
  level: number = 1,
): ProductAnswer {
  // The draw stands before the level check, so it is taken at the deepest level too, where the
  // result is false whatever was drawn. Without the level check, options and groups could keep
  // nesting.
  const nests = genBiasBoolean(0.1) && level < DEEPEST_LEVEL;
  const modifierType = chooseRandom(MODIFIER_TYPES);
  // Nine options in ten have no render type. The type is drawn beforehand in either case, as are
  // the images that one option in ten discards.
  const renderType = genBiasBoolean(0.9) ? null : modifierType;
  const images = genCDNImages(undefined, { width: 60, height: 60 });
  const withoutImages = genBiasBoolean(0.1);
  return withOverrides(
    {
      attributes: productAttributes(),
      images: withoutImages ? [] : images,
      name: random.jobDescriptor(),
      prices: buildPrices(),
      productId: String(genNumber(999)),
      type: chooseRandom(['PRODUCT', 'MODIFIER'] as const),
      renderType,
      questions: nests ? genProductQuestions(undefined, level + 1) : [],
    },
    overrides,
  );
}

/** A modifier group; `max` is never below `min`, both from 0 to 5. */
export function buildProductQuestion(
  overrides?: Overrides<ProductQuestion>,
  level: number = 1,
): ProductQuestion {
  // Both candidates are drawn before one is chosen. Four groups in five take the small minimum, 0
  // or 1; the others take one from 0 to 5.
  const anyMin = genNumber(5);
  const smallMin = genNumber(1);
  const min = genBiasBoolean(0.8) ? smallMin : anyMin;
  const anyMax = genNumber({ min, max: 5 });
  // The upper bound must not fall below `min`: a minimum of 0 allows 0 or 1, while a minimum of 4
  // gives the range 4 to 4 and so a maximum of 4.
  const smallMax = genNumber({ min, max: Math.max(min, 1) });
  const max = genBiasBoolean(0.8) ? smallMax : anyMax;
  const modifierType = chooseRandom(MODIFIER_TYPES);
  const type = genBiasBoolean(0.9) ? null : modifierType;
  return withOverrides(
    {
      answers: genProductAnswers(undefined, level),
      description: random.transactionType(),
      max,
      min,
      name: random.accountName(),
      questionId: String(genNumber(999)),
      type,
      images: genCDNImages(),
    },
    overrides,
  );
}

/**
 * Options get the level of the group that holds them; only buildProductAnswer raises it, when it
 * nests further groups.
 */
export function genProductAnswers(count?: number | null, level: number = 1): ProductAnswer[] {
  if (level > DEEPEST_LEVEL) return [];
  // Only a missing or null count is replaced by a draw of 1 to 6; a count of 0 is passed on as it
  // is.
  return genItems(() => buildProductAnswer({}, level), count ?? genNumber({ min: 1, max: 6 }));
}

/**
 * The other half of the recursion. Past the deepest level it returns an empty list even when a
 * count was asked for.
 */
export function genProductQuestions(count?: number | null, level: number = 1): ProductQuestion[] {
  if (level > DEEPEST_LEVEL) return [];
  return genItems(() => buildProductQuestion({}, level), count ?? genNumber({ min: 1, max: 5 }));
}

/** `addDirectlyToCart` follows the drawn groups, so overriding `questions` leaves it as drawn. */
export function buildProductDetails(overrides?: Overrides<ProductDetails>): ProductDetails {
  // Drawn ahead of the record because two fields depend on it: `questions` itself and
  // `addDirectlyToCart`, which is true only for an empty list. The spread of the base product has
  // to come first, or its random flag would win.
  const questions = genProductQuestions(undefined, 1);
  const base = buildBaseProduct();
  return withOverrides(
    {
      ...base,
      addDirectlyToCart: questions.length === 0,
      isPriceVip: false,
      manufacturer: [],
      maxAmountForSale: 0,
      schedule: [],
      questions,
      benefitId: null,
      categories: genBiasBoolean(0.5) ? [] : null,
    },
    overrides,
  );
}

export const genProductDetails = (count?: number | null): ProductDetails[] =>
  genItems(() => buildProductDetails(), count);

/**
 * Turns a drawn option into a chosen one by adding the amount, the price category and the id of
 * the question it answers. About one answer in five carries a comment.
 */
export function buildCartProductAnswer(
  questionId: string,
  overrides?: Overrides<CartProductAnswer>,
): CartProductAnswer {
  const answer = buildProductAnswer({}, 1);
  return withOverrides(
    {
      ...answer,
      amount: 1,
      questionId,
      priceCategory: 'NORMAL',
      comment: genBiasBoolean(0.2) ? random.productMaterial() : '',
      questionsAndAnswers: [],
    },
    overrides,
  );
}

/** Answer i of the list answers question "i". */
export function genCartProductAnswers(count?: number | null): CartProductAnswer[] {
  const total = count ?? genNumber({ min: 1, max: 5 });
  const answers: CartProductAnswer[] = [];
  // A plain loop because the builder needs the position: a total of 3 gives the question ids "0",
  // "1" and "2".
  for (let index = 0; index < total; index += 1) {
    answers.push(buildCartProductAnswer(String(index)));
  }
  return answers;
}

export function buildCartProductQuestion(
  overrides?: Overrides<CartProductQuestion>,
): CartProductQuestion {
  const question = buildProductQuestion({}, 1);
  // The spread brings the group's selectable options, and the chosen answers then take their place
  // under the same key.
  return withOverrides({ ...question, answers: genCartProductAnswers() }, overrides);
}

export const genCartProductQuestions = (count?: number | null): CartProductQuestion[] =>
  genItems(() => buildCartProductQuestion(), count);

export function buildCartProduct(overrides?: Overrides<CartProduct>): CartProduct {
  const comment = genBiasBoolean(0.2) ? random.productMaterial() : '';
  // These groups replace the ones buildProductDetails draws for itself, so `addDirectlyToCart` is
  // worked out again from this list to keep the two in step.
  const questions = genProductQuestions(undefined, 1);
  const details = buildProductDetails();
  return withOverrides(
    {
      ...details,
      questions,
      addDirectlyToCart: questions.length === 0,
      amount: 1,
      priceCategory: 'NORMAL',
      alerts: [],
      comment,
      questionsAndAnswers: genCartProductQuestions(),
      hash: '',
      createdAt: '',
      updatedAt: '',
    },
    overrides,
  );
}

export const genCartProducts = (count?: number | null): CartProduct[] =>
  genItems(() => buildCartProduct(), count);

/**
 * A new builder has to be listed here to be reachable through `productBuilders`.
 */
export const productBuilders = group({
  MODIFIER_TYPES,
  buildBaseProduct,
  buildCartProduct,
  buildCartProductAnswer,
  buildCartProductQuestion,
  buildPriceCategory,
  buildPriceCategoryTax,
  buildProductAnswer,
  buildProductDetails,
  buildProductQuestion,
  genBaseProducts,
  genCartProductAnswers,
  genCartProductQuestions,
  genCartProducts,
  genPriceCategoryTaxes,
  genProductAnswers,
  genProductDetails,
  genProductQuestions,
});
