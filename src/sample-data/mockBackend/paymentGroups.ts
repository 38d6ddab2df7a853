/*
 * Builds the frozen objects that answer the app's payment and Kushki card calls with sample data.
 * Only payment validation is given the ledger, bound when the group is created; the other calls
 * built here pass on no caller input.
 */
import type {
  KushkiCardsSampleGroup,
  PaymentsSampleGroup,
} from '../../services/payments/paymentSamples';
import type { Card } from '../../types/order';
import { buildCommonResponse } from '../cinema/common';
import { buildKushkiCard } from '../cinema/kushki';
import {
  buildCard,
  buildPlaceToPaySubscription,
  buildValidatePaymentSubscription,
  genPaymentMethods,
} from '../cinema/payments';
import { mockCards } from '../fixtures/cards';
import { genId } from '../utils';
import type { PaymentLedger } from './paymentLedger';
import { getPaymentLedger } from './paymentLedger';
import { validateSamplePayment } from './validateSamplePayment';

export interface PaymentsGroup extends PaymentsSampleGroup {
  mockCard(): Card;
}

/** Cash, and card with both gateways. */
const PAYMENT_METHOD_COUNT = 2;

/**
 * The default is evaluated on each call, so a group made before `resetPaymentLedger` keeps the
 * earlier ledger. It would miss a validation timeout asked of the new one, as that flag lives in
 * the ledger instance, not in the book.
 */
export function createPaymentsGroup(ledger: PaymentLedger = getPaymentLedger()): PaymentsGroup {
  return Object.freeze<PaymentsGroup>({
    mockStoreCredential: () => genId(),
    mockCard: () => buildCard(),
    mockCards,
    mockPaymentMethods: () => genPaymentMethods(PAYMENT_METHOD_COUNT),
    mockValidatePayment: (orderId) => validateSamplePayment(ledger, orderId),
    mockPlaceToPaySubscription: () => buildPlaceToPaySubscription(),
    mockPlaceToPayValidation: () => buildValidatePaymentSubscription(),
    // Wraps an empty list and touches no state, so a deletion leaves the ledger as it was.
    mockDeletePlaceToPaySubscription: () => buildCommonResponse([]),
  });
}

export function createKushkiCardsGroup(): KushkiCardsSampleGroup {
  return Object.freeze<KushkiCardsSampleGroup>({
    mockKushkiCard: () => buildKushkiCard(),
    mockDeleteKushkiCard: () => buildCommonResponse([]),
  });
}
