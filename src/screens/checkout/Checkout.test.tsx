/*
 * Exercises the checkout's pay button from press to resulting route or alert, against sample
 * services and fake timers. Each test signs a buyer in, sets the service answers, opens the screen
 * through `openCheckout` and presses `pay`. The stores and the query client are shared by the
 * whole suite, so `beforeEach` puts the stores back to a known state. Sign-in and answers must
 * come before the render, since the queries start when the screen mounts.
 */
import { takePlacementRequest } from '../../services/purchase/cardPayment/paymentAttemptStore';
import { notifyManager } from '@tanstack/react-query';

import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { BillingData, User } from '../../types/account';
import { Checkout, PRIVACY_PROMPT_DELAY_MS } from './Checkout';

// Query results reach components outside any test call, so their notifications are wrapped in
// `act` to have React apply the updates before the next assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createTestQueryClient();
withSampleServices('uid-c', queryClient);

/**
 * Destinations the pay handler, the consent prompt and the billing row may navigate to; the tests
 * tell the outcome by the current route's name.
 */
const ROUTES = ['PrivacyPolitics', 'PurchaseStatus', 'BillingList', 'LegalTerms', 'CardList'];
const CASH_ONLY = [{ id: 1, name: 'CASH', methods: [] }];
const RECORD = { id: 7, name: 'Ana Pérez', document: '1710034065' } as BillingData;

/**
 * Moves the fake clock by one sample delay, enough for requests already under way to answer. A
 * request that starts only after another has answered needs a further call.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
const alertText = () => useGlobalsStore.getState().alert.message;
/**
 * The press and the wait share one `act`, so validation, requests and navigation started by the
 * press have settled when it returns.
 */
const pay = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('checkout.pay.button'));
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
  });

/**
 * Leaving `user` out keeps the `fetchUser` answer untouched, while an explicit `null` is set as
 * the answer; hence the comparison with `undefined` and not a truthiness check.
 */
function signIn(isAnonymous: boolean, user?: Partial<User> | null) {
  useAuthStore.setState({ uid: 'uid-c', isAnonymous });
  if (user !== undefined) sampleOverrides.answer('fetchUser', user);
}

/** The screen with its queries answered; an anonymous buyer's consent sheet is closed again. */
async function openCheckout({ closePrompt = true } = {}) {
  sampleOverrides.answer('fetchPaymentMethods', CASH_ONLY);
  const rendered = render(<Checkout />, {
    queryClient,
    navigation: { name: 'Checkout', routes: ROUTES },
  });
  // The identity's token comes first, then the records.
  await answer();
  await answer();
  // The consent sheet would open by itself 2000 ms after focus and change the route under a test.
  // Letting it open here and going back uses up its single showing, so later waits stay on
  // "Checkout".
  if (closePrompt && useAuthStore.getState().isAnonymous) {
    await act(() => jest.advanceTimersByTimeAsync(PRIVACY_PROMPT_DELAY_MS));
    act(() => rendered.navigationRef.goBack());
  }
  return rendered;
}

/**
 * `getByTestId` throws when several elements match, and the billing form has a `document` field
 * with the same identifier. An anonymous buyer's test therefore needs the billing form hidden
 * while these fields are filled.
 */
function fillBuyer(document: string) {
  const field = (name: string) => screen.getByTestId(`forms.field.${name}.input`);
  fireEvent.changeText(field('name'), 'Ana');
  fireEvent.changeText(field('lastName'), 'Pérez');
  fireEvent.changeText(field('document'), document);
  fireEvent.changeText(field('email'), 'ana@example.com');
  fireEvent.changeText(field('phone'), '0991234567');
}

// Module-level stores survive from one test to the next: a leftover record, expired hold or alert
// text would decide the following test's result.
beforeEach(() => {
  useBillingDataStore.setState({ selectedBillingData: undefined });
  useCheckoutStore.getState().resetCheckout();
  usePaymentsStore.getState().resetPayments();
  useMoviesStore.setState({ isSessionExpired: false });
  useGlobalsStore.getState().setAlert({ message: '' });
});

