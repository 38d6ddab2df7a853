/*
 * Drives the enrolment modal through its hooks and stores against sample services, from the press
 * on the add button to the banner with the result. openModal sets the cards and user to answer
 * with, renders the modal and waits for the first loads; a test then presses the button and calls
 * answer to let time pass. The cases cover the checks that stop a press before a request, a page
 * address that is refused, and the whole trip to the gateway page and back by event. The stores
 * outlive a test, so a state that passes the checks is restored before each one.
 */
import { notifyManager } from '@tanstack/react-query';
import { MenuProvider } from 'react-native-popup-menu';

import { appEvents } from '../../common/events';
import * as paymentServices from '../../services/payments/paymentServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { BillingData } from '../../types/account';
import type { CinemaStorePair } from '../../types/store';
import { CardModal } from './CardModal';
import { SUBSCRIPTION_EVENT, SUBSCRIPTION_RETURN_URL } from './usePlaceToPaySubscription';

// React Query notifies its observers outside React's own event handling, so each notification runs
// inside act to flush the renders it causes.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createTestQueryClient();
// This uid has to agree with the one that beforeEach signs in and that USER carries.
withSampleServices('uid-m', queryClient);

/**
 * Every billing field the enrolment requires is filled. The address is empty, so the request is
 * expected to have no street.
 */
const BILLING = {
  id: 4,
  name: 'Ana Pérez',
  document: '1710034065',
  documentType: 'CI',
  phone: '0991234567',
  address: '',
} as BillingData;
const USER = { uid: 'uid-m', name: 'Ana', lastname: 'Pérez', email: 'ana@example.com' };
const CARD = (id: number) => ({ id, number: `4111XX${id}`, type: 'visa' });
const GATEWAY = 'https://checkout-test.placetopay.ec/session/1';
const STATUS_OK = { status: 'OK', reason: '', message: '', date: '' };

