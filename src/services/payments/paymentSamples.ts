import type {
  Card,
  KushkiCard,
  PaymentMethod,
  PlaceToPaySubscription,
  ValidatePayment,
  ValidatePaymentSubscription,
} from '../../types/order';
import { createSampleSlot } from '../mock';

/** The answer of the deletions: the platform's common envelope around an empty list. */
export interface CommonResponse<T = unknown> {
  code: number;
  status: string;
  message: string;
  data: T;
  warning: unknown;
  error: unknown;
}

/** Sample answers of the payment services, wired in by the sample data. */
export interface PaymentsSampleGroup {
  /** A generated id text. */
  mockStoreCredential(): string;
  mockCards(): Card[];
  mockPaymentMethods(): PaymentMethod[];
  /** The gateway's verdict on the order's card payment, as its payment page left it. */
  mockValidatePayment(orderId: number | string): ValidatePayment | ValidatePayment[];
  mockPlaceToPaySubscription(): PlaceToPaySubscription;
  mockPlaceToPayValidation(): ValidatePaymentSubscription;
  mockDeletePlaceToPaySubscription(): CommonResponse;
}

export interface KushkiCardsSampleGroup {
  mockKushkiCard(): KushkiCard;
  mockDeleteKushkiCard(): CommonResponse;
}

export interface PaymentSamples {
  payments: PaymentsSampleGroup;
  kushkiCards: KushkiCardsSampleGroup;
}

export const PAYMENT_SAMPLES_MISSING = 'No sample answers are wired for the payment services';

const slot = createSampleSlot<PaymentSamples>(PAYMENT_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const providePaymentSamples = slot.provide;

export const paymentSamples = slot.get;
