/*
 * Runs the account hooks against a scripted HTTP server and a real query cache, checking both the
 * requests that go out and what the cache holds in between. Each test gets a fresh client, which
 * the hooks reach through the wrapper and the server setup through a getter. The profile routes
 * read their answers from shared variables at request time, so a test steers the next answer by
 * assigning one. Delayed answers hold a request open long enough to look at the state before it
 * settles.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ScriptedResponse } from '../../test-utils/httpServer';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { User } from '../../types/account';
import type { Identity } from '../queries';
import {
  getFetchUserKeys,
  getFetchUserSettingsKeys,
  useDeleteUser,
  useFetchUser,
  useFetchUserSettings,
  usePostUserSettings,
  usePutUser,
} from './accountQueries';
import { NO_USER_FOR_UID } from './accountServices';

/**
 * Assigned anew before each test, so code that needs the client must read this variable late, as
 * the getter and the wrapper do, and not keep a copy.
 */
let queryClient: QueryClient;
let userAnswer: ScriptedResponse;
/**
 * Not reset between tests: a test that sends a PUT has to set it first.
 */
let putAnswer: ScriptedResponse;

// The cache tells views of changes on a timer of its own; each such change is a React update.
notifyManager.setNotifyFunction((notify) => act(notify));

const server = setupServicesTestServer({ getQueryClient: () => queryClient, respond: {} });

beforeAll(() => {
  // The route is given a function, not a value, so that a later assignment to the variable changes
  // the next answer.
  server.route('GET', '/api/v2/users', () => userAnswer);
  server.route('PUT', '/api/v2/users', () => putAnswer);
});

