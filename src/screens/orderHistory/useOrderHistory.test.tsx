/*
 * Runs the whole hook against a fake history endpoint to check that leftover card payments are
 * settled and the purchase is reported a single time. A test sets what the server lists, seeds the
 * stored entries and the locally kept purchase, then renders the hook; the fetched lists trigger
 * the settling effect, which rewrites the entries and queues the reports. Storage and the query
 * client are shared by the cases, so both are emptied before each one.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { events } from '../../analytics';
import { saveLocalOrder, saveLocalShoppingCart } from '../../common/readers/localOrder';
import { STORAGE_KEYS, storage } from '../../common/storage';
import { useAuthStore } from '../../stores/useAuthStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { BaseOrder } from '../../types/order';
import type { ShoppingCart } from '../../types/shoppingCart';
import { useOrderHistory } from './useOrderHistory';

// Query results reach React outside the test's own calls; wrapping each notification in `act`
// flushes the resulting renders and effects.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'uid-1';
const ENTRIES = `pending-orders${UID}`;
/**
 * Retries are off so that a failed request shows at once instead of being repeated while `waitFor`
 * runs out.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** What the server lists now, by category. */
let listed: Record<string, object[]> = {};

const server = setupServicesTestServer({ getQueryClient: () => queryClient, respond: {} });

beforeAll(() => {
  // The handler reads `listed` when a request arrives, so a test must assign it before rendering.
  // A category without an entry answers with an empty list, which still counts as arrived.
  server.route('GET', '/v2/order/history', ({ query }) => ({
    body: { data: { data: listed[query.category] ?? [] } },
  }));
});

beforeEach(() => {
  // Without this the second case would start from the lists cached by the first.
  queryClient.clear();
  storage.clearAll();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
});

const order = (id: number, stepCode: string) => ({
  id,
  stepCode,
  orderDate: '01 Jan 2020',
  orderTime: '10:00 AM',
  additionalInfo: {},
  shoppingCart: { stores: [], paymentStatus: stepCode === 'ORDERED' ? 'PAID' : 'PENDING' },
});
/**
 * The stored side is always "IN_PROGRESS", so an "ORDERED" order with the same id on the server
 * counts as turned.
 */
const entry = (id: number) => ({ order: order(id, 'IN_PROGRESS'), shoppingCart: { id: `c${id}` } });

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

describe('useOrderHistory settling the card payments left pending', () => {
  // The two cases reach one report by different ways. With orders 1 and 2 the report is queued
  // twice, and the second run finds the local purchase already forgotten. With order 1 stored
  // twice, the set of reported ids lets a single report through.
  it.each([
    ['two orders', [entry(1), entry(2)]],
    // A retried order leaves one entry per attempt.
    ['one order with two entries', [entry(1), entry(1)]],
  ])(
    'writes "[]" after one pass once %s turned "ORDERED", and reports the purchase once',
    async (_case, entries) => {
      listed = { DONE: [order(1, 'ORDERED'), order(2, 'ORDERED')], IN_PROGRESS: [] };
      storage.setJSON(ENTRIES, entries);
      // The report is built from this locally kept purchase, not from the entry that turned. That
      // is why `orderId` is 2 below even in the case where only order 1 had entries.
      await saveLocalOrder(order(2, 'IN_PROGRESS') as unknown as BaseOrder);
      await saveLocalShoppingCart({ id: 'c2' } as ShoppingCart);
      const success = jest
        .spyOn(events.purchase, 'logPurchaseSuccess')
        .mockImplementation(() => undefined);

      const { unmount } = renderHook(() => useOrderHistory(), { wrapper });
      // The entries are rewritten synchronously while the report runs in the background, so the
      // test waits for the list first and for the forgotten local order second; counting calls
      // before that could be too early.
      await waitFor(() => expect(storage.getString(ENTRIES)).toBe('[]'));
      await waitFor(() => expect(storage.getString(STORAGE_KEYS.LOCAL_ORDER)).toBeUndefined());
      expect(success).toHaveBeenCalledTimes(1);
      expect(success.mock.calls[0][0]).toMatchObject({ orderId: 2 });
      unmount();
      success.mockRestore();
    },
  );
});
