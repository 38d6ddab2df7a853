/*
 * Checks what the checkout store's two resets clear and keep, and that the step can be set through
 * an updater. The tests share one module-level store, put back to its defaults before each, and
 * use `getState()` without rendering React. The reset tests fill the store first, so that a
 * cleared field can be told from one left alone.
 */
import type { BaseOrder } from '../types/order';
import { CheckoutStep, defaultValues, useCheckoutStore } from './useCheckoutStore';

const buyer = {
  name: 'Ana',
  lastName: 'Mora',
  email: 'ana@example.com',
  phone: '0991234567',
  document: '1710034065',
  documentType: 'CI' as const,
};

function fillCheckout() {
  const checkout = useCheckoutStore.getState();
  checkout.setUserFormValues(buyer);
  checkout.setBillingFormValues({ ...buyer, address: 'Quito' });
  checkout.setSameBilling(false);
  checkout.setStep(CheckoutStep.VALIDATING_PAYMENT);
  checkout.setAreTermsAccepted(true);
  checkout.setStatus('REJECTED');
  checkout.setCodeError('VO-500');
  checkout.setMessage('timeout');
  checkout.setPlacedOrder({ id: 77 } as BaseOrder);
  checkout.setTransferAnonymousId('anon-uid');
}

// Writes `transferAnonymousId` too, which `resetCheckout` would carry over into the next test; the
// merge leaves the setters in place.
beforeEach(() => useCheckoutStore.setState(defaultValues));

it('resetCheckout restores every default but keeps the uid whose orders are to move', () => {
  fillCheckout();
  useCheckoutStore.getState().resetCheckout();
  // Later keys win over the spread, so the uid expected is 'anon-uid' and not the default
  // undefined.
  expect(useCheckoutStore.getState()).toMatchObject({
    ...defaultValues,
    sameBilling: true,
    areTermsAccepted: false,
    transferAnonymousId: 'anon-uid',
  });
});

it('resetRejectedOrder forgets the outcome and keeps what the user entered', () => {
  fillCheckout();
  useCheckoutStore.getState().resetRejectedOrder();
  expect(useCheckoutStore.getState()).toMatchObject({
    status: undefined,
    placedOrder: undefined,
    codeError: undefined,
    message: undefined,
    userFormValues: buyer,
    sameBilling: false,
    step: 'VALIDATING_PAYMENT',
    areTermsAccepted: true,
    transferAnonymousId: 'anon-uid',
  });
});

it('setStep hands an updater the current step', () => {
  const seen: (CheckoutStep | undefined)[] = [];
  const next = (step: CheckoutStep | undefined) => {
    seen.push(step);
    // Moves on only from VALIDATE_CART, so the final step also proves which value the updater
    // received.
    return step === CheckoutStep.VALIDATE_CART ? CheckoutStep.VERIFY_INCOMPLETE_ORDERS : step;
  };
  useCheckoutStore.getState().setStep(CheckoutStep.VALIDATE_CART);
  useCheckoutStore.getState().setStep(next);
  expect(seen).toEqual(['VALIDATE_CART']);
  expect(useCheckoutStore.getState().step).toBe('VERIFY_INCOMPLETE_ORDERS');
});
