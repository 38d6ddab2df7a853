import type {
  Card,
  KushkiCard,
  PaymentMethod,
  PlaceToPaySubscription,
  ValidatePayment,
  ValidatePaymentSubscription,
} from '../../types/order';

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
  mockValidatePayment(): ValidatePayment | ValidatePayment[];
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

let provide: (() => PaymentSamples) | undefined;
let groups: PaymentSamples | undefined;

/**
 * Hands the services their sample answers. The groups are created on the first mocked call, so
 * a build that never mocks never creates them.
 */
export function providePaymentSamples(load: () => PaymentSamples): void {
  provide = load;
  groups = undefined;
}

export function paymentSamples(): PaymentSamples {
  if (!provide) {
    throw new Error(PAYMENT_SAMPLES_MISSING);
  }
  groups ??= provide();
  return groups;
}
