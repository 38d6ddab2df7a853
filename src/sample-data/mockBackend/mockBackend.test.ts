/*
 * Drives the app's own service functions with mocking on and checks that what one call changes in
 * the sample backend shows in later reads. The backend is wired again before each test, so a test
 * builds its state by its own calls, in order. Calls go through the answer helper, which moves the
 * fake clock past the sample delay; a call awaited directly would wait on a timer that nothing
 * advances. Billing data and addresses run the same list tests through one shared interface, and a
 * rejecting axios adapter takes the place of the network.
 */
import { QueryClient } from '@tanstack/react-query';
import { create } from 'axios';

import {
  NO_USER_FOR_UID,
  fetchUser,
  postUser,
  putUser,
} from '../../services/account/accountServices';
import {
  deleteShippingAddress,
  fetchShippingAddresses,
  postShippingAddress,
  putShippingAddress,
} from '../../services/addresses/addressServices';
import {
  deleteBillingData,
  fetchBillingDataList,
  postBillingData,
  putBillingData,
} from '../../services/billing/billingServices';
import { fetchProducts } from '../../services/catalogue/catalogueServices';
import {
  postLoyaltyLinking,
  postLoyaltySignIn,
  postLoyaltySignUp,
} from '../../services/loyalty/loyaltyServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import {
  fetchIncompleteOrders,
  fetchOrderDetails,
  fetchOrderHistory,
  postOrder,
  postRetryOrder,
  putCancelOrder,
} from '../../services/orders/orderServices';
import { _State, initServices } from '../../services/state';
import type { BillingData, ShippingAddress } from '../../types/account';
import type { BaseOrder, OrderDetails, OrderPayload, RetryOrderPayload } from '../../types/order';
import { buildBillingData } from '../builders/billingData';
import { buildShippingAddress } from '../builders/shippingAddress';
import { random, reseed } from '../faker';
import { provideSampleBackend } from '.';

const adapter = jest.fn(() => Promise.reject(new Error('A request left the sample backend')));

/**
 * The flag decides how the kept orders start: they are seeded on first use and then held. Set it
 * before a test's first call, since a later switch leaves an already started list as it is.
 */
const withInitialUserData = (flag: boolean) =>
  _State.getInstance().setState({ mockWithInitialUserData: flag });

beforeAll(() => {
  initServices({
    platform: 'android',
    shouldMock: true,
    getQueryClient: () => new QueryClient(),
    accountId: 19,
    mockWithInitialUserData: true,
  });
  // Gives the services an axios client whose transport is the rejecting adapter, so a call that
  // slips past the samples ends there and not on the network.
  _State.getInstance().setState({ httpClient: create({ adapter }) });
});

beforeEach(() => {
  // The fake clock has to be in place before a service call starts its delay, or advancing it
  // would not end that delay.
  jest.useFakeTimers();
  // Each test starts from a process that has just wired the sample backend, as configured.
  withInitialUserData(true);
  provideSampleBackend();
});

afterEach(() => {
  jest.useRealTimers();
  // Looks at the recorded calls as well as relying on the rejection, because a service could catch
  // the error and the test would still pass.
  expect(adapter).not.toHaveBeenCalled();
});

/** The sample answer of one call, once its delay has passed. */
async function answer<T>(call: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves. A call that fails while the timers advance
  // is then already handled and does not surface as an unhandled rejection.
  const outcome = call.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  // The async variant also lets pending promise callbacks run, so a delay that starts only after
  // an earlier await is still reached.
  await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
  const result = await outcome;
  // Thrown again so that callers can use rejects on a failing call as they would on the service
  // itself.
  if (!result.ok) throw result.error;
  return result.value;
}

const order = {
  comment: '',
  countryId: '1',
  paymentMethod: [{ paymentMethodId: 4, paymentAmount: '12', customerCashAmount: '0' }],
  shoppingCartId: 'cart-1',
  billingDataByUserId: '12',
  additionalInfo: { paymentMethod: 'normal', iva: 0.6 },
} as Partial<OrderPayload> as OrderPayload;

/** Cash is paid at once; a card waits for its payment page. */
const cashOrder = {
  ...order,
  paymentMethod: [{ paymentMethodId: 1, paymentAmount: '12', customerCashAmount: '0' }],
} as OrderPayload;