/**
 * Moves fake time on by two sample delays, which leaves room for a call that starts only when an
 * earlier one has answered. The async form also lets promise callbacks run between timers.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(2 * SAMPLE_DELAY_MS));
const alertText = () => useGlobalsStore.getState().alert.message;
const addButton = () => screen.getByTestId('cardModal.add.button');

async function openModal(cards: object[]) {
  // The overrides go in before the render, because the modal's queries start as it mounts.
  sampleOverrides.answer('fetchCards', cards);
  sampleOverrides.answer('fetchUser', USER);
  // The two extra routes give navigation out of the modal somewhere to land, and currentRouteName
  // then tells whether it happened.
  const rendered = render(
    <MenuProvider>
      <CardModal />
    </MenuProvider>,
    { queryClient, navigation: { name: 'CardModal', routes: ['PlaceToPay', 'LegalTerms'] } },
  );
  await answer();
  return rendered;
}

beforeEach(() => {
  useAuthStore.setState({ uid: 'uid-m', isAnonymous: false });
  // Only the first store of the pair is filled in; its id 21 is the one the request has to carry.
  useStoresStore.setState({
    selectedStore: [{ storeId: 21, vendor: { id: '325' } }, null] as unknown as CinemaStorePair,
  });
  useBillingDataStore.setState({ selectedBillingData: BILLING });
  useCheckoutStore.setState({ areTermsAccepted: true });
  // Without this, a message left by the test before could pass for one raised by the current test.
  useGlobalsStore.getState().setAlert({ message: '' });
});

describe('CardModal', () => {
  it('cannot add a card before the terms are accepted', async () => {
    useCheckoutStore.setState({ areTermsAccepted: false });
    await openModal([]);
    expect(addButton()).toBeDisabled();
  });

  // In the last case one press raises two alerts, first the one about billing data and then the
  // limit, which replaces it. alertText sees only the message that stands at the end.
  it.each([
    [
      'no billing data',
      [CARD(1)],
      undefined,
      'Para continuar debes agregar tus datos de facturación',
    ],
    [
      'three cards',
      [CARD(1), CARD(2), CARD(3)],
      BILLING,
      'Solo es posible tener 3 tarjetas activas',
    ],
    [
      'three cards and no billing data',
      [CARD(1), CARD(2), CARD(3)],
      undefined,
      'Solo es posible tener 3 tarjetas activas',
    ],
  ])('%s: says so and asks nothing', async (_case, cards, billing, message) => {
    const subscribe = jest.spyOn(paymentServices, 'postPlaceToPaySubscription');
    useBillingDataStore.setState({ selectedBillingData: billing });
    await openModal(cards);
    fireEvent.press(addButton());
    await answer();
    expect(alertText()).toBe(message);
    expect(subscribe).not.toHaveBeenCalled();
    subscribe.mockRestore();
  });

  it('names the fields that are missing instead of doing nothing', async () => {
    const subscribe = jest.spyOn(paymentServices, 'postPlaceToPaySubscription');
    // An empty string counts as missing, as an absent value would, and only the label of that one
    // field is listed.
    useBillingDataStore.setState({ selectedBillingData: { ...BILLING, phone: '' } });
    await openModal([]);
    fireEvent.press(addButton());
    await answer();
    expect(alertText()).toBe('Para añadir una tarjeta completa estos datos: Número de teléfono');
    expect(subscribe).not.toHaveBeenCalled();
    subscribe.mockRestore();
  });

  it('opens no page off the gateway hosts', async () => {
    // The address differs from GATEWAY in its scheme alone, http for https, so the scheme is what
    // gets it refused.
    sampleOverrides.answer('postPlaceToPaySubscription', {
      processUrl: 'http://checkout-test.placetopay.ec/session/1',
      requestId: 'r-1',
      status: STATUS_OK,
    });
    const { currentRouteName } = await openModal([]);
    fireEvent.press(addButton());
    await answer();
    expect(currentRouteName()).toBe('CardModal');
    expect(alertText()).toBe(
      'Algo salió mal. Si el error persiste, por favor contacta con soporte',
    );
  });

  it('opens the gateway page, then asks for the result when it is left and shows it', async () => {
    const subscribe = jest.spyOn(paymentServices, 'postPlaceToPaySubscription');
    sampleOverrides.answer('postPlaceToPaySubscription', {
      processUrl: GATEWAY,
      requestId: 'r-2',
      status: STATUS_OK,
    });
    // The answer has no request part and so no reference, which leads to the one-line form of the
    // rejection with its height of 108.
    sampleOverrides.answer('verifyPlaceToPaySubscription', {
      status: { status: 'REJECTED', message: 'Fondos insuficientes' },
    });
    const { currentRouteName, navigationRef } = await openModal([]);
    fireEvent.press(addButton());
    await answer();
    // Names come from the user and the document and phone from the billing data; country and city
    // are sent empty.
    expect(subscribe.mock.calls[0]?.[0]).toEqual({
      storeId: 21,
      returnUrl: SUBSCRIPTION_RETURN_URL,
      customer: {
        name: 'Ana',
        lastname: 'Pérez',
        email: 'ana@example.com',
        document: '1710034065',
        documentType: 'CI',
        phone: '0991234567',
        country: '',
        city: '',
      },
    });
    expect(currentRouteName()).toBe('PlaceToPay');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: GATEWAY,
      eventName: SUBSCRIPTION_EVENT,
    });

    // Another flow's event leaves this one alone.
    act(() => appEvents.emit('placeToPayRedirection', undefined));
    // Time has to pass before the check: a verification started by mistake would need it to come
    // back and raise its alert.
    await answer();
    expect(alertText()).toBe('');

    // The event is emitted by hand in place of the gateway page, and it is what starts the
    // verification.
    act(() => appEvents.emit(SUBSCRIPTION_EVENT, undefined));
    await answer();
    expect(useGlobalsStore.getState().alert).toMatchObject({
      message: 'Tarjeta rechazada: Fondos insuficientes',
      height: 108,
      timeout: 8000,
    });
    subscribe.mockRestore();
  });
});