beforeEach(() => {
  userAnswer = { body: { uid: 'uid-1', name: 'Ana', lastname: 'Pérez' } };
  // These defaults apply only where a hook sets no option of its own. Without the zero delay,
  // retries would wait for the library's growing back-off.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0 } } });
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const registered: Identity = { uid: 'uid-1', isAnonymous: false };
const anonymous: Identity = { uid: 'uid-1', isAnonymous: true };
const methods = () => server.requests.map(({ method, path }) => `${method} ${path}`);

describe('the profile query', () => {
  it('never runs for an anonymous identity', async () => {
    const { result } = renderHook(() => useFetchUser(anonymous), { wrapper });
    // A request that must not happen cannot be waited for, so 30 ms of real time give a wrongly
    // enabled query its chance to reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);
  });

  it('reports a missing profile as "No user for uid" after one retry', async () => {
    userAnswer = { status: 404, body: { status: 404, error: 'No user for uid: uid-1' } };

    const { result } = renderHook(() => useFetchUser(registered), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.error).toEqual(new Error(NO_USER_FOR_UID));
    // One first try and one retry make two requests; the client's default of 2 retries would have
    // made three, so this shows that the hook's own retry option wins.
    expect(methods()).toEqual(['GET /api/v2/users', 'GET /api/v2/users']);
    expect(queryClient.getQueryState(getFetchUserKeys('uid-1'))?.status).toBe('error');
  });
});

describe('the optimistic profile change', () => {
  it('shows the merged record at once, rolls it back on failure and fetches it again', async () => {
    const view = renderHook(() => useFetchUser(registered), { wrapper });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // Set before the mutation runs; the 80 ms keep the PUT pending while the early record is
    // checked.
    putAnswer = { status: 500, body: { warning: [{ value: 'Teléfono no válido' }] }, delayMs: 80 };
    const mutation = renderHook(() => usePutUser(registered), { wrapper });

    let failure: unknown;
    await act(async () => {
      // The handler is attached at once, so the rejection is caught while the test is busy with
      // other steps, and the error is kept for the check below.
      const run = mutation.result.current
        .mutateAsync({ name: 'Eva' })
        .catch((error: unknown) => (failure = error));
      // The second request is the PUT, after the first profile read. Once it has arrived, the
      // cache must already show the change: Ana Pérez with {name: Eva} laid over gives Eva Pérez.
      await server.waitForRequests(2);
      expect(queryClient.getQueryData<User>(getFetchUserKeys('uid-1'))).toEqual({
        uid: 'uid-1',
        name: 'Eva',
        lastname: 'Pérez',
      });
      // Swapped while the PUT is still open, so only the fetch after the failure gets the extra
      // member. Its delay leaves a moment in which the rolled-back record can be seen.
      userAnswer = {
        body: { uid: 'uid-1', name: 'Ana', lastname: 'Pérez', again: true },
        delayMs: 80,
      };
      await run;
    });

    expect(failure).toEqual(new Error('Teléfono no válido'));
    // The record without `again` comes from the rollback; the fetched one would carry that member
    // and fail this comparison.
    expect(queryClient.getQueryData<User>(getFetchUserKeys('uid-1'))).toEqual({
      uid: 'uid-1',
      name: 'Ana',
      lastname: 'Pérez',
    });
    await waitFor(() => expect(view.result.current.data).toHaveProperty('again', true));
    expect(methods()).toEqual(['GET /api/v2/users', 'PUT /api/v2/users', 'GET /api/v2/users']);
  });

  it('writes nothing without a cached profile, and still asks for it again', async () => {
    putAnswer = { body: { uid: 'uid-1', name: 'Eva' } };
    // No hook watches the profile here, so the invalidation sends no GET for the server to count;
    // the spy sees the call itself.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    const mutation = renderHook(() => usePutUser(registered), { wrapper });

    await act(() => mutation.result.current.mutateAsync({ name: 'Eva' }));
    await waitFor(() => expect(mutation.result.current.isSuccess).toBe(true));

    expect(queryClient.getQueryData(getFetchUserKeys('uid-1'))).toBeUndefined();
    expect(invalidated).toHaveBeenCalledWith({ queryKey: getFetchUserKeys('uid-1') });
  });
});

describe('device settings and account deletion', () => {
  it('creates the settings as the web client and reads them again', async () => {
    // An answer without a `data` member gives undefined, which the library refuses as query data;
    // the hook turns it into null.
    server.route('GET', '/api/userDevices', { body: {} });
    server.route('POST', '/api/userDevices', { body: { data: { uid: 'uid-1' } } });
    const view = renderHook(() => useFetchUserSettings(registered), { wrapper });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    const mutation = renderHook(() => usePostUserSettings(registered, 1), { wrapper });

    await act(() =>
      mutation.result.current.mutateAsync({
        uid: 'uid-1',
        defaultSettings: { emailNotifications: true, pushNotifications: false },
      }),
    );

    // A user who never saved settings has none, which the cache holds as null.
    expect(view.result.current.data).toBeNull();
    // The mutation does not wait for the refetch it starts, so the third request may arrive after
    // it has resolved.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests.map(({ method, headers }) => [method, headers.platform])).toEqual([
      ['GET', 'android'],
      ['POST', 'web'],
      ['GET', 'android'],
    ]);
    // Both reads give null, so the data cannot tell them apart; the number of cache updates can,
    // one for each successful read.
    expect(queryClient.getQueryState(getFetchUserSettingsKeys('uid-1'))?.dataUpdateCount).toBe(2);
  });

  it('completes the deletion only once the profile has been asked for again', async () => {
    server.route('DELETE', '/api/v2/users/unsubscribe', { body: { ok: true } });
    const view = renderHook(() => useFetchUser(registered), { wrapper });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // If the mutation resolved without waiting for this slower answer, the last check would still
    // find the old profile with its name.
    userAnswer = { body: { uid: 'uid-1' }, delayMs: 60 };
    const mutation = renderHook(() => useDeleteUser(registered), { wrapper });

    await act(() => mutation.result.current.mutateAsync(undefined));
    await waitFor(() => expect(mutation.result.current.isSuccess).toBe(true));

    expect(methods()).toEqual([
      'GET /api/v2/users',
      'DELETE /api/v2/users/unsubscribe',
      'GET /api/v2/users',
    ]);
    expect(queryClient.getQueryData(getFetchUserKeys('uid-1'))).toEqual({ uid: 'uid-1' });
  });
});
