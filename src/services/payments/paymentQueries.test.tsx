/*
 * Renders the payment hooks over one query cache and judges them by the requests that reach the
 * test server and by the selected card in the payments store. The cases cover which inputs get
 * separate cache entries, which conditions hold a query back, and what a card mutation does to the
 * selection and the list. Cache and stores are emptied before each test, because the requests are
 * counted.
 */
import { QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMoviesStore } from '../../stores/useMoviesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Card } from '../../types/order';
import type { CinemaStorePair } from '../../types/store';
import { createQueryClient } from '../queries';
import {
  useDeletePlaceToPaySubscription,
  useFetchCards,
  useFetchPaymentMethods,
  useFetchStorePaymentCredentials,
  usePostVerifyPlaceToPaySubscription,
} from './paymentQueries';

// Cache notifications reach the views inside act, as the renderer wants every update.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createQueryClient({ refetchOnForeground: false });
// Setting the defaults replaces them whole, so the existing ones are spread back in. Without
// retries a failed query settles at once and adds no requests to the counts.
queryClient.setDefaultOptions({
  ...queryClient.getDefaultOptions(),
  queries: { ...queryClient.getDefaultOptions().queries, retry: false },
});

const auth = { uid: 'uid-1', isAnonymous: true };
const pair = [{ storeId: 1, vendor: { id: '325' } }, null] as unknown as CinemaStorePair;
const card12 = { id: 12, number: '40128XXXXXXX81881', type: 'visa' } as Card;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const CARDS_PATH = '/api/payment-inscriptions/list/method/4';

/** The status with which the server answers card deletions. */
let deletionStatus = 200;

const server = setupServicesTestServer({
  // The mutations invalidate the cards through the client held in the services state, not the one
  // from the provider. Both must be the same object, or the mounted list would never be fetched
  // again.
  getQueryClient: () => queryClient,
  respond: { body: { data: [] } },
});

beforeAll(() => {
  server.route('GET', CARDS_PATH, { body: { data: [card12] } });
  for (const id of [12, 13]) {
    // The answer is a function so that `deletionStatus` is read at each request; a fixed object
    // would keep the value it had when the route was set up.
    server.route('DELETE', `/api/payment-inscriptions/remove/${id}`, () => ({
      status: deletionStatus,
      body: {},
    }));
  }
});

afterAll(() => queryClient.clear());

beforeEach(() => {
  // Card lists and payment methods stay fresh for an hour, so an entry left by an earlier test
  // would be served without the request that the next one waits for.
  queryClient.clear();
  act(() => {
    usePaymentsStore.getState().resetPayments();
    useMoviesStore.getState().resetMovies();
  });
});

/**
 * Gives an unwanted request time to show up: waiting for a condition cannot prove that nothing was
 * sent, since the count is already zero at the start.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

it('keeps payment methods per card promotion', async () => {
  const { result, rerender } = renderHook(
    ({ promotion }: { promotion: string | undefined }) => useFetchPaymentMethods(promotion),
    { wrapper, initialProps: { promotion: undefined as string | undefined } },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  rerender({ promotion: 'visa' });
  await waitFor(() => expect(server.requests).toHaveLength(2));
  // Going back to no promotion finds the first entry still fresh, so three renders make two
  // requests. If the promotion were missing from the key, 'visa' would be shown the unfiltered
  // methods.
  rerender({ promotion: undefined });
  await settle();

  expect(server.requests.map(({ search }) => search)).toEqual([
    'byVendor=true',
    'byVendor=true&filterTag=visa',
  ]);
});

// The query needs both a known store and a known identity, so each of the first two cases removes
// one of them. An anonymous user with a uid counts as known.
it.each([
  { name: 'without a cinema', useCards: () => useFetchCards(auth, null), asked: false },
  { name: 'without an identity', useCards: () => useFetchCards({}, pair), asked: false },
  {
    name: 'for an anonymous user in a cinema',
    useCards: () => useFetchCards(auth, pair),
    asked: true,
  },
])('saved cards $name: asked $asked', async ({ useCards, asked }) => {
  renderHook(useCards, { wrapper });
  await settle();

  expect(requestsTo(CARDS_PATH)).toHaveLength(asked ? 1 : 0);
});

// A provider outside the list of those with credentials keeps the query disabled, and so does
// having none selected. The store number 1 in the expected path comes from `pair`.
it.each([
  { provider: 14, asked: true },
  { provider: 8, asked: true },
  { provider: 4, asked: false },
  { provider: undefined, asked: false },
])('store credentials of provider $provider: asked $asked', async ({ provider, asked }) => {
  act(() => usePaymentsStore.getState().setSelectedPaymentProviderId(provider));
  renderHook(() => useFetchStorePaymentCredentials(pair), { wrapper });
  await settle();

  expect(server.requests.map(({ path }) => path)).toEqual(
    asked ? [`/api/payment-method/${provider}/store/1/credentials`] : [],
  );
});

describe('card deletion', () => {
  it.each([
    { name: 'the selected card', deleted: 12, status: 200, selected: card12 },
    { name: 'another card', deleted: 13, status: 200, selected: card12 },
    { name: 'the selected card, refused', deleted: 12, status: 500, selected: card12 },
  ])('of $name', async ({ deleted, status, selected }) => {
    act(() => usePaymentsStore.getState().setSelectedCard(selected));
    deletionStatus = status;
    const { result } = renderHook(
      () => ({ cards: useFetchCards(auth, pair), remove: useDeletePlaceToPaySubscription(auth) }),
      { wrapper },
    );
    // The first list must have arrived before the deletion, so that the second request counted
    // below can only be the refetch. Both hooks share one render because invalidation refetches at
    // once only queries still in use.
    await waitFor(() => expect(result.current.cards.isSuccess).toBe(true));

    // The refused case rejects here; the error is swallowed because the test looks at what the
    // failure leaves behind.
    await act(() => result.current.remove.mutateAsync(deleted).catch(() => undefined));

    // Deleting 12 with status 200 clears the selection. Deleting 13 keeps it because the ids
    // differ, and deleting 12 with status 500 keeps it because the success handler does not run.
    const cleared = status === 200 && deleted === selected.id;
    expect(usePaymentsStore.getState().selectedCard).toEqual(cleared ? undefined : selected);
    // The list is fetched again whether the deletion went through or not.
    await waitFor(() => expect(requestsTo(CARDS_PATH)).toHaveLength(2));
    expect(requestsTo(`/api/payment-inscriptions/remove/${deleted}`)[0].headers.vendorid).toBe(
      '325',
    );
  });

  it('the list is fetched again after a failed enrolment check', async () => {
    server.route('GET', '/api/order/place_to_pay/subscription/req-1', { status: 500 });
    const { result } = renderHook(
      () => ({
        cards: useFetchCards(auth, pair),
        verify: usePostVerifyPlaceToPaySubscription(auth),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.cards.isSuccess).toBe(true));

    // The rejection is awaited inside act so that the state updates it causes are applied before
    // the list is checked. The refetch hangs on the mutation settling, not on its success.
    await act(() =>
      expect(result.current.verify.mutateAsync('req-1')).rejects.toThrow(
        'No se ha podido validar los datos de la tarjeta.',
      ),
    );

    await waitFor(() => expect(requestsTo(CARDS_PATH)).toHaveLength(2));
  });
});
