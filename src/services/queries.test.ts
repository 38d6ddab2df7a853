/*
 * Runs the shared query and mutation helpers against a scripted HTTP server and one real query
 * client, and checks what ends up in the cache and which requests were sent. The optimistic tests
 * load the user record through an observer, start a PUT, and read the cache while the answer is
 * still held back. They depend on order: request counts tell when a call has reached the server,
 * and answer delays leave time to look in between. The later groups check client defaults, key
 * matching, enable conditions and guards, mostly without the server.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import type { ScriptedResponse } from '../test-utils/httpServer';
import { setupServicesTestServer } from '../test-utils/servicesTestServer';
import {
  GUARD_ERRORS,
  STALE,
  allKnown,
  createQueryClient,
  guardKnown,
  isIdentityKnown,
  isRegisteredIdentity,
  mergeRecord,
  optimisticMutationOptions,
  removeById,
  replaceById,
  resourceKey,
  userKey,
} from './queries';
import { getServicesState } from './state';

interface Profile {
  name: string;
  lastname: string;
}

const queryClient = createQueryClient({ refetchOnForeground: false });

/** What the server answers to GET and PUT of the user record, changeable per test. */
let userAnswer: ScriptedResponse;
let putAnswer: ScriptedResponse;

/**
 * optimisticMutationOptions looks its client up through the services state, not through the
 * observer that runs it. Both must be this one instance, or the cache checks below would miss its
 * writes.
 */
const server = setupServicesTestServer({ user: null, getQueryClient: () => queryClient });

beforeAll(() => {
  // The routes are functions, so an answer assigned in the middle of a test applies to the
  // requests that come after it.
  server.route('GET', '/api/v2/users', () => userAnswer);
  server.route('PUT', '/api/v2/users', () => putAnswer);
});

// Unused entries hold garbage collection timers, which could keep Jest from exiting.
afterAll(() => queryClient.clear());

// putAnswer is not reset here, so a test that sends a PUT has to set it first.
beforeEach(() => {
  queryClient.clear();
  userAnswer = { body: { name: 'Ana', lastname: 'Pérez' } };
});

const userQueryKey = userKey('uid-1', 'user');

const fetchUser = async () =>
  (await getServicesState().httpClient.get<Profile>('api/v2/users')).data;

const putUser = async (changes: Partial<Profile>) =>
  (await getServicesState().httpClient.put<Profile>('api/v2/users', changes)).data;

/** A view showing the user record, so that invalidation fetches it again. */
async function showUser() {
  // Subscribing to an empty entry already starts a fetch, and refetch() joins it because there is
  // no data to replace yet. The view therefore costs one GET, which the request counts below rely
  // on.
  const observer = new QueryObserver(queryClient, { queryKey: userQueryKey, queryFn: fetchUser });
  const unsubscribe = observer.subscribe(() => undefined);
  await observer.refetch();
  return { observer, unsubscribe };
}

const cachedUser = () => queryClient.getQueryData<Profile>(userQueryKey);
/** Resolves once the cached user record satisfies `predicate`. */
function untilCached(predicate: (user: Profile) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const user = cachedUser();
      if (user && predicate(user)) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(check);
    // Covers a value that is already there, for which no cache event would come. It has to follow
    // the subscription, because `check` uses `unsubscribe`.
    check();
  });
}

const methods = () => server.requests.map(({ method }) => method);

/**
 * Waiting for the invalidation is the default here, unlike in the options themselves: `mutate`
 * then settles after the new fetch, so a test can read the server's value straight away.
 */
function profileMutation(
  onSuccess?: (data: Profile, changes: Partial<Profile>) => void,
  awaitInvalidation = true,
) {
  return new MutationObserver(
    queryClient,
    optimisticMutationOptions<Profile, Partial<Profile>, Profile>({
      queryKey: userQueryKey,
      mutationFn: putUser,
      expected: mergeRecord,
      onSuccess,
      awaitInvalidation,
    }),
  );
}

