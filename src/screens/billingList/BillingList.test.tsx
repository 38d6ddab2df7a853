/*
 * Renders the billing list against sample services and checks its rows, its limit, the choice of a
 * default and the recovery from a failed load. openList sets the answer, renders and waits until
 * it has arrived, so a test starts from a loaded list. The failure case renders by itself, because
 * openList would set a successful answer. Stores are reset before each test, since selection and
 * alert outlive a rendered screen.
 */
import { notifyManager } from '@tanstack/react-query';
import { MenuProvider } from 'react-native-popup-menu';

import * as billingServices from '../../services/billing/billingServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { BillingData } from '../../types/account';
import { BillingList } from './BillingList';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import { cinemaPair } from '../../test-utils/liveCart';
import { useStoresStore } from '../../stores/useStoresStore';

beforeAll(startAnalyticsAsTheApp);
// A cinema is chosen, as always before these screens: its vendor receives their events.
beforeEach(() => useStoresStore.setState({ selectedStore: cinemaPair() }));

// Query updates come from outside React's event handling, so act is needed around them for the
// renders to be applied before the next check.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createTestQueryClient();
withSampleServices('uid-b', queryClient);

/**
 * The id ends both the name and the document, so record(2) is "Ana 2" with 1710034062. Fields in
 * extra come last and win.
 */
const record = (id: number, extra: Partial<BillingData> = {}) =>
  ({
    id,
    name: `Ana ${id}`,
    nickname: `Ana ${id}`,
    documentType: 'CI',
    document: `171003406${id}`,
    default: false,
    ...extra,
  }) as BillingData;

/**
 * Advances the fake clock by two sample delays, so a request started just before has been answered
 * when this resolves.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(2 * SAMPLE_DELAY_MS));

/**
 * MenuProvider has to wrap the list, as each row contains a popup menu. The named routes are those
 * the list can navigate to.
 */
async function openList(records: BillingData[]) {
  sampleOverrides.answer('fetchBillingDataList', records);
  const rendered = render(
    <MenuProvider>
      <BillingList />
    </MenuProvider>,
    {
      queryClient,
      navigation: { name: 'BillingList', routes: ['Billing', 'DeleteBilling'] },
    },
  );
  await answer();
  return rendered;
}

beforeEach(() => {
  useAuthStore.setState({ uid: 'uid-b', isAnonymous: false });
  // A selection left by an earlier test would make pressing that record count as a repeat, and no
  // update would be sent.
  useBillingDataStore.setState({ selectedBillingData: undefined, editBillingData: undefined });
  useGlobalsStore.getState().setAlert({ message: '' });
});

describe('BillingList', () => {
  it('lists the records, a taxpayer number under its business name, as radios', async () => {
    await openList([record(1), record(2, { documentType: 'RUC', nickname: 'Cines SA' })]);
    // The accessible name is the title and the document joined by a comma.
    expect(screen.getByRole('radio', { name: 'Ana 1, 1710034061' })).toBeTruthy();
    expect(screen.getByText('Cines SA')).toBeTruthy();
  });

  it.each([
    ['4 records open the form', 4, 'Billing', ''],
    [
      '5 records stop at the limit',
      5,
      'BillingList',
      'Solo es posible tener 5 datos de facturación activos',
    ],
  ])('%s', async (_case, count, route, message) => {
    // Ids run from 1 to count. Four records are below the limit of 5 and open the form; five reach
    // it, so the route stays and the alert is set.
    const records = Array.from({ length: count }, (_, index) => record(index + 1));
    const { currentRouteName } = await openList(records);
    fireEvent.press(screen.getByText('Nuevos datos de facturación'));
    expect(currentRouteName()).toBe(route);
    expect(useGlobalsStore.getState().alert.message).toBe(message);
  });

  it('selects a pressed record at once and makes it the platform default', async () => {
    const put = jest.spyOn(billingServices, 'putBillingData');
    await openList([record(1), record(2)]);
    fireEvent.press(screen.getByRole('radio', { name: 'Ana 2, 1710034062' }));
    // Checked before the clock moves: the store changes in the press itself, without waiting for
    // the platform.
    expect(useBillingDataStore.getState().selectedBillingData?.id).toBe(2);
    await answer();
    expect(put.mock.calls[0]?.[0]).toMatchObject({ id: 2, default: true });
    put.mockRestore();
  });

  it('shows a failed list with its "VBD" code and a retry', async () => {
    // The code on screen joins the list's prefix with the response status, so 502 reads "VBD-502".
    sampleOverrides.fail('fetchBillingDataList', { status: 502, body: { error: 'Sin servicio' } });
    render(
      <MenuProvider>
        <BillingList />
      </MenuProvider>,
      { queryClient, navigation: { name: 'BillingList' } },
    );
    await answer();
    expect(screen.getByText('VBD-502')).toBeTruthy();
    // The failure has to be lifted and an answer set before the retry is pressed, or the new
    // request would fail again.
    sampleOverrides.reset();
    sampleOverrides.answer('fetchBillingDataList', [record(1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await answer();
    expect(screen.getByText('Ana 1')).toBeTruthy();
  });
});
