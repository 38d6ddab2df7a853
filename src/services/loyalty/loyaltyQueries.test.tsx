/*
 * Renders the loyalty hooks over a fresh query cache and checks which requests reach the test
 * server, and in what order. The profile answer is the gate: membership and levels stay disabled
 * until it has data, and the settled flag follows from the membership read. An anonymous identity
 * passes that flag without any read, and a failed member update must still mark the cached
 * membership as stale.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ScriptedResponse } from '../../test-utils/httpServer';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Identity } from '../queries';
import {
  getFetchLoyaltyKeys,
  useFetchLoyaltyLevels,
  useFetchLoyaltySubscription,
  useIsMembershipSettled,
  usePutLoyaltyMembership,
} from './loyaltyQueries';

const MW = '/api/quillbrook-mw';
let queryClient: QueryClient;
/**
 * The route reads this through a function on each request, so a value assigned in `beforeEach`
 * takes effect.
 */
let userAnswer: ScriptedResponse;

// The cache tells views of changes on a timer of its own; each such change is a React update.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * Passed as a getter because `queryClient` is replaced before each test, and the hooks'
 * invalidation must reach the same cache the provider holds.
 */
const server = setupServicesTestServer({ getQueryClient: () => queryClient });

beforeAll(() => {
  server.route('GET', '/api/v2/users', () => userAnswer);
  server.route('POST', `${MW}/members/signIn`, { status: 200 });
  server.route('GET', `${MW}/loyaltyLevels`, { body: [{ id: 1 }] });
});

beforeEach(() => {
  // The delay keeps the profile pending after the first render, so the closed gate can be
  // observed.
  userAnswer = { body: { uid: 'uid-1', name: 'Ana' }, delayMs: 30 };
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0 } } });
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const registered: Identity = { uid: 'uid-1', isAnonymous: false };
const paths = () => server.requests.map(({ method, path }) => `${method} ${path}`);

/**
 * Each of the three hooks calls `useFetchUser`, yet the first test expects a single profile
 * request: they share one cache entry.
 */
function useLoyalty(auth: Identity) {
  return {
    membership: useFetchLoyaltySubscription(auth),
    levels: useFetchLoyaltyLevels(auth),
    settled: useIsMembershipSettled(auth),
  };
}

it('reads the membership and the levels once the profile is read; null is a settled non-member', async () => {
  const { result } = renderHook(() => useLoyalty(registered), { wrapper });
  expect(result.current.settled).toBe(false);

  await waitFor(() => expect(result.current.levels.isSuccess).toBe(true));
  await waitFor(() => expect(result.current.settled).toBe(true));

  // `null` is an answer, unlike `undefined`, which would mean nothing has been read.
  expect(result.current.membership.data).toBeNull();
  expect(paths().slice(0, 1)).toEqual(['GET /api/v2/users']);
  // Both reads start once the profile is there and may arrive in either order, so they are sorted
  // before comparing.
  expect(paths().slice(1).sort()).toEqual([`GET ${MW}/loyaltyLevels`, `POST ${MW}/members/signIn`]);
});

it('never reads a membership for an anonymous identity, whose gate is open at once', async () => {
  const { result } = renderHook(() => useLoyalty({ uid: 'uid-1', isAnonymous: true }), {
    wrapper,
  });
  // 60 ms is twice the profile's 30 ms delay, leaving time for a request that should not happen to
  // show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));

  expect(result.current.settled).toBe(true);
  expect(result.current.membership.fetchStatus).toBe('idle');
  expect(server.requests).toHaveLength(0);
});

it('reads the membership again after a failed member update', async () => {
  server.route('PUT', `${MW}/members/update`, {
    status: 400,
    body: { error: 'Teléfono inválido' },
  });
  // Invalidation marks only entries that exist, so one is seeded. No mounted hook watches it, so
  // it is not refetched and `isInvalidated` stays true for the check.
  queryClient.setQueryData(getFetchLoyaltyKeys('uid-1'), { clubName: 'QUILLSTAR' });
  const { result } = renderHook(() => usePutLoyaltyMembership(registered), { wrapper });

  const failure = await act(() =>
    result.current
      .mutateAsync({ firstName: 'Ana', lastName: 'P', phone: '0' })
      .catch((error: unknown) => error),
  );

  expect(failure).toEqual(new Error('Teléfono inválido'));
  expect(queryClient.getQueryState(getFetchLoyaltyKeys('uid-1'))?.isInvalidated).toBe(true);
});