/**
 * The orderId field is what makes the backend take this payload as a retry and not as a new order.
 * No kept order has the id 4242, so the first retry has to create its entry.
 */
const retry: RetryOrderPayload = {
  comment: 'retry',
  orderId: 4242,
  paymentMethodId: 4,
  paymentAmount: '12.00',
  customerCashAmount: '0',
};

describe('orders', () => {
  it('lists as pending only the placed orders whose payment is open, until they are cancelled', async () => {
    // A fixed seed makes the generated orders the same on each run.
    reseed(7);
    // The three past orders are already kept here, yet none is pending, because the lookup lists
    // only orders placed while mocking.
    expect(await answer(fetchIncompleteOrders(3, '325'))).toEqual([]);

    const placed: BaseOrder[] = [];
    // Orders 0, 3, 6 and 9 pay in cash and the other eight by card. They are placed one after
    // another, so the kept order of the list is the order of this array.
    for (let i = 0; i < 12; i += 1) placed.push(await answer(postOrder(i % 3 ? order : cashOrder)));
    const pendingIds = placed
      .filter(({ shoppingCart }) => shoppingCart.paymentStatus === 'PENDING')
      .map(({ id }) => id);
    // Guards the steps below: with no pending order, the comparison of ids would hold for two
    // empty lists and there would be nothing to cancel.
    expect(pendingIds.length).toBeGreaterThan(0);

    const pending = await answer(fetchIncompleteOrders(3, '325'));
    expect(pending.map(({ id }) => id)).toEqual(pendingIds);
    expect(pending[0]).toMatchObject({
      payment_status: 'PENDING',
      seq_val: placed.find(({ id }) => id === pendingIds[0])?.seq_id,
    });

    const cancelled = (await answer(putCancelOrder(pendingIds[0]))) as OrderDetails;
    expect(cancelled).toMatchObject({
      id: pendingIds[0],
      shoppingCart: { paymentStatus: 'CANCELED' },
    });
    expect((await answer(fetchIncompleteOrders(3, '325'))).map(({ id }) => id)).toEqual(
      pendingIds.slice(1),
    );
    // Cancelling changes the kept order's payment status and does not remove it, so its details
    // can still be read.
    expect(await answer(fetchOrderDetails(pendingIds[0]))).toMatchObject({
      shoppingCart: { paymentStatus: 'CANCELED' },
    });
  });

  it.each([
    [true, 3],
    [false, 0],
  ])(
    'with initial user data %s, a placed order joins the %i past ones and its details show it',
    async (flag, pastOrders) => {
      withInitialUserData(flag);
      const listed = async () => [
        ...(await answer(fetchOrderHistory(3, '325', 'IN_PROGRESS'))),
        ...(await answer(fetchOrderHistory(3, '325', 'DONE'))),
      ];
      // Besides checking the count, this read seeds the list before the order is placed.
      expect(await listed()).toHaveLength(pastOrders);

      const placed = await answer(postOrder(order));
      const history = await listed();
      const details = await answer(fetchOrderDetails(placed.id));

      // The two categories are read separately and joined, so exactly one more entry also shows
      // that the order is not listed under both.
      expect(history).toHaveLength(pastOrders + 1);
      expect(history.find(({ id }) => id === placed.id)).toMatchObject({ seq_id: placed.seq_id });
      expect(details).toMatchObject({
        id: placed.id,
        seq_id: placed.seq_id,
        billingDataByUserId: '12',
        additionalInfo: { paymentMethod: 'normal', iva: 0.6 },
      });
      // An id from a link arrives as text and names the same order.
      expect(await answer(fetchOrderDetails(String(placed.id)))).toMatchObject({
        seq_id: placed.seq_id,
      });
    },
  );

  it('keeps the past orders stable between reads, so a listed order opens with its own data', async () => {
    const [first] = await answer(fetchOrderHistory(3, '325', 'IN_PROGRESS'));
    const [again] = await answer(fetchOrderHistory(3, '325', 'IN_PROGRESS'));
    const details = await answer(fetchOrderDetails(first.id));

    expect(again).toEqual(first);
    expect(details).toMatchObject({
      id: first.id,
      seq_id: '20382726',
      stepName: 'Procesando pago',
    });
  });

  it('adds a retried order once, under the id of the order retried', async () => {
    withInitialUserData(false);
    const retried = await answer(postRetryOrder(retry));
    // The second retry finds the entry of the first and replaces it. The details below therefore
    // still carry the first attempt's seq_id.
    await answer(postRetryOrder(retry));

    expect(retried.id).toBe(4242);
    expect(await answer(fetchOrderHistory(3, '325', 'IN_PROGRESS'))).toEqual([
      expect.objectContaining({ id: 4242, comment: 'retry' }),
    ]);
    expect(await answer(fetchOrderDetails(4242))).toMatchObject({
      id: 4242,
      seq_id: retried.seq_id,
    });
  });
});

