import { create } from 'zustand';

import type { DocumentTypeCode } from '../types/account';
import type { BaseOrder } from '../types/order';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

/** The steps of the order placement, in the order it passes them. */
export const CheckoutStep = {
  VALIDATE_CART: 'VALIDATE_CART',
  VERIFY_INCOMPLETE_ORDERS: 'VERIFY_INCOMPLETE_ORDERS',
  PLACE_ORDER: 'PLACE_ORDER',
  RETRY_PLACE_ORDER: 'RETRY_PLACE_ORDER',
  /** Back from the PlaceToPay page (card payments only). */
  VALIDATING_PAYMENT: 'VALIDATING_PAYMENT',
  /** The purchase is finished: leaving the purchase screens asks no confirmation. */
  RESOLVED: 'RESOLVED',
} as const;
// The value set and its type share the name, so that callers write `CheckoutStep.RESOLVED` and
// compare with the plain text alike.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CheckoutStep = (typeof CheckoutStep)[keyof typeof CheckoutStep];

/** The anonymous buyer's validated form. */
export interface CheckoutUserFormValues {
  name: string;
  lastName: string;
  email: string;
  phone: string;
  document: string;
  documentType: DocumentTypeCode;
}

/** The checkout's validated billing form. */
export interface CheckoutBillingFormValues extends CheckoutUserFormValues {
  address: string;
}

/**
 * What the buyer has typed in the checkout's forms, valid or not, for the identity that typed it:
 * a checkout drawn again within the purchase (the network lost and back) starts from it.
 */
export interface TypedCheckoutForms {
  uid: string | undefined;
  user: object;
  billing: object;
}

export interface CheckoutValues {
  /** Absent while the form is invalid. */
  userFormValues: CheckoutUserFormValues | undefined;
  /** Absent while the form is invalid. */
  billingFormValues: CheckoutBillingFormValues | undefined;
  /** The anonymous buyer's billing data are the buyer data. */
  sameBilling: boolean;
  step: CheckoutStep | undefined;
  areTermsAccepted: boolean;
  /** The payment validation's result: "APPROVED", "PENDING" or "REJECTED". */
  status: string | undefined;
  codeError: string | undefined;
  /** The gateway's message, or "timeout" when the validation could not complete. */
  message: string | undefined;
  placedOrder: BaseOrder | undefined;
  /** Uid of an anonymous user whose orders move to the account of the next sign-in. */
  transferAnonymousId: string | undefined;
  typedForms: TypedCheckoutForms | undefined;
}

export interface CheckoutState extends CheckoutValues {
  setUserFormValues: Setter<CheckoutUserFormValues | undefined>;
  setBillingFormValues: Setter<CheckoutBillingFormValues | undefined>;
  setSameBilling: Setter<boolean>;
  setStep: Setter<CheckoutStep | undefined>;
  setAreTermsAccepted: Setter<boolean>;
  setStatus: Setter<string | undefined>;
  setCodeError: Setter<string | undefined>;
  setMessage: Setter<string | undefined>;
  setPlacedOrder: Setter<BaseOrder | undefined>;
  setTransferAnonymousId: Setter<string | undefined>;
  setTypedForms: Setter<TypedCheckoutForms | undefined>;
  /** Forgets the outcome of an abandoned or rejected attempt and keeps what the user entered. */
  resetRejectedOrder: () => void;
  /** Back to the defaults, except `transferAnonymousId`. */
  resetCheckout: () => void;
}

/** The four defaults that the store's `resetRejectedOrder` writes, exported under its name. */
export const resetRejectedOrder = {
  status: undefined,
  placedOrder: undefined,
  codeError: undefined,
  message: undefined,
} satisfies Partial<CheckoutValues>;

/** The defaults that `resetCheckout` writes: every field but `transferAnonymousId`. */
export const resetDefaultValues: Omit<CheckoutValues, 'transferAnonymousId'> = {
  userFormValues: undefined,
  billingFormValues: undefined,
  sameBilling: true,
  step: undefined,
  areTermsAccepted: false,
  status: undefined,
  codeError: undefined,
  message: undefined,
  placedOrder: undefined,
  typedForms: undefined,
};

export const defaultValues: CheckoutValues = {
  ...resetDefaultValues,
  transferAnonymousId: undefined,
};

export const useCheckoutStore = create<CheckoutState>()((set) => ({
  ...defaultValues,
  setUserFormValues: fieldSetter(set, 'userFormValues'),
  setBillingFormValues: fieldSetter(set, 'billingFormValues'),
  setSameBilling: fieldSetter(set, 'sameBilling'),
  setStep: fieldSetter(set, 'step'),
  setAreTermsAccepted: fieldSetter(set, 'areTermsAccepted'),
  setStatus: fieldSetter(set, 'status'),
  setCodeError: fieldSetter(set, 'codeError'),
  setMessage: fieldSetter(set, 'message'),
  setPlacedOrder: fieldSetter(set, 'placedOrder'),
  setTransferAnonymousId: fieldSetter(set, 'transferAnonymousId'),
  setTypedForms: fieldSetter(set, 'typedForms'),
  resetRejectedOrder: () => set(resetRejectedOrder),
  resetCheckout: () => set(resetDefaultValues),
}));

/**
 * The checkout as it stands while an order's card page is out: its return is awaited, and the
 * payment page's return address opens the purchase status.
 */
export function awaitPaymentPageReturn(): void {
  useCheckoutStore.getState().setStep(CheckoutStep.PLACE_ORDER);
}
