/*
 * Runs the billing hooks against a scripted HTTP server and checks what the query cache, the
 * selection store and the server each see. One query client serves the whole run and is seeded
 * before each test with two records under the key of country 1. The write routes share a handler
 * that copies down the cached list on arrival, so a test can compare the list during a write with
 * the list after it. The handler reads writeAnswer at request time, so a test that sends a write
 * sets it first.
 */
import { QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useBillingDataStore } from '../../stores/useBillingDataStore';
import type { RecordedRequest } from '../../test-utils/httpServer';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { BillingData } from '../../types/account';
import { createQueryClient } from '../queries';
import {
  getFetchBillingDataKeys,
  useDeleteBillingData,
  useFetchBillingData,
  usePostBillingData,
  usePutBillingData,
} from './billingQueries';

// Cache notifications reach the views inside act, as the renderer wants every update.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createQueryClient({ refetchOnForeground: false });

const auth = { uid: 'uid-1', isAnonymous: false };
/**
 * The mutation hooks below are rendered without a country and fall back to the selected one, so
 * this key names their list only while the selected country has id 1.
 */
const listKey = getFetchBillingDataKeys(auth, 1);

/**
 * Only id 1 is the default record. The given fields are spread last, so entry(2, { default: true
 * }) overrides that.
 */
const entry = (id: number, fields: Partial<BillingData> = {}) =>
  ({ id, name: `Cliente ${id}`, default: id === 1, country: { id: 1 }, ...fields }) as BillingData;
const first = entry(1);
const second = entry(2);

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** How the server answers the next write, and the cached list it saw when the write arrived. */
let writeAnswer: { status: number; body?: unknown };
let listAtRequest: unknown;

/**
 * The list is read before the answer is returned, so it holds the optimistic state and not the
 * result of a success handler or a rollback. A function body is called with the request, which
 * lets one answer serve several writes.
 */
const answerWrite = (request: RecordedRequest) => {
  listAtRequest = queryClient.getQueryData(listKey);
  return typeof writeAnswer.body === 'function'
    ? { ...writeAnswer, body: (writeAnswer.body as (r: RecordedRequest) => unknown)(request) }
    : writeAnswer;
};

const server = setupServicesTestServer({ getQueryClient: () => queryClient });

// Routes are per id: 2 is in the seeded list, while 7 is not and serves the update that matches no
// record.
beforeAll(() => {
  server.route('POST', '/api/v2/billing-data', answerWrite);
  server.route('PUT', '/api/v2/billing-data/2', answerWrite);
  server.route('PUT', '/api/v2/billing-data/7', answerWrite);
  server.route('DELETE', '/api/v2/billing-data/2', answerWrite);
});

afterAll(() => queryClient.clear());

// The client and the store are module-level and outlive a test, so both are brought back to a
// known state here.
beforeEach(() => {
  queryClient.clear();
  queryClient.setQueryData(listKey, [first, second]);
  listAtRequest = undefined;
  act(() => useBillingDataStore.getState().resetBillingContext());
});

const REFUSED = { status: 422, body: { warning: [{ value: 'Documento inválido' }] } };
/**
 * Sends the written record back, so the saved record equals the one passed to the hook.
 */
const echo = { status: 200, body: (request: RecordedRequest) => request.body };

type Mutations = ReturnType<typeof renderMutations>['result']['current'];

function renderMutations() {
  return renderHook(
    () => ({
      create: usePostBillingData(auth),
      update: usePutBillingData(auth),
      remove: useDeleteBillingData(auth),
    }),
    { wrapper },
  );
}

/**
 * Shares its id with the second record and therefore takes its place: [first, second] becomes
 * [first, edited].
 */
const edited = entry(2, { name: 'Cliente dos', default: true });
const created = entry(9, { name: 'Nuevo' });