interface Entry {
  id?: number;
  default: boolean;
  /**
   * Lets the shared tests edit a field they know only by its name in the domain.
   */
  [field: string]: unknown;
}

/** One list of the user's records with the four services that read and change it. */
interface ListDomain {
  list(): Promise<Entry[]>;
  post(record: Entry): Promise<Entry>;
  put(record: Entry): Promise<Entry>;
  remove(id: number): Promise<void>;
  build(fields: Partial<Entry>): Entry;
  /** A field that an edit changes. */
  field: string;
}

const billing: ListDomain = {
  list: () => fetchBillingDataList(1),
  post: (record) => postBillingData(record as BillingData),
  put: (record) => putBillingData(record as BillingData),
  remove: deleteBillingData,
  build: (fields) => buildBillingData(fields as Partial<BillingData>),
  field: 'address',
};

const addresses: ListDomain = {
  list: () => fetchShippingAddresses(),
  post: (record) => postShippingAddress(record as ShippingAddress),
  put: (record) => putShippingAddress(record as ShippingAddress),
  remove: deleteShippingAddress,
  build: (fields) => buildShippingAddress(fields as Partial<ShippingAddress>),
  field: 'mainStreet',
};

/**
 * Keeps the list's order, so the comparisons below also check that additions go to the end.
 */
const idsOf = (entries: readonly Entry[]) => entries.map(({ id }) => id);
const defaultsOf = (entries: readonly Entry[]) =>
  entries.filter((entry) => entry.default).map(({ id }) => id);

describe.each([
  ['billing data', billing],
  ['addresses', addresses],
])('the %s list', (_name, domain) => {
  it('starts with the two fixed entries and shows every addition, change and removal', async () => {
    withInitialUserData(true);
    const [first] = await answer(domain.list());
    expect(idsOf(await answer(domain.list()))).toEqual([1, 2]);

    // Posted without an id, so the backend has to supply one, and as the default, so the earlier
    // default has to give up its flag.
    const added = await answer(domain.post(domain.build({ id: undefined, default: true })));
    expect(typeof added.id).toBe('number');
    let list = await answer(domain.list());
    expect(idsOf(list)).toEqual([1, 2, added.id]);
    expect(defaultsOf(list)).toEqual([added.id]);

    // Sends just the id and one field. The remaining fields must come from the kept entry, whose
    // default flag was already lost to the added one.
    const changed = await answer(domain.put({ id: 1, [domain.field]: 'Av. Shyris 123' } as Entry));
    // The answer is the entry with the change, not a new record.
    expect(changed).toEqual({ ...first, default: false, [domain.field]: 'Av. Shyris 123' });
    await answer(domain.put({ id: 2, default: true } as Entry));
    list = await answer(domain.list());
    expect(list[0]).toEqual(changed);
    expect(defaultsOf(list)).toEqual([2]);

    await answer(domain.remove(2));
    // Removing an id that is not in the list must succeed and leave the other entries alone.
    await answer(domain.remove(999));
    expect(idsOf(await answer(domain.list()))).toEqual([1, added.id]);
  });

  it('starts empty without initial user data, and a change of an unknown entry keeps the list', async () => {
    withInitialUserData(false);
    expect(await answer(domain.list())).toEqual([]);

    const firstAdded = await answer(domain.post(domain.build({ default: true })));
    const secondAdded = await answer(domain.post(domain.build({ default: true })));
    // This change asks to be the default under an unknown id. It must neither join the list nor
    // take the flag from the second addition.
    const unknown = await answer(domain.put(domain.build({ id: 31337, default: true })));

    const list = await answer(domain.list());
    expect(idsOf(list)).toEqual([firstAdded.id, secondAdded.id]);
    expect(defaultsOf(list)).toEqual([secondAdded.id]);
    expect(unknown.id).toBe(31337);
  });
});

