/*
 * Builds random payment methods, their providers, card brands and saved cards for sample data. The
 * records nest in one direction: a payment method holds providers, a provider holds card brands,
 * and both lower levels end in empty lists, so building stops there. The first three share a base
 * of dates and an id, while saved cards stand apart.
 */
import type { Card, CreditCardMapping, PaymentMethod, PaymentProvider } from '../../types/order';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genDate,
  genId,
  genItems,
  genNumber,
  genNumericId,
  genRandomImage,
  genURL,
  genWord,
  group,
  withOverrides,
} from '../utils';

export interface BasePaymentMethod {
  created_at: string;
  deleted_at: string;
  updated_at: string;
  id: number;
}

/**
 * A full `Card` also needs `paymentMethodId`, which the caller has to add.
 */
export type CardInscription = Omit<Card, 'paymentMethodId'>;

/** Today's date as "Tue Mar 05 2024", the form card records carry. */
export const todayText = (): string => new Date().toDateString();

export function buildBasePaymentMethod(
  overrides?: Overrides<BasePaymentMethod>,
): BasePaymentMethod {
  return withOverrides(
    { created_at: genDate(), deleted_at: genDate(), updated_at: genDate(), id: genNumber(20) },
    overrides,
  );
}

export function buildCreditCardMapping(
  overrides?: Overrides<CreditCardMapping>,
): CreditCardMapping {
  // `id` follows the spread, so it replaces the base one. The empty mapping list ends the nesting.
  return withOverrides(
    {
      ...buildBasePaymentMethod(),
      id: genNumber(10),
      name: chooseRandom(['American Express', 'Diners', 'Discover', 'Visa', 'MasterCard'] as const),
      image_url: genRandomImage(),
      cc_brands_mapping: [],
    },
    overrides,
  );
}

export function buildPaymentProvider(overrides?: Overrides<PaymentProvider>): PaymentProvider {
  // `methods` is empty because a provider is itself an entry in a payment method's `methods`;
  // filling it here with providers would recurse.
  return withOverrides(
    {
      ...buildBasePaymentMethod(),
      name: chooseRandom(['PayPhone', 'Kushki', 'Place to Pay', 'Mercadopago'] as const),
      image_url: genURL(),
      default: genBiasBoolean(0.6),
      external_id: String(genNumber(50)),
      external_code: genNumber(50),
      parent_id: String(genNumber(50)),
      methods: [],
      cc_brands: genCreditCardMappings(),
    },
    overrides,
  );
}

export function buildPaymentMethod(overrides?: Overrides<PaymentMethod>): PaymentMethod {
  // The id keeps the base draw from a small range, so two methods in one list can share it.
  // Override ids where they serve as keys.
  return withOverrides(
    {
      ...buildBasePaymentMethod(),
      name: chooseRandom(['CASH', 'CREDIT_CARD', 'DATAPHONE'] as const),
      image_url: genURL(),
      default: genBiasBoolean(0.6),
      external_id: String(genNumber(50)),
      external_code: genNumber(50),
      parent_id: String(genNumber(50)),
      methods: genPaymentProviders(),
    },
    overrides,
  );
}

export function buildCardInscription(overrides?: Overrides<CardInscription>): CardInscription {
  // `createdAt` follows the current local day, so a stored snapshot would differ tomorrow unless
  // it is overridden. `bin` is a random word, not digits.
  return withOverrides(
    {
      authCode: String(genNumericId()),
      bin: genWord(),
      createdAt: todayText(),
      id: genNumber(),
      uid: genId(),
      number: String(genNumericId()),
      paymentToken: String(genNumericId()),
      type: genWord(),
    },
    overrides,
  );
}

export const genBasePaymentMethods = (count?: number | null): BasePaymentMethod[] =>
  genItems(() => buildBasePaymentMethod(), count);
export const genCardInscriptions = (count?: number | null): CardInscription[] =>
  genItems(() => buildCardInscription(), count);
export function genCreditCardMappings(count?: number | null): CreditCardMapping[] {
  return genItems(() => buildCreditCardMapping(), count);
}
/**
 * Sizes multiply: 3 methods with 4 providers of 5 brands each make 60 brand records.
 */
export const genPaymentMethods = (count?: number | null): PaymentMethod[] =>
  genItems(() => buildPaymentMethod(), count);
export function genPaymentProviders(count?: number | null): PaymentProvider[] {
  return genItems(() => buildPaymentProvider(), count);
}

/**
 * Reads the list constants as the module loads, so it must stay below them.
 */
export const paymentBuilders = group({
  buildBasePaymentMethod,
  buildCardInscription,
  buildCreditCardMapping,
  buildPaymentMethod,
  buildPaymentProvider,
  genBasePaymentMethods,
  genCardInscriptions,
  genCreditCardMappings,
  genPaymentMethods,
  genPaymentProviders,
});