describe.each([
  {
    name: 'create',
    run: (m: ReturnType<typeof renderMutations>['result']['current']) =>
      m.create.mutateAsync(created),
    // An addition is not shown before the server has it.
    listAtRequest: [first, second],
    selectedAfterSuccess: created,
  },
  {
    name: 'update',
    run: (m: ReturnType<typeof renderMutations>['result']['current']) =>
      m.update.mutateAsync(edited),
    listAtRequest: [first, edited],
    selectedAfterSuccess: edited,
  },
  {
    name: 'delete',
    run: (m: Mutations): Promise<unknown> => m.remove.mutateAsync(2),
    listAtRequest: [first],
    // The deleted record was the selected one.
    selectedAfterSuccess: undefined,
  },
])('billing $name', ({ run, listAtRequest: expectedAtRequest, selectedAfterSuccess }) => {
  // Runs after the outer reset and before the hooks are rendered. The delete hook compares against
  // the selection it last drew, so the selection must be set by then.
  beforeEach(() => act(() => useBillingDataStore.getState().setSelectedBillingData(second)));

  it('shows the expected list during the request and selects the outcome', async () => {
    writeAnswer = echo;
    const { result } = renderMutations();

    await act(async () => {
      await run(result.current);
    });

    expect(listAtRequest).toEqual(expectedAtRequest);
    // Compared by value, because the saved record comes back from the server as a new object.
    expect(useBillingDataStore.getState().selectedBillingData).toEqual(selectedAfterSuccess);
    // No list query is mounted here, so nothing refetches the entry and the invalidated mark stays
    // visible.
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
  });

  it('rolls the list back and keeps the selection when the request fails', async () => {
    writeAnswer = REFUSED;
    const { result } = renderMutations();

    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish, so that the state after the failure
      // can be examined.
      failure = await run(result.current).catch((error: unknown) => error);
    });

    expect(listAtRequest).toEqual(expectedAtRequest);
    expect(queryClient.getQueryData(listKey)).toEqual([first, second]);
    // Compared by identity: the selection was not even replaced by an equal record.
    expect(useBillingDataStore.getState().selectedBillingData).toBe(second);
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
    expect(failure).toBeInstanceOf(Error);
  });
});

// Clearing drops the seeded list. The entry must stay undefined afterwards, since an empty list
// would pass for a fetched answer.
it('shows the warning of a refused create, leaving a list nobody fetched untouched', async () => {
  queryClient.clear();
  writeAnswer = REFUSED;
  const { result } = renderMutations();

  await act(() =>
    expect(result.current.create.mutateAsync(created)).rejects.toThrow('Documento inválido'),
  );

  expect(queryClient.getQueryData(listKey)).toBeUndefined();
});

// The selected id is 1 and the deleted one is 2, so the success handler does not touch the
// selection.
it('leaves another selection when deleting a record', async () => {
  act(() => useBillingDataStore.getState().setSelectedBillingData(first));
  writeAnswer = echo;
  const { result } = renderMutations();

  await act(() => result.current.remove.mutateAsync(2));

  expect(useBillingDataStore.getState().selectedBillingData).toBe(first);
});

it('keeps the list as it was when the updated id is not in it', async () => {
  writeAnswer = echo;
  const { result } = renderMutations();

  await act(() => result.current.update.mutateAsync(entry(7)));

  expect(listAtRequest).toEqual([first, second]);
});

// The service throws before it reaches the HTTP client, so this test needs no writeAnswer.
it('refuses an update without id: nothing is sent and the list returns to its snapshot', async () => {
  const { result } = renderMutations();
  const withoutId = { ...second, id: undefined };

  await act(() =>
    expect(result.current.update.mutateAsync(withoutId)).rejects.toThrow('id not exists'),
  );

  expect(server.requests).toHaveLength(0);
  expect(queryClient.getQueryData(listKey)).toEqual([first, second]);
});

// The route answers a record whose id is the requested country, so each hook's data shows which
// request filled it.
it('fetches the list of a registered user only, one entry per country', async () => {
  server.route('GET', '/api/v2/billing-data', ({ query }) => ({
    body: { data: [entry(Number(query.countryId))] },
  }));
  // The seeded list would still count as fresh, and country 1 would then never be requested.
  queryClient.clear();

  const anonymous = renderHook(() => useFetchBillingData({ uid: 'anon', isAnonymous: true }), {
    wrapper,
  });
  const { result } = renderHook(
    () => ({ one: useFetchBillingData(auth), two: useFetchBillingData(auth, 2) }),
    { wrapper },
  );

  await waitFor(() => expect(result.current.two.isSuccess).toBe(true));
  await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
  expect(result.current.one.data).toEqual([entry(1)]);
  expect(result.current.two.data).toEqual([entry(2)]);
  expect(anonymous.result.current.fetchStatus).toBe('idle');
  // Sorted because the two requests may arrive in either order.
  expect(server.requests.map(({ search }) => search).sort()).toEqual([
    'countryId=1',
    'countryId=2',
  ]);
});