describe('the sample user', () => {
  it('is the registered sample user with initial user data, the same on every read', async () => {
    withInitialUserData(true);
    const user = await answer(fetchUser());

    expect(user).toMatchObject({ documentType: 'CI', privacyAcceptDate: '2023-10-17T13:22:35' });
    expect(await answer(fetchUser())).toEqual(user);
  });

  it('is missing until a profile is posted, then follows the profile and its edits', async () => {
    withInitialUserData(false);
    // Comparing with an Error object checks its message only.
    await expect(answer(fetchUser())).rejects.toThrow(new Error(NO_USER_FOR_UID));

    const profile = { name: 'Lucía', lastname: 'Paredes', email: 'lucia@example.com' };
    const created = await answer(postUser(profile));
    expect(await answer(fetchUser())).toEqual(created);
    expect(created).toMatchObject({ ...profile, documentType: 'CI' });

    await answer(putUser({ ...created, lastname: 'Vera' }));
    expect(await answer(fetchUser())).toEqual({ ...created, lastname: 'Vera' });
  });
});

it('holds no member before a sign-up, then the member signed up or linked', async () => {
  // The initial user data flag is on here, and still there is no member: that flag does not create
  // one.
  expect(await answer(postLoyaltySignIn())).toBeNull();

  const signedUp = await answer(
    postLoyaltySignUp({
      email: 'lucia@example.com',
      dateOfBirth: '01 / 31 / 1990',
      nationalId: '1712345675',
      firstName: 'Lucía',
      lastName: 'Paredes',
      address: 'Quito',
      homePhone: '',
      mobilePhone: '0991234567',
      city: 'Quito',
      gender: 'Male',
      documentType: 'CI',
    }),
  );
  expect(await answer(postLoyaltySignIn())).toEqual(signedUp);

  await answer(postLoyaltyLinking({}));
  const linked = await answer(postLoyaltySignIn());
  // Linking builds a new member in place of the one signed up, which the differing memberId shows.
  expect(linked?.memberId).not.toBe(signedUp.memberId);
});

describe('product pages', () => {
  const page = (size: number, pageNumber: number, query?: string) =>
    answer(fetchProducts({ storeId: 11, size, page: pageNumber, query }));

  // The sample catalogue answers two products here, so a page of size 1 has a second page after
  // it, while size 20 holds both at once.
  it.each([
    [1, 1, ['1'], true],
    [1, 2, ['2'], false],
    [20, 1, ['1', '2'], false],
  ])('of size %i, page %i, hold %j (more pages: %s)', async (size, pageNumber, ids, more) => {
    // Pins the draw away from the low values that make a page come back empty, as 0.05 does in the
    // next test.
    jest.spyOn(random, 'uniform').mockReturnValue(0.5);
    const result = await page(size, pageNumber);

    expect(result.data.map(({ productId }) => productId)).toEqual(ids);
    expect(result).toMatchObject({ page: pageNumber, size, hasMorePages: more });
  });

  // Each row isolates one cause: the first has a real search term with a low draw, the second a
  // harmless draw with an empty term.
  it.each([
    ['one draw in ten', 0.05, 'combo'],
    ['an empty search', 0.5, ''],
  ])('are empty, with nothing more to fetch, for %s', async (_case, draw, query) => {
    jest.spyOn(random, 'uniform').mockReturnValue(draw);

    expect(await page(20, 1, query)).toMatchObject({ data: [], hasMorePages: false });
  });

  // The random source is shared, so a spy left in place would pin the draws of later tests.
  afterEach(() => jest.restoreAllMocks());
});

it('builds nothing when wired: the groups come with the first mocked call', () => {
  reseed(7);
  const untouched = random.int();
  reseed(7);
  provideSampleBackend();

  // The first number after the same seed matches only if wiring took no draw in between; a single
  // generated record would have moved the sequence on.
  expect(random.int()).toBe(untouched);
});
