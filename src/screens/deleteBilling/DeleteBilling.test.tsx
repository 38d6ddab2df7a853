/*
 * Drives the billing deletion sheet through real navigation against the sample services, with the
 * selected record held in both the store and storage. Each test opens the sheet over a plain list
 * route, presses buttons by their visible Spanish names and advances the clock to let the sample
 * service answer. The checks cover which route is on top, what stays selected and which message
 * appears.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import * as billingServices from '../../services/billing/billingServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { STORAGE_KEYS, storage } from '../../common/storage';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import type { BillingData } from '../../types/account';
import { withSampleServices } from '../../test-utils/sampleServices';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { DeleteBillingScreen } from './DeleteBillingScreen';

// Query results reach React outside the test's own calls; wrapping each notification in `act`
// applies the resulting renders before the next check.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createTestQueryClient();
const SELECTED = { id: 1, name: 'Ana Pérez' } as BillingData;

withSampleServices('uid-d', queryClient);

// A successful deletion clears both copies of the selection, so each test puts them back.
beforeEach(() => {
  useAuthStore.setState({ uid: 'uid-d', isAnonymous: false });
  useBillingDataStore.setState({ selectedBillingData: SELECTED });
  storage.setJSON(STORAGE_KEYS.BILLING_DATA_TOKEN, SELECTED);
});

/**
 * The list route lies underneath, which gives `goBack` somewhere to land and lets tests see the
 * sheet close by route name.
 */
function openSheet(billingId?: number) {
  const rendered = render(<Text>list</Text>, {
    queryClient,
    navigation: { name: 'BillingList', routes: { DeleteBilling: DeleteBillingScreen } },
  });
  act(() => rendered.navigationRef.navigate('DeleteBilling', { billingId }));
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Advances the clock by one sample delay, enough for one request to be answered and its follow-up
 * to run.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));

describe('DeleteBilling', () => {
  it('asks first, and "No eliminar" closes without deleting', () => {
    const remove = jest.spyOn(billingServices, 'deleteBillingData');
    const { currentRouteName } = openSheet(2);
    expect(
      screen.getByRole('header', { name: '¿Estas seguro de eliminar tus datos de facturación?' }),
    ).toBeTruthy();
    press('No eliminar');
    expect(currentRouteName()).toBe('BillingList');
    expect(remove).not.toHaveBeenCalled();
    remove.mockRestore();
  });

  // Record 2 is deleted while record 1 is selected, which shows that the selection is cleared
  // whatever the id.
  it('deletes another record and still leaves nothing selected, nothing closing it meanwhile', async () => {
    const { currentRouteName, navigationRef } = openSheet(2);
    press('Eliminar datos');
    expect(screen.getByRole('button', { name: 'Eliminar datos' })).toBeDisabled();
    // Three ways out are tried while the request runs: the keep button, the backdrop and a direct
    // `goBack`. The last one bypasses the disabled controls and is stopped only by the
    // `beforeRemove` guard.
    press('No eliminar');
    fireEvent.press(screen.getByTestId('deleteBilling.backdrop'));
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('DeleteBilling');
    await answer();
    expect(currentRouteName()).toBe('BillingList');
    expect(useBillingDataStore.getState().selectedBillingData).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.BILLING_DATA_TOKEN)).toBeUndefined();
  });

  it('keeps the sheet open with the failure’s message, and a later success closes it', async () => {
    sampleOverrides.fail('deleteBillingData', { status: 409, body: { error: 'Registro en uso' } });
    const { currentRouteName } = openSheet(1);
    press('Eliminar datos');
    await answer();
    expect(screen.getByRole('alert')).toHaveTextContent('Registro en uso');
    // The selection is cleared only after the request succeeds, so a refusal leaves it as it was.
    expect(useBillingDataStore.getState().selectedBillingData).toEqual(SELECTED);
    expect(currentRouteName()).toBe('DeleteBilling');
    sampleOverrides.reset();
    press('Eliminar datos');
    await answer();
    expect(currentRouteName()).toBe('BillingList');
  });

  it('refuses a sheet opened without a record', async () => {
    // The missing id is raised as an error before the request is made, and it takes the same
    // failure path as a refused one.
    openSheet(undefined);
    press('Eliminar datos');
    await answer();
    expect(screen.getByRole('alert')).toHaveTextContent('Billing id is undefined');
  });
});
