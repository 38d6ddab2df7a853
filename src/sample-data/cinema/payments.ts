/*
 * Makes the sample data for paying an order: the methods a shopper can choose, the cards, and
 * PlaceToPay's answers. Method and gateway ids come from the app's constants, so code that looks
 * them up by id also works on the samples. The status record is the shared piece:
 * buildValidatePayment draws it, buildPlaceToPayStatus passes through to it, and both subscription
 * records embed the result.
 */
import { CONSTANTS } from '../../config/constants';
import type {
  Card,
  CreditCardMapping,
  PaymentMethod,
  PlaceToPayStatus,
  PlaceToPaySubscription,
  ValidatePayment,
  ValidatePaymentSubscription,
} from '../../types/order';
import { buildPaymentMethod, buildPaymentProvider, todayText } from '../builders/payment';
import { placeholderImageAddress } from '../sampleImages';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genAddress,
  genDate,
  genDocument,
  genDocumentType,
  genEmail,
  genId,
  genItems,
  genMobilPhone,
  genName,
  genNumber,
  genNumericId,
  genRandomImage,
  genURL,
  genWord,
  group,
  withOverrides,
} from '../utils';

/**
 * Read once at import, so a later change to CONSTANTS is not seen here.
 */
const { CASH_ID, CARD_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;
const { KUSHKI_ID, PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

const STATUSES = ['APPROVED', 'PENDING', 'REJECTED'] as const;
const REASONS = ['?C', 'PC', 'PE', 'PT', '00'] as const;

const logo = (name: string): string => placeholderImageAddress(120, 80, `card-${name}`);

const CARD_BRANDS = [
  [1, 'Visa'],
  [2, 'MasterCard'],
  [3, 'Diners'],
  [4, 'Discover'],
  [5, 'American Express'],
] as const;

/**
 * A function and not a constant, so each call returns new objects that a test may change. Spaces
 * become hyphens in the picture name only: "American Express" asks for "card-american-express"
 * while `name` keeps its spelling.
 */
const cardBrands = (): CreditCardMapping[] =>
  CARD_BRANDS.map(([id, name]) => ({
    created_at: null,
    updated_at: null,
    deleted_at: null,
    cc_brands_mapping: [],
    id,
    name,
    image_url: logo(name.toLowerCase().replace(/ /g, '-')),
  }));

/** No count: one of cash and card; 0: none; 2 or more: cash, then card with its two gateways. */
export function genPaymentMethods(count?: number | null): PaymentMethod[] {
  // `??` lets a count of 0 through; `||` would turn it into 1 and return a method where none was
  // wanted.
  const total = count ?? 1;
  const cash = buildPaymentMethod({
    id: CASH_ID,
    image_url: genRandomImage({ query: 'cash' }),
    methods: [],
  });
  // The two gateways differ on purpose of content: Kushki has an empty brand list, PlaceToPay the
  // five card brands, so a view meets both cases.
  const card = buildPaymentMethod({
    id: CARD_ID,
    image_url: genRandomImage({ query: 'credit-card' }),
    methods: [
      buildPaymentProvider({
        id: KUSHKI_ID,
        image_url: logo('kushki'),
        cc_brands: [],
        name: 'Kushki',
      }),
      buildPaymentProvider({
        id: PLACE_TO_PAY,
        cc_brands: cardBrands(),
        image_url: logo('placetopay'),
        name: 'PlaceToPay',
      }),
    ],
  });
  // Negative counts also end here. Both methods have been built by now whatever the count, so
  // returning earlier could shift later seeded draws.
  if (total <= 0) return [];
  if (total === 1) return [chooseRandom([cash, card] as const)];
  return [cash, card];
}

export function buildCard(overrides?: Overrides<Card>): Card {
  // `id` holds one of two payment method ids, so among three cards at least two share it; tell
  // cards apart by `uid`. `paymentMethodId` is a separate draw and does not follow `id`.
  return withOverrides(
    {
      authCode: String(genNumericId()),
      bin: genWord(),
      createdAt: todayText(),
      id: chooseRandom([CARD_ID, CASH_ID] as const),
      uid: genId(),
      number: String(genNumericId()),
      paymentToken: String(genNumericId()),
      type: genWord(),
      paymentMethodId: genNumber(),
    },
    overrides,
  );
}

export const genCards = (count?: number | null): Card[] => genItems(() => buildCard(), count);

export function buildValidatePayment(overrides?: Overrides<ValidatePayment>): ValidatePayment {
  // Reason and status are drawn independently, so any of the fifteen pairs can come up; override
  // both when a test depends on the combination.
  return withOverrides(
    {
      date: genDate(),
      message: genWord(),
      reason: chooseRandom(REASONS),
      status: chooseRandom(STATUSES),
    },
    overrides,
  );
}

/**
 * Returns a list, although its name is singular.
 */
export const genValidatePayment = (count?: number | null): ValidatePayment[] =>
  genItems(() => buildValidatePayment(), count);

/**
 * Works because the two types share a shape; a required field added to PlaceToPayStatus alone
 * would stop this from compiling.
 */
export function buildPlaceToPayStatus(overrides?: Overrides<PlaceToPayStatus>): PlaceToPayStatus {
  return buildValidatePayment(overrides);
}

export function buildPlaceToPaySubscription(
  overrides?: Overrides<PlaceToPaySubscription>,
): PlaceToPaySubscription {
  return withOverrides(
    { processUrl: genURL(), requestId: genId(), status: buildPlaceToPayStatus() },
    overrides,
  );
}

export function buildValidatePaymentSubscription(
  overrides?: Overrides<ValidatePaymentSubscription>,
): ValidatePaymentSubscription {
  // `requestId` is drawn afresh here and in buildPlaceToPaySubscription, so give both records the
  // same one to follow a single payment from start to validation.
  return withOverrides(
    {
      payment: genWord(),
      request: {
        expiration: genDate(),
        ipAddress: genURL(),
        locale: genWord(),
        payer: {
          document: genDocument(10),
          documentType: genDocumentType(),
          email: genEmail(),
          lastname: genName(),
          name: genName(),
          phone: genMobilPhone('593'),
          street: genAddress(),
        },
        payment: {
          allowPartial: false,
          amount: { currency: genWord(), total: genNumber() },
          description: genWord(),
          reference: genWord(),
          subscribe: false,
        },
        returnUrl: genURL(),
        userAgent: genURL(),
      },
      requestId: genId(),
      status: buildPlaceToPayStatus(),
    },
    overrides,
  );
}

export const paymentsBuilders = group({
  genPaymentMethods,
  buildCard,
  genCards,
  buildValidatePayment,
  genValidatePayment,
  buildPlaceToPayStatus,
  buildPlaceToPaySubscription,
  buildValidatePaymentSubscription,
});
