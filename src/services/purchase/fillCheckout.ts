import type {
  CheckoutBillingFormValues,
  CheckoutUserFormValues,
  TypedCheckoutForms,
} from '../../stores/useCheckoutStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';

/**
 * The buyer fills the checkout: its forms as typed, valid or not, then as validated at "Pagar",
 * the choice of billing to the buyer's own data and the acceptance of the card's terms. Each
 * writes one field of the checkout store, which the order body is built from.
 */
export const fillCheckout = {
  /** Writes the checkout store (`typedForms`). */
  type: (forms: TypedCheckoutForms) => useCheckoutStore.getState().setTypedForms(forms),
  /** Writes the checkout store (`userFormValues`); none while the form is invalid. */
  submitUser: (values: CheckoutUserFormValues | undefined) =>
    useCheckoutStore.getState().setUserFormValues(values),
  /** Writes the checkout store (`billingFormValues`); none while the form is invalid. */
  submitBilling: (values: CheckoutBillingFormValues | undefined) =>
    useCheckoutStore.getState().setBillingFormValues(values),
  /** Writes the checkout store (`sameBilling`). */
  chooseSameBilling: (same: boolean) => useCheckoutStore.getState().setSameBilling(same),
  /** Writes the checkout store (`areTermsAccepted`); a purchase ended takes the acceptance back. */
  acceptTerms: (accepted: boolean) => useCheckoutStore.getState().setAreTermsAccepted(accepted),
};