describe('optimistic update', () => {
  it('shows the merged record during the request, rolls it back on failure and fetches again', async () => {
    const view = await showUser();
    putAnswer = { status: 500, body: { error: 'boom' }, delayMs: 100 };

    // Without waiting for the invalidation, the failure arrives before the new fetch has answered,
    // which leaves the rolled back value visible.
    const failure = profileMutation(undefined, false)
      .mutate({ name: 'Eva' })
      .catch((error: unknown) => error);
    // Request 1 was the view's GET and request 2 is the PUT. The optimistic write precedes the
    // PUT, so the cache already holds the merged record here.
    await server.waitForRequests(2);
    const duringRequest = cachedUser();
    // Set while the PUT is pending, so the fetch after the failure gets it. Its 50 ms delay keeps
    // it from replacing the restored record before that is checked.
    userAnswer = { body: { name: 'Ana', lastname: 'Pérez', fetchedAgain: true }, delayMs: 50 };

    expect(await failure).toMatchObject({ response: { status: 500 } });
    expect(duringRequest).toEqual({ name: 'Eva', lastname: 'Pérez' });
    expect(cachedUser()).toEqual({ name: 'Ana', lastname: 'Pérez' });
    await untilCached((user) => 'fetchedAgain' in user);
    expect(methods()).toEqual(['GET', 'PUT', 'GET']);
    view.unsubscribe();
  });

  it('cancels a running fetch first, so an older answer cannot overwrite the expected value', async () => {
    const view = await showUser();
    userAnswer = { body: { name: 'Stale', lastname: 'Pérez' }, delayMs: 50 };
    putAnswer = { body: { name: 'Eva', lastname: 'Pérez' }, delayMs: 150 };
    const selected = jest.fn();

    void view.observer.refetch();
    await server.waitForRequests(2);
    const success = profileMutation(selected).mutate({ name: 'Eva' });
    await server.waitForRequests(3);
    // The old GET would answer after about 50 ms and the PUT answers after about 150 ms. At 100 ms
    // an uncancelled fetch would already have put "Stale" in the cache, while the PUT has not yet
    // succeeded.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const afterStaleAnswer = cachedUser();
    userAnswer = { body: { name: 'Eva', lastname: 'Pérez', fromServer: true } };

    await expect(success).resolves.toEqual({ name: 'Eva', lastname: 'Pérez' });
    expect(afterStaleAnswer).toEqual({ name: 'Eva', lastname: 'Pérez' });
    // Exactly two arguments: the options wrap the callback and do not pass the mutation context
    // on.
    expect(selected).toHaveBeenCalledWith({ name: 'Eva', lastname: 'Pérez' }, { name: 'Eva' });
    expect(cachedUser()).toEqual({ name: 'Eva', lastname: 'Pérez', fromServer: true });
    view.unsubscribe();
  });

  it('writes and restores nothing without a cached value, and still invalidates', async () => {
    putAnswer = { status: 500 };
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');

    await profileMutation()
      .mutate({ name: 'Eva' })
      .catch(() => undefined);

    expect(cachedUser()).toBeUndefined();
    expect(invalidated).toHaveBeenCalledWith({ queryKey: userQueryKey });
    // With no entry and no view there is nothing to fetch again, so no GET follows the failed PUT.
    expect(methods()).toEqual(['PUT']);
    invalidated.mockRestore();
  });

  it('leaves additions alone: they only cancel and invalidate', async () => {
    const listKey = userKey('uid-1', 'billingData', 1);
    queryClient.setQueryData(listKey, [{ id: 1 }]);
    const addition = new MutationObserver(
      queryClient,
      optimisticMutationOptions<unknown, { id: number }, { id: number }[]>({
        queryKey: listKey,
        mutationFn: () => Promise.reject(new Error('failed')),
      }),
    );

    await addition.mutate({ id: 2 }).catch(() => undefined);

    expect(queryClient.getQueryData(listKey)).toEqual([{ id: 1 }]);
    // The mark stays because no view uses the list; a fetch that succeeded would clear it.
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
  });

  it('gives the expected lists of edits and deletions', () => {
    const list = [
      { id: 1, alias: 'Casa' },
      { id: 2, alias: 'Oficina' },
    ];

    expect(replaceById(list, { id: 2, alias: 'Trabajo' })).toEqual([
      { id: 1, alias: 'Casa' },
      { id: 2, alias: 'Trabajo' },
    ]);
    // An id that is not in the list changes nothing; the item is not appended.
    expect(replaceById(list, { id: 3, alias: 'Nueva' })).toEqual(list);
    expect(removeById(list, 1)).toEqual([{ id: 2, alias: 'Oficina' }]);
  });
});