describe('Checkout pay handler, anonymous buyer', () => {
  beforeEach(() => signIn(true));

  // Both rows must give the same alert. For 1234567890 the first nine digits, with every other one
  // doubled and 9 taken off results above 9, add up to 43; the check digit would have to be 7, but
  // the last digit is 0.
  it.each([
    ['an empty document', ''],
    ['a cédula that fails its check digit', '1234567890'],
  ])('%s stops with "Número de documento inválido"', async (_case, document) => {
    const { currentRouteName } = await openCheckout();
    fillBuyer(document);
    await pay();
    expect(alertText()).toBe('Número de documento inválido');
    expect(currentRouteName()).toBe('Checkout');
  });

  it('opens "PurchaseStatus" without a billing id once the data are valid', async () => {
    const { currentRouteName, navigationRef } = await openCheckout();
    // A cédula that passes: its weighted sum is 25, which calls for a check digit of 5, the digit
    // it ends with.
    fillBuyer('1710034065');
    expect(takePlacementRequest()).toBe(false);
    await pay();
    expect(currentRouteName()).toBe('PurchaseStatus');
    // The press, and only the press, asks the status screen to place the purchase.
    expect(takePlacementRequest()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ billingId: undefined });
    expect(useCheckoutStore.getState().userFormValues).toMatchObject({ documentType: 'CI' });
  });

  it('does nothing once the hold has run out', async () => {
    const { currentRouteName } = await openCheckout();
    // The invalid document is deliberate bait: had the handler gone on to validate, the alert
    // would be set. An empty alert shows that it stopped before the forms.
    fillBuyer('1234567890');
    act(() => useMoviesStore.setState({ isSessionExpired: true }));
    await pay();
    expect(alertText()).toBe('');
    expect(currentRouteName()).toBe('Checkout');
  });

  it('asks for the privacy consent once, after 2 s of focus', async () => {
    // Rendered directly, because `openCheckout` would already have used up the prompt this test
    // measures.
    const { currentRouteName, navigationRef } = render(<Checkout />, {
      queryClient,
      navigation: { name: 'Checkout', routes: ROUTES },
    });
    // Checks the boundary from both sides: still on the checkout at 1999 ms, on the consent sheet
    // at 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(PRIVACY_PROMPT_DELAY_MS - 1));
    expect(currentRouteName()).toBe('Checkout');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRouteName()).toBe('PrivacyPolitics');

    act(() => navigationRef.goBack());
    // Going back focuses the checkout again, and 4000 ms is twice the delay, so a second prompt
    // would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(PRIVACY_PROMPT_DELAY_MS * 2));
    expect(currentRouteName()).toBe('Checkout');
  });
});

describe('Checkout pay handler, registered buyer', () => {
  it('sends a buyer without consent to "PrivacyPolitics" before any form is checked', async () => {
    signIn(false, { name: 'Ana', privacyAcceptDate: null });
    const { currentRouteName } = await openCheckout();
    // No field was filled and no record chosen, so an alert here would mean that the forms were
    // checked before the consent. The timed prompt cannot be the cause either, as it is for
    // anonymous buyers only.
    await pay();
    expect(currentRouteName()).toBe('PrivacyPolitics');
    expect(alertText()).toBe('');
  });

  it('asks a failed user record again on a press and shows why, instead of the consent sheet', async () => {
    signIn(false);
    sampleOverrides.fail('fetchUser', { status: 503, body: { error: 'Servicio no disponible' } });
    const { currentRouteName } = await openCheckout();
    // The record is asked once more before it counts as failed.
    await act(() => jest.advanceTimersByTimeAsync(5 * SAMPLE_DELAY_MS));
    await pay();
    await act(() => jest.advanceTimersByTimeAsync(5 * SAMPLE_DELAY_MS));
    expect(currentRouteName()).toBe('Checkout');
    expect(alertText()).toBeTruthy();

    // Second half on the same mounted screen: the service now answers and a record is chosen, so
    // one more press must get through without a remount.
    sampleOverrides.answer('fetchUser', { name: 'Ana', privacyAcceptDate: '2023-10-17' });
    act(() => useBillingDataStore.setState({ selectedBillingData: RECORD }));
    await pay();
    expect(currentRouteName()).toBe('PurchaseStatus');
  });

  it('stops with "Por favor selecciona la facturación" when records exist and none is chosen', async () => {
    signIn(false, { name: 'Ana', privacyAcceptDate: '2023-10-17' });
    sampleOverrides.answer('fetchBillingDataList', [RECORD]);
    // The record exists but stays unselected, so the row asks for a choice and the press must stop
    // on it.
    const { currentRouteName } = await openCheckout();
    expect(screen.getByText('Selecciona la facturación')).toBeTruthy();
    await pay();
    expect(alertText()).toBe('Por favor selecciona la facturación para continuar');
    expect(currentRouteName()).toBe('Checkout');
  });

  it('goes on with a chosen record, sending no billing id', async () => {
    signIn(false, { name: 'Ana', privacyAcceptDate: '2023-10-17' });
    sampleOverrides.answer('fetchBillingDataList', [RECORD]);
    // Set before the screen opens, so the section draws the record's name from its first render.
    useBillingDataStore.setState({ selectedBillingData: RECORD });
    const { currentRouteName, navigationRef } = await openCheckout();
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
    await pay();
    expect(currentRouteName()).toBe('PurchaseStatus');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ billingId: undefined });
  });

  it('shows the form to a buyer without records, and an invalid one fails as "Error en el formulario"', async () => {
    signIn(false, { name: 'Ana', privacyAcceptDate: '2023-10-17' });
    sampleOverrides.answer('fetchBillingDataList', []);
    const { currentRouteName } = await openCheckout();
    await answer();
    // The "same data" checkbox belongs to anonymous buyers; a registered one without records gets
    // the form directly.
    expect(screen.queryByRole('checkbox', { name: /mismos datos/ })).toBeNull();
    expect(screen.getByTestId('checkoutBillingForm.fields')).toBeTruthy();
    // Emptying the document makes the form invalid. The alert differs from the anonymous buyer's
    // "Número de documento inválido", which tells the two validation paths apart.
    fireEvent.changeText(screen.getByTestId('forms.field.document.input'), '');
    await pay();
    expect(alertText()).toBe('Error en el formulario');
    expect(currentRouteName()).toBe('Checkout');
  });
});
