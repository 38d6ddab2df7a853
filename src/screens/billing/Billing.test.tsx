/*
 * Drives the billing form through its test ids against sample services, and checks what reaches
 * the service, the stores and the current route. The helpers follow the order of a real visit:
 * openForm sets the saved records and the edited one and renders, fillNew types valid values, and
 * save presses the button and waits for the answer. Spies are set before the save and restored at
 * the end of the test, and the hooks reset the shared stores before each case.
 */
import { notifyManager } from '@tanstack/react-query';

import * as billingServices from '../../services/billing/billingServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { BillingData } from '../../types/account';
import { Billing } from './Billing';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import { cinemaPair } from '../../test-utils/liveCart';
import { useStoresStore } from '../../stores/useStoresStore';

beforeAll(startAnalyticsAsTheApp);
// A cinema is chosen, as always before these screens: its vendor receives their events.
beforeEach(() => useStoresStore.setState({ selectedStore: cinemaPair() }));

// Query results arrive outside React's own event handling; wrapping each notification in act
// applies the renders they cause before the next assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createTestQueryClient();
withSampleServices('uid-f', queryClient);

/**
 * Both names have two words, so a form that split the full name at its first space would show
 * "Ana" and fail the edit case. The separate fields in additionalInfo are what keep the words
 * together.
 */
const SAVED = {
  id: 3,
  name: 'Ana María Pérez Gómez',
  nickname: 'Ana María',
  documentType: 'CI',
  document: '1710034065',
  email: 'ana@example.com',
  address: 'Av. Amazonas',
  phone: '0991234567',
  default: true,
  country: { id: 1, name: 'Ecuador' },
  additionalInfo: { name: 'Ana María', lastName: 'Pérez Gómez' },
} as BillingData;

/**
 * Works only under Jest's fake timers: it moves the clock by two sample delays and lets pending
 * promises run in between.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(2 * SAMPLE_DELAY_MS));
const field = (name: string) => screen.getByTestId(`forms.field.${name}.input`);

/**
 * The answer and the edited record must be in place before render, because the form takes its
 * starting values once, at mount.
 */
async function openForm(records: BillingData[], editing?: BillingData) {
  sampleOverrides.answer('fetchBillingDataList', records);
  useBillingDataStore.setState({ editBillingData: editing });
  const rendered = render(<Billing />, {
    queryClient,
    navigation: { name: 'Billing', routes: ['BillingList'] },
  });
  await answer();
  return rendered;
}

/**
 * Every field gets a value the rules accept, so a test can break a single one afterwards and know
 * which field stopped the save.
 */
function fillNew() {
  fireEvent.changeText(field('name'), 'Luis');
  fireEvent.changeText(field('lastName'), 'Mora');
  fireEvent.changeText(field('document'), '1710034065');
  fireEvent.changeText(field('email'), 'luis@example.com');
  fireEvent.changeText(field('address'), 'Calle 10');
  fireEvent.changeText(field('phone'), '0991234567');
}

const save = async () => {
  fireEvent.press(screen.getByTestId('billing.save.button'));
  await answer();
};

// The stores live outside React and keep their state between tests, so the user and the alert are
// set again here.
beforeEach(() => {
  useAuthStore.setState({ uid: 'uid-f', isAnonymous: false });
  useGlobalsStore.getState().setAlert({ message: '' });
});

describe('Billing', () => {
  it.each([
    ['the first record is the default', [], true],
    ['a later one is not', [SAVED], false],
  ])('%s', async (_case, records, isDefault) => {
    // The spy still calls the real function, so the save is answered and the screen moves on.
    const post = jest.spyOn(billingServices, 'postBillingData');
    const { currentRouteName } = await openForm(records);
    fillNew();
    await save();
    expect(post.mock.calls[0]?.[0]).toMatchObject({
      default: isDefault,
      name: 'Luis Mora',
      nickname: 'Luis',
      documentType: 'CI',
      additionalInfo: { name: 'Luis', lastName: 'Mora' },
    });
    expect(currentRouteName()).toBe('BillingList');
    post.mockRestore();
  });

  it('edits a record with every name word kept and its own default', async () => {
    const put = jest.spyOn(billingServices, 'putBillingData');
    await openForm([SAVED], SAVED);
    expect(screen.getByText('Editar datos de facturación')).toBeTruthy();
    expect(field('name').props.value).toBe('Ana María');
    expect(field('lastName').props.value).toBe('Pérez Gómez');
    fireEvent.changeText(field('address'), 'Av. Colón');
    await save();
    // The id comes from the edited record, not from the form, and default stays true as in SAVED
    // although a record already exists.
    expect(put.mock.calls[0]?.[0]).toMatchObject({
      id: 3,
      default: true,
      name: 'Ana María Pérez Gómez',
      address: 'Av. Colón',
    });
    expect(useBillingDataStore.getState().editBillingData).toBeUndefined();
    put.mockRestore();
  });

  it('keeps the values and says why when the save fails', async () => {
    sampleOverrides.fail('postBillingData', {
      status: 400,
      body: { warnings: ['Documento duplicado'] },
    });
    const { currentRouteName } = await openForm([]);
    fillNew();
    await save();
    // Only the start of the text is matched, since the rest depends on how the failure is worded.
    expect(useGlobalsStore.getState().alert.message).toMatch(/^Algo salió mal: /);
    expect(currentRouteName()).toBe('Billing');
    expect(field('name').props.value).toBe('Luis');
  });

  it('sends nothing while a field is invalid', async () => {
    const post = jest.spyOn(billingServices, 'postBillingData');
    await openForm([]);
    fillNew();
    // This drops the leading zero and leaves nine digits, where the valid 0991234567 has ten.
    fireEvent.changeText(field('phone'), '991234567');
    await save();
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