describe('the app query client', () => {
  it('never retries a mutation', async () => {
    putAnswer = { status: 503 };
    // Built without the optimistic options, so the retry setting comes from the client's defaults.
    const mutation = new MutationObserver(queryClient, { mutationFn: putUser });

    await expect(mutation.mutate({ name: 'Eva' })).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(methods()).toEqual(['PUT']);
  });

  it('keeps data fresh for 900000 ms and retries failed queries twice by default', () => {
    expect(queryClient.getDefaultOptions().queries).toMatchObject({
      staleTime: 900000,
      retry: 2,
      refetchOnWindowFocus: false,
    });
    expect(STALE.MINUTES.FIFTEEN).toBe(900000);
  });
});

describe('keys', () => {
  it('reach every entry that begins with a key, and tell 1 from "1"', async () => {
    const plan = (session: string) => resourceKey('seats', session, '1', '325');
    queryClient.setQueryData(plan('s1'), 'plan 1');
    queryClient.setQueryData(plan('s2'), 'plan 2');
    queryClient.setQueryData(resourceKey('stores', 1), 'number');

    // Both plan keys begin with "seats", so this one-element key reaches them whatever their
    // session.
    await queryClient.invalidateQueries({ queryKey: resourceKey('seats') });

    expect(queryClient.getQueryState(plan('s1'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(plan('s2'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryData(resourceKey('stores', '1'))).toBeUndefined();
    expect(userKey('uid-1', 'orders', 'history', 'DONE', '325')[0]).toBe('uid-1');
  });
});

describe('enable conditions', () => {
  // The row without isAnonymous is known but not registered: the flag must be exactly false, so a
  // missing one does not count.
  it.each([
    [undefined, false, false],
    [{}, false, false],
    [{ uid: '', isAnonymous: true }, false, false],
    [{ uid: 'u1' }, true, false],
    [{ uid: 'u1', isAnonymous: true }, true, false],
    [{ uid: 'u1', isAnonymous: false }, true, true],
  ])('identity %j: known %s, registered %s', (auth, known, registered) => {
    expect(isIdentityKnown(auth)).toBe(known);
    expect(isRegisteredIdentity(auth)).toBe(registered);
  });

  it('counts 0 and false as known, but not none, null, "" or NaN', () => {
    expect(allKnown(0, false, 'a', '325')).toBe(true);
    expect([undefined, null, '', NaN].map((value) => allKnown('a', value))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('guards', () => {
  it('reject the operation with the fixed text before any request', async () => {
    const selectedSession = undefined as { sessionId?: string } | undefined;
    const reserve = new MutationObserver(queryClient, {
      // The function is async, so the guard's throw becomes a rejection. One unknown value is
      // enough: the session is missing although the cinema "1" is known.
      mutationFn: async (seats: string[]) => {
        const [sessionId, cinemaId] = guardKnown(
          [selectedSession?.sessionId, '1'],
          GUARD_ERRORS.POST_TICKETS_RESERVATION,
        );
        return getServicesState().httpClient.post(`tickets/${sessionId}/${cinemaId}`, { seats });
      },
    });

    await expect(reserve.mutate(['F12'])).rejects.toThrow(
      new Error('Invalid Post, no selected Session or Cinema'),
    );
    expect(server.requests).toHaveLength(0);
    // Zero is a usable id, so the values come back unchanged.
    expect(guardKnown(['s1', 0], GUARD_ERRORS.CANCEL_ORDER_TICKETS)).toEqual(['s1', 0]);
  });
});
