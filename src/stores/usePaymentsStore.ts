/*
 * Holds the current payment choice in one shared zustand store: a card, a method id and a provider
 * id. Each setter is bound to one field and nothing here links them, so a caller that changes the
 * method must also update the card and provider when they no longer fit.
 */
import { create } from 'zustand';

import type { Card } from '../types/order';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';
import { PaymentMethodId } from './paymentIds';

export interface PaymentsValues {
  /** The saved card chosen for payment. */
  selectedCard: Card | undefined;
  /** `PaymentMethodId.OTHER` until a method is chosen; 33 for loyalty points. */
  selectedPaymentMethodId: number;
  selectedPaymentProviderId: number | undefined;
}

export interface PaymentsState extends PaymentsValues {
  setSelectedCard: Setter<Card | undefined>;
  setSelectedPaymentMethodId: Setter<number>;
  setSelectedPaymentProviderId: Setter<number | undefined>;
  resetPayments: () => void;
}

export const defaultValues: PaymentsValues = {
  selectedCard: undefined,
  selectedPaymentMethodId: PaymentMethodId.OTHER,
  selectedPaymentProviderId: undefined,
};

export const usePaymentsStore = create<PaymentsState>()((set) => ({
  ...defaultValues,
  setSelectedCard: fieldSetter(set, 'selectedCard'),
  setSelectedPaymentMethodId: fieldSetter(set, 'selectedPaymentMethodId'),
  setSelectedPaymentProviderId: fieldSetter(set, 'selectedPaymentProviderId'),
  // zustand merges this object into the state, so the values return to their defaults while the
  // setters stay.
  resetPayments: () => set(defaultValues),
}));
