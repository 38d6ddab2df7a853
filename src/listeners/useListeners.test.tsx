/*
 * Runs the live cart set-up and the listeners together against the sample backend, on a fake
 * clock, and checks what they leave in the stores, the query cache and device storage. Services
 * are initialised once for the file, while the local controls, the storage and the query client
 * start fresh before each test. The scenario moves forward in timed steps, because each check
 * builds on the state that the earlier answers produced.
 */
import { QueryClient, notifyManager } from '@tanstack/react-query';

import { startAnalytics } from '../app/setupAnalytics';
import config from '../config/platform';
import { localAuthControl } from '../platform/firebaseAuth';
import { localGoogleSignInControl } from '../platform/googleSignIn';
import { localCartControl } from '../platform/shoppingCart';
import { provideSampleBackend } from '../sample-data/mockBackend';
import { configureGoogleSignIn, signInWithGoogle } from '../services/auth/signInOperations';
import { getFetchBillingDataKeys } from '../services/billing/billingQueries';
import { useSetupShoppingCart } from '../services/shoppingCart/useSetupShoppingCart';
import { initServices } from '../services/state';
import { storage } from '../common/storage';
import { useAuthStore } from '../stores/useAuthStore';
import { useBillingDataStore } from '../stores/useBillingDataStore';
import { useCountriesStore } from '../stores/useCountriesStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import { useStoresStore } from '../stores/useStoresStore';
import { act, renderHook } from '../test-utils/render';
import { useListeners } from './useListeners';

let queryClient: QueryClient;

// Query results arrive from timers rather than from a call the test makes, so each notification is
// wrapped in act to have React apply its updates before the next check.
notifyManager.setNotifyFunction((notify) => act(notify));

beforeAll(() => {
  initServices({
    platform: 'android',
    shouldMock: true,
    // A getter rather than a value: this runs before beforeEach has created the first client, and
    // a new one replaces it for each test.
    getQueryClient: () => queryClient,
    accountId: 19,
    mockWithInitialUserData: true,
  });
  provideSampleBackend();
  startAnalytics();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => {
  jest.useFakeTimers();
  localAuthControl.reset();
  localGoogleSignInControl.reset();
  localCartControl.reset();
  storage.clearAll();
  // With retries off, a failed query settles at once instead of waiting out a delay on the fake
  // clock.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  configureGoogleSignIn({ webClientId: 'test-web-client' });
});

afterEach(() => {
  // Cleared before the real timers return, so timers held by the cache are cancelled on the clock
  // that created them.
  queryClient.clear();
  jest.useRealTimers();
});

/** The root layout's background work: the live cart first, then the listeners. */
function useRootLayout() {
  useSetupShoppingCart();
  useListeners();
}

/** Lets `ms` pass, then the cache's notifications that the answers scheduled. */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(1));
}

describe('the background listeners on the sample backend', () => {
  it('give a fresh install an identity and a cinema, then follow a sign-in', async () => {
    renderHook(useRootLayout, { queryClient });
    await elapse(0);
    const { uid: anonymousUid, isAnonymous } = useAuthStore.getState();
    expect(anonymousUid).toEqual(expect.any(String));
    expect(isAnonymous).toBe(true);
    expect(useShoppingCartStore.getState().shoppingCart).toBeUndefined();

    // The cinemas answer after the sample delay: no position, no previous choice, so the first.
    await elapse(1000);
    // The first store of the chosen pair is the one useListenStores reads the city from, hence the
    // match with selectedCity below.
    const [tickets] = useStoresStore.getState().selectedStore ?? [];
    expect(tickets?.storeId).toBe(1);
    expect(useCountriesStore.getState().selectedCity).toEqual({
      id: tickets?.city.id,
      name: tickets?.city.name,
    });

    await act(() => signInWithGoogle());
    await elapse(0);
    const { uid } = useAuthStore.getState();
    expect(uid).not.toBe(anonymousUid);
    expect(useAuthStore.getState().isAnonymous).toBe(false);

    // The registered user's billing data loads under the new uid; its default is selected.
    await elapse(1000);
    expect(queryClient.getQueryData(getFetchBillingDataKeys({ uid }, 1))).toHaveLength(2);
    expect(useBillingDataStore.getState().selectedBillingData).toEqual(
      expect.objectContaining({ id: 1, default: true }),
    );
    // The selection must also reach device storage, not just the store.
    expect(storage.getJSON(config.STORAGE.BILLING_DATA_TOKEN)).toEqual(
      expect.objectContaining({ id: 1 }),
    );
  });
});
