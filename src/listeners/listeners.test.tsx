/*
 * Mounts listener hooks against a local HTTP server and the app's own stores and storage, then
 * checks what each hook leaves behind. A test scripts the answers, arranges the stores, mounts a
 * hook, waits until its work is visible, and reads the stores, the storage, the current route or
 * the recorded analytics events. Server, stores and storage are shared between the cases, so the
 * setup before each one resets much of that state, and some groups set the rest themselves. What a
 * case needs at start-up has to be in place before the mount.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';

import type { ComponentType, ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { startAnalytics } from '../app/setupAnalytics';
import dayjs from '../common/dayjs';
import config from '../config/platform';
import { navigationRef } from '../routes/navigationRef';
import { localFirebaseAnalytics } from '../platform/firebaseAnalytics';
import {
  getShoppingCart,
  getShoppingCartProducts,
  localCartControl,
} from '../platform/shoppingCart';
import { getFetchShippingAddressesKeys } from '../services/addresses/addressQueries';
import { buildCartConfig } from '../services/shoppingCart/cartConfig';
import { _State, initServices, updateUser } from '../services/state';
import { STORAGE_KEYS, storage } from '../common/storage';
import { defaultValues as authDefaults, useAuthStore } from '../stores/useAuthStore';
import { useBillingDataStore } from '../stores/useBillingDataStore';
import { useCountriesStore } from '../stores/useCountriesStore';
import { defaultValues as geoDefaults, useGeoStore } from '../stores/useGeoStore';
import { defaultValues as globalsDefaults, useGlobalsStore } from '../stores/useGlobalsStore';
import { useMoviesStore } from '../stores/useMoviesStore';
import { usePaymentsStore } from '../stores/usePaymentsStore';
import { useShippingAddressStore } from '../stores/useShippingAddressStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import { useStoresStore } from '../stores/useStoresStore';
import { useVendorsStore } from '../stores/useVendorsStore';
import { startHttpServer } from '../test-utils/httpServer';
import { act, render, renderHook, waitFor } from '../test-utils/render';
import type { RecordedRequest, ScriptedResponse, TestHttpServer } from '../test-utils/httpServer';
import type { BillingData, ShippingAddress } from '../types/account';
import type { ShoppingCart } from '../types/shoppingCart';
import type { CinemaStorePair } from '../types/store';
import { useListenAddresses } from './useListenAddresses';
import { useListenBillingData } from './useListenBillingData';
import { useListenGeo } from './useListenGeo';
import { useListenPayments } from './useListenPayments';
import { useListenShoppingCart } from './useListenShoppingCart';
import { NO_CITY_IN_STORE, useListenStores } from './useListenStores';
import { useListenUser } from './useListenUser';
import { useListenVendor } from './useListenVendor';

// ---------------------------------------------------------------------------------------------
// A platform API on 127.0.0.1 whose answers each test sets by method and path.

let server: TestHttpServer;
/**
 * Keys have the form "GET /api/v3/stores"; a function works out its answer from the recorded
 * request.
 */
let answers: Record<string, ScriptedResponse | ((request: RecordedRequest) => ScriptedResponse)>;
let queryClient: QueryClient;

// Query results arrive outside the test's own act calls. Wrapping every notification in act
// flushes the renders it causes and avoids React's warning about updates outside act.
notifyManager.setNotifyFunction((notify) => act(notify));

beforeAll(async () => {
  server = await startHttpServer();
  server.respond((request) => {
    const answer = answers[`${request.method} ${request.path}`];
    // An unscripted request fails with its path in the body, rather than leaving the hook waiting
    // for an answer.
    if (!answer) return { status: 404, body: { error: `No answer for ${request.path}` } };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  // The address is known only once the server has started, so it is set here and not at import.
  _State.getInstance().setState({ apiUrl: server.url });
  initServices({
    platform: 'android',
    shouldMock: false,
    // A getter, because no client exists yet at this point and each test gets a new one; passing
    // the value would hand over undefined.
    getQueryClient: () => queryClient,
    accountId: 19,
    mockWithInitialUserData: false,
  });
  // Only warnings are silenced for the whole run; the case that expects an error message spies on
  // console.error itself.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startAnalytics();
});

afterAll(() => server.close());

beforeEach(() => {
  answers = {};
  // Emptied in place, as the array belongs to the server. Counts of requests in a test then cover
  // that test alone.
  server.requests.length = 0;
  // Without retries a scripted 404 or 500 becomes an error at the first answer. An infinite gcTime
  // starts no removal timer that could keep Jest from exiting; the cache is cleared after each
  // test instead.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } },
  });
  storage.clearAll();
  localFirebaseAnalytics.clear();
  // The services and the auth store each hold an identity, so both are given the same uid.
  updateUser({ uid: 'user-1', getIdToken: async () => 'id-token' });
  useAuthStore.setState({ ...authDefaults, uid: 'user-1', isAnonymous: false });
  useGlobalsStore.setState(globalsDefaults);
  useGeoStore.setState(geoDefaults);
  useStoresStore.setState({ selectedStore: undefined });
  useCountriesStore.setState({ selectedCity: undefined });
  useMoviesStore.setState({ deepLinkTickets: undefined });
  useBillingDataStore.getState().resetBillingContext();
  usePaymentsStore.getState().resetPayments();
  useVendorsStore.getState().resetVendors();
});

afterEach(() => queryClient.clear());

/**
 * Only the query client needs a provider; the stores live at module level and are read directly.
 */
const mount = (hook: () => void) => renderHook(hook, { queryClient });

/** Every request of the test answered and its effects run. */
async function untilSettled() {
  // Passes at once when the hook starts no query, so it also serves cases that expect no request.
  // The empty async act then flushes the promises and effects that the last answer queued.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(async () => undefined);
}

// ---------------------------------------------------------------------------------------------
// Cinemas: tickets store id, distance in km, city.

const QUITO = { id: 1, name: 'quito' };
/**
 * Only the linked cinema lies in this city, so following a link must move the selected city as
 * well as the store.
 */
const CUENCA = { id: 3, name: 'cuenca' };

/**
 * The tickets store comes first and the snacks store second, as in a chosen pair. Both share
 * externalId, city and distance, and the snacks id is eleven times the tickets id: 12 goes with
 * 132.
 */
function cinema(storeId: number, distance: number, city: { id: number; name: string } | null) {
  const externalId = String(storeId);
  return [
    {
      storeId,
      storeName: `Cine ${storeId}`,
      vendor: { id: '325' },
      additionalInfo: { externalId },
      city,
      distance,
    },
    {
      storeId: storeId * 11,
      vendor: { id: '324' },
      additionalInfo: { externalId },
      city,
      distance,
    },
  ];
}

// Listed first, nearest, previously chosen, and the one links name.
const FIRST = cinema(5, 3.2, QUITO);
/**
 * Its 1.5 km is the least of 3.2, 1.5, 4 and 8, while the linked cinema is the farthest. The link,
 * the distance, the earlier choice and the list order thus each point to a different cinema, and a
 * result tells which rule won.
 */
const NEAREST = cinema(7, 1.5, QUITO);
const PREVIOUS = cinema(9, 4, QUITO);
const LINKED = cinema(12, 8, CUENCA);

const answerStores = (...cinemas: ReturnType<typeof cinema>[]) => {
  // The list is sent flat, two stores per cinema, so the hook has to put the pairs together
  // itself.
  answers['GET /api/v3/stores'] = { body: { data: cinemas.flat() } };
};

/**
 * Changes the type only; the entry already has the order of a pair.
 */
const pairOf = (entry: ReturnType<typeof cinema>) => entry as unknown as CinemaStorePair;
const chosenStoreId = () => useStoresStore.getState().selectedStore?.[0]?.storeId;
const chosenCity = () => useCountriesStore.getState().selectedCity;

describe('the cinema choice', () => {
  // The scripted list carries fixed distances whatever position is sent, so what matters is
  // whether a position is known, not its value.
  const QUITO_POSITION = { lat: -0.18, lng: -78.48 };

  // After the title, each row gives the link without its scheme, whether the position is known,
  // the cinema restored from before and the cinema expected. Read downwards, the rows take away
  // one reason after another, until only the order of the list is left.
  it.each([
    [
      'a link names it, a nearer one notwithstanding',
      'tickets?sessionId=1&storeId=12',
      true,
      PREVIOUS,
      LINKED,
    ],
    ['a link without a cinema: the nearest', 'tickets?sessionId=1', true, PREVIOUS, NEAREST],
    ['a link to a cinema not listed: the nearest', 'tickets?storeId=99', true, PREVIOUS, NEAREST],
    ['no link, the position known: the nearest', undefined, true, PREVIOUS, NEAREST],
    ['no position: the previous choice', undefined, false, PREVIOUS, PREVIOUS],
    ['no position, no previous choice: the first', undefined, false, undefined, FIRST],
    [
      'a previous choice no longer listed: the first',
      undefined,
      false,
      cinema(44, 1, QUITO),
      FIRST,
    ],
  ])('%s', async (_case, link, withPosition, previous, expected) => {
    answerStores(FIRST, NEAREST, PREVIOUS, LINKED);
    useMoviesStore.setState({ deepLinkTickets: link && `ec.brio.quillbrook://${link}` });
    useGeoStore.setState({ selectedCoordinates: withPosition ? QUITO_POSITION : undefined });
    useStoresStore.setState({ selectedStore: previous && pairOf(previous) });
    mount(useListenStores);

    // The city is cleared before each test, so its appearance shows that the choice was made. The
    // selected store could not show it, since a previous cinema may already be there.
    await waitFor(() => expect(chosenCity()).toBeDefined());
    expect(chosenStoreId()).toBe(expected[0].storeId);
    // The snacks store must come from the same cinema as the tickets store.
    expect(useStoresStore.getState().selectedStore?.[1]?.storeId).toBe(expected[1].storeId);
    expect(chosenCity()).toEqual(expected[0].city);
  });

  it('keeps the linked cinema once the link is cleared, the nearest notwithstanding', async () => {
    answerStores(FIRST, NEAREST, PREVIOUS, LINKED);
    useMoviesStore.setState({
      deepLinkTickets: 'ec.brio.quillbrook://tickets?sessionId=1&storeId=12',
    });
    useGeoStore.setState({ selectedCoordinates: QUITO_POSITION });
    mount(useListenStores);
    await waitFor(() => expect(chosenStoreId()).toBe(LINKED[0].storeId));

    // Without the link, the nearest cinema (7) outranks the previous choice, so choosing afresh at
    // this point would move away from 12.
    act(() => useMoviesStore.setState({ deepLinkTickets: undefined }));
    // A change that must not happen gives nothing to wait for, so a little real time is left for a
    // late effect to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(chosenStoreId()).toBe(LINKED[0].storeId);
  });

  it('takes the cinema of a link that arrives while the app runs', async () => {
    // The test environment's Linking is a stand-in that records its listeners.
    const addListener = jest.mocked(Linking.addEventListener);
    // Drops the calls recorded by earlier tests, so that the first call below belongs to this
    // mount.
    addListener.mockClear();
    answerStores(FIRST, LINKED);
    mount(useListenStores);
    // With no link, position or previous choice, the first cinema listed is taken.
    await waitFor(() => expect(chosenStoreId()).toBe(5));

    expect(addListener).toHaveBeenCalledTimes(1);
    // The recorded handler is called by hand in place of an address delivered by the system.
    const onUrl = addListener.mock.calls[0][1] as (event: { url: string }) => void;
    act(() => onUrl({ url: 'ec.brio.quillbrook://billboardNavigator?storeId=12' }));
    await waitFor(() => expect(chosenStoreId()).toBe(12));
    expect(chosenCity()).toEqual(CUENCA);
  });

  // The first two addresses carry a well-formed id of a listed cinema, so only their host or
  // scheme can keep the choice at 5. The number stands for an event whose url is not a string.
  it.each([
    ['another host', 'https://evil.test/?storeId=12'],
    ['another scheme', 'javascript://x?storeId=12'],
    ['no text at all', 42],
  ])('takes no cinema from the address of %s', async (_name, url) => {
    const addListener = jest.mocked(Linking.addEventListener);
    addListener.mockClear();
    answerStores(FIRST, LINKED);
    mount(useListenStores);
    await waitFor(() => expect(chosenStoreId()).toBe(5));

    const onUrl = addListener.mock.calls[0][1] as (event: { url: unknown }) => void;
    act(() => onUrl({ url }));
    // Lets any work started by the event finish, so that an unchanged store means the address was
    // ignored and not merely pending.
    await untilSettled();

    expect(chosenStoreId()).toBe(5);
  });

  it('leaves a cinema picked by hand alone when the same list is fetched again', async () => {
    answerStores(FIRST, NEAREST, LINKED);
    useGeoStore.setState({ selectedCoordinates: QUITO_POSITION });
    mount(useListenStores);
    await waitFor(() => expect(chosenStoreId()).toBe(7));

    // The position is known and 7 is the nearest, so a second run of the choice would undo this
    // pick.
    act(() => useStoresStore.getState().setSelectedStore(pairOf(LINKED)));
    await act(() => queryClient.refetchQueries());
    // The second request proves that the list really was fetched again and the pick did not
    // survive through a skipped refetch.
    expect(server.requests.filter(({ path }) => path === '/api/v3/stores')).toHaveLength(2);
    expect(chosenStoreId()).toBe(12);
  });

  it('keeps the chosen cinema when the list fails to load, and drops only the old keys', async () => {
    answers['GET /api/v3/stores'] = { status: 503, body: { error: 'Service Unavailable' } };
    storage.set(config.STORAGE.SELECTED_STORE_ID_TOKEN, '9');
    storage.set(config.STORAGE.SELECTED_CITY_TOKEN, '1');
    useStoresStore.getState().setSelectedStore(pairOf(PREVIOUS));
    useCountriesStore.setState({ selectedCity: QUITO });
    mount(useListenStores);

    await waitFor(() =>
      expect(storage.getString(config.STORAGE.SELECTED_STORE_ID_TOKEN)).toBeUndefined(),
    );
    expect(storage.getString(config.STORAGE.SELECTED_CITY_TOKEN)).toBeUndefined();
    expect(chosenStoreId()).toBe(9);
    expect(chosenCity()).toEqual(QUITO);
    // The chosen cinema is kept under a key other than the two removed above, and that copy has to
    // outlive them.
    expect(storage.getString(STORAGE_KEYS.STORES)).toContain('"storeId":9');
  });

  // In the first row neither position nor previous choice exists, so cinema 5 is chosen; it has no
  // city, and the next one, which has, does not take its place.
  it.each([
    ['the chosen cinema has no city', [cinema(5, 2, null), NEAREST]],
    ['the list holds no cinema', []],
  ])('changes nothing when %s', async (_case, cinemas) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerStores(...cinemas);
    mount(useListenStores);

    // The message is the one sign that the list was handled, since both stores are expected to
    // stay undefined.
    await waitFor(() => expect(error).toHaveBeenCalledWith(NO_CITY_IN_STORE));
    expect(useStoresStore.getState().selectedStore).toBeUndefined();
    expect(chosenCity()).toBeUndefined();
    error.mockRestore();
  });
});

// ---------------------------------------------------------------------------------------------
// The user record and the offline copy.

const ScreenStack = createNavigatorFactory(function ScreenStack({
  children,
}: {
  children: ReactNode;
}) {
  // A minimal navigator with real stack state: it draws the focused route alone, without headers
  // or transitions, which is enough to follow a redirect.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
})() as unknown as {
  Navigator: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};

/**
 * Each screen draws its own route name, so a test can check what is shown as well as where the
 * navigation state points.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const Home = screen('Home');
const SecondStep = screen('SecondStep');
const PrivacyPolitics = screen('PrivacyPolitics');

/**
 * Rendered outside the navigation container, where React Navigation's hooks find no context, so a
 * redirect has to go through the shared ref.
 */
function UserListener() {
  useListenUser();
  return null;
}

/** The listener beside the app's navigation container, as in the root layout. */
function mountWithNavigation() {
  return render(
    <QueryClientProvider client={queryClient}>
      <UserListener />
      <NavigationContainer ref={navigationRef}>
        <ScreenStack.Navigator>
          <ScreenStack.Screen name="Home" component={Home} />
          <ScreenStack.Screen name="SecondStep" component={SecondStep} />
          <ScreenStack.Screen name="PrivacyPolitics" component={PrivacyPolitics} />
        </ScreenStack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const userRequests = () => server.requests.filter(({ path }) => path === '/api/v2/users');

/**
 * Complete and with privacy accepted, so the record gives no reason to leave Home until a case
 * overrides the field it is about.
 */
const userRecord = (fields: object) => ({
  uid: 'user-1',
  name: 'Ana',
  lastname: 'Vera',
  email: 'ana@example.com',
  privacyAcceptDate: '2024-01-02T10:00:00',
  ...fields,
});

describe('the user record', () => {
  it('sends a registered user without a platform record to the second step', async () => {
    answers['GET /api/v2/users'] = {
      status: 404,
      body: { status: 404, error: 'No user for uid: user-1' },
    };
    const view = mountWithNavigation();

    await waitFor(() => expect(currentRoute()).toBe('SecondStep'));
    expect(view.getByText('SecondStep')).toBeTruthy();
  });

  // The record is missing here too, but each row takes away one condition of the redirect: the
  // permission in the globals store or the registered identity.
  it.each([
    [
      'the second step is not allowed now',
      () => useGlobalsStore.setState({ canGoToSecondStep: false }),
    ],
    ['the identity is anonymous', () => useAuthStore.setState({ isAnonymous: true })],
  ])('stays where it is while %s', async (_case, arrange) => {
    answers['GET /api/v2/users'] = {
      status: 404,
      body: { status: 404, error: 'No user for uid: user-1' },
    };
    arrange();
    mountWithNavigation();

    // Home is also the starting route, so it proves something only once navigation could have
    // moved and the requests are over.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await untilSettled();
    expect(currentRoute()).toBe('Home');
  });

  it('asks a user whose record has no privacy acceptance for consent', async () => {
    answers['GET /api/v2/users'] = { body: userRecord({ privacyAcceptDate: null }) };
    mountWithNavigation();
    await waitFor(() => expect(currentRoute()).toBe('PrivacyPolitics'));
  });

  it('copies the club name for a member and clears it for an anonymous identity', async () => {
    answers['GET /api/v2/users'] = {
      body: userRecord({ additionalInfo: { clubName: 'QUILLSTAR' } }),
    };
    mountWithNavigation();
    await waitFor(() => expect(useAuthStore.getState().clubName).toBe('QUILLSTAR'));
    expect(currentRoute()).toBe('Home');

    // Changes uid and anonymity together, in one update, as a switch to a device identity.
    act(() => useAuthStore.setState({ uid: 'device-2', isAnonymous: true }));
    await waitFor(() => expect(useAuthStore.getState().clubName).toBeUndefined());
    // Still only the member's request: the name was cleared because of the identity, not because a
    // second answer lacked it.
    expect(userRequests()).toHaveLength(1);
  });
});

describe('the offline copy of orders', () => {
  // Taken from the real clock, so the upcoming showtime never turns into a past one as the test
  // ages.
  const inOneDay = dayjs().add(1, 'day').toISOString();
  const yesterday = dayjs().subtract(1, 'day').toISOString();
  const order = (id: number, vendorId: number, additionalInfo: unknown) => ({
    id,
    vendorId,
    additionalInfo,
  });

  // Order 1 is upcoming, 2 is past, 3 has information but no movie, 4 has no information at all, 5
  // is upcoming with its information as JSON text, and 6 is upcoming but its details fail to load.
  // Orders 1, 3, 5 and 6 therefore qualify for the copy.
  const HISTORY = [
    order(1, 325, { session: { showtime: inOneDay } }),
    order(2, 325, { session: { showtime: yesterday } }),
    order(3, 341, { movie: null }),
    order(4, 324, null),
    order(5, 325, JSON.stringify({ session: { showtime: inOneDay } })),
    order(6, 325, { session: { showtime: inOneDay } }),
  ];

  function answerOrders(history: unknown[]) {
    answers['GET /v2/order/history'] = { body: { data: { data: history } } };
    // Details are scripted for the full list even when a case passes a shorter history, so an
    // order copied by mistake would get an answer and show up in the copy.
    for (const { id } of HISTORY) {
      // The failing order tests the null entry. The others answer with e-mail addresses, a
      // document and a phone number, which the copy must leave out.
      answers[`GET /v2/order/${id}`] =
        id === 6
          ? { status: 500, body: { error: 'down' } }
          : {
              body: {
                data: {
                  id,
                  stepName: 'Pago aprobado',
                  billingData: { name: 'Ana Pérez', email: 'ana@example.com', document: '0912' },
                  user: { email: 'ana@example.com', phone: '0999999999' },
                  createdByOperator: { email: 'operator@example.com' },
                },
              },
            };
      // The fields orderId and raw are present only to be dropped; the copy keeps the status code
      // and the booking id.
      answers[`GET /api/distribution/log-injection/order/${id}`] = {
        body: [{ orderId: id, statusCode: 200, responseBody: { VistaBookingId: 'qb1', raw: 'x' } }],
      };
    }
  }

  const storedCopy = () => storage.getJSON<unknown[]>(STORAGE_KEYS.ORDER_OFFLINE_DATA);

  it('keeps upcoming and snack-only orders, in history order, a failed one as null', async () => {
    answerOrders(HISTORY);
    // An older copy with a single entry, so reaching four entries shows that it was replaced and
    // not extended.
    storage.setJSON(STORAGE_KEYS.ORDER_OFFLINE_DATA, ['an older copy']);
    mount(useListenUser);

    await waitFor(() => expect(storedCopy()).toHaveLength(4));
    const copy = storedCopy() as ({ id: number; orderDetails: unknown } | null)[];
    // Orders 2 and 4 are gone, while order 6 keeps its place as null, so one failed request costs
    // neither the rest of the copy nor its order.
    expect(copy.map((entry) => entry?.id ?? null)).toEqual([1, 3, 5, null]);
    // Only what the offline screens draw is kept: no e-mail, document or phone lies on the device.
    expect(copy[0]?.orderDetails).toEqual({
      orderDetailsInfo: { id: 1, billingData: { name: 'Ana Pérez' } },
      injectionRecordsRes: [{ statusCode: 200, responseBody: { VistaBookingId: 'qb1' } }],
    });
    // Searches the whole text of the copy, so a personal field would be found at whatever depth it
    // was stored; the @ catches both e-mail addresses.
    expect(JSON.stringify(copy)).not.toMatch(/@|0912|0999999999/);
  });

  // The first row holds orders 2 and 4, one past and one without information. Neither qualifies,
  // and an empty result must not overwrite what is stored.
  it.each([
    ['only past orders', [HISTORY[1], HISTORY[3]]],
    ['an empty history', []],
  ])('leaves the previous copy with %s', async (_case, history) => {
    answerOrders(history);
    storage.setJSON(STORAGE_KEYS.ORDER_OFFLINE_DATA, ['an older copy']);
    mount(useListenUser);

    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // No query is fetching before the first one starts either, so the wait above could pass too
    // early; the recorded history request closes that gap.
    await waitFor(() =>
      expect(server.requests.some(({ path }) => path === '/v2/order/history')).toBe(true),
    );
    await act(async () => undefined);
    expect(storedCopy()).toEqual(['an older copy']);
  });
});

// ---------------------------------------------------------------------------------------------
// Selections restored and kept on the device.

const billing = (id: number, isDefault: boolean) =>
  ({ id, name: `Ana ${id}`, nickname: 'Ana', default: isDefault }) as BillingData;

describe('the billing data', () => {
  const selectedId = () => useBillingDataStore.getState().selectedBillingData?.id;
  const storedId = () => storage.getJSON<BillingData>(config.STORAGE.BILLING_DATA_TOKEN)?.id;

  // Each row gives the list, the id stored on the device and the id expected. A default record
  // wins over the stored one, and a stored id counts only while the list still contains it.
  it.each([
    ['the default record', [billing(1, false), billing(2, true)], 1, 2],
    ['the stored record without a default', [billing(1, false), billing(2, false)], 2, 2],
    ['nothing when the stored record is gone', [billing(1, false)], 2, undefined],
    ['nothing from an empty list', [], 1, undefined],
  ])('selects %s', async (_case, list, stored, expected) => {
    answers['GET /api/v2/billing-data'] = { body: { data: list } };
    storage.setJSON(config.STORAGE.BILLING_DATA_TOKEN, { id: stored });
    mount(useListenBillingData);

    await untilSettled();
    expect(selectedId()).toBe(expected);
    // Where nothing is selected, the case makes no claim about the stored copy.
    if (expected !== undefined) expect(storedId()).toBe(expected);
  });

  it('keeps the pick of the user when the list is fetched again', async () => {
    answers['GET /api/v2/billing-data'] = { body: { data: [billing(1, false), billing(2, true)] } };
    mount(useListenBillingData);
    await waitFor(() => expect(selectedId()).toBe(2));

    // Record 1 is not the default, and the list fetched next still marks 2 as such, so applying
    // the default again would show here.
    act(() => useBillingDataStore.getState().setSelectedBillingData(billing(1, false)));
    await act(() => queryClient.refetchQueries());
    expect(selectedId()).toBe(1);
    expect(storedId()).toBe(1);
  });

  it('keeps the selection and its stored copy when the list fails to load', async () => {
    answers['GET /api/v2/billing-data'] = { status: 500, body: { error: 'down' } };
    storage.setJSON(config.STORAGE.BILLING_DATA_TOKEN, billing(2, false));
    useBillingDataStore.setState({ selectedBillingData: billing(2, false) });
    mount(useListenBillingData);

    // Waits for the failure to reach the query; checked sooner, the selection would be unchanged
    // simply because nothing had happened yet.
    await waitFor(() =>
      expect(queryClient.getQueryCache().getAll()[0]?.state.status).toBe('error'),
    );
    expect(selectedId()).toBe(2);
    expect(storedId()).toBe(2);
  });

  it("never writes an anonymous user's selection", async () => {
    useAuthStore.setState({ isAnonymous: true });
    mount(useListenBillingData);
    // The selection is made after the mount, so a hook that saved every change would write it
    // here.
    act(() => useBillingDataStore.getState().setSelectedBillingData(billing(3, false)));
    expect(storage.getString(config.STORAGE.BILLING_DATA_TOKEN)).toBeUndefined();
    // The list of an anonymous user is not requested either.
    expect(server.requests).toHaveLength(0);
  });
});

describe('the shipping address', () => {
  const address = (id: number, isDefault: boolean) =>
    ({ id, nickname: `Casa ${id}`, default: isDefault }) as ShippingAddress;
  const selectedId = () => useShippingAddressStore.getState().selectedShippingAddress?.id;
  const storedId = () =>
    storage.getJSON<ShippingAddress>(config.STORAGE.SHIPPING_ADDRESS_TOKEN)?.id;

  it.each([
    ['restores the stored address over the default', 2, 2],
    ['takes the default of the list without a stored one', undefined, 1],
  ])('%s', async (_case, stored, expected) => {
    // Puts the list in the cache under the query's own key, so the hook finds it on its first
    // render without a scripted answer.
    queryClient.setQueryData(getFetchShippingAddressesKeys({ uid: 'user-1' }), [
      address(1, true),
      address(2, false),
    ]);
    if (stored !== undefined) {
      storage.setJSON(config.STORAGE.SHIPPING_ADDRESS_TOKEN, address(stored, false));
    }
    // The shared setup does not reset this store. Address 9 is in neither the list nor the
    // storage, so a selection left as it was cannot pass for the expected one.
    useShippingAddressStore.setState({ selectedShippingAddress: address(9, false) });
    mount(useListenAddresses);

    await waitFor(() => expect(selectedId()).toBe(expected));
    // The stored copy follows the selection, also when that came from the list's default and
    // nothing was stored before.
    expect(storedId()).toBe(expected);
  });

  // All but the last are valid JSON, yet none is a record with an id, so parsing alone does not
  // make a stored value usable.
  it.each([
    ['a number', '42'],
    ['a text', '"text"'],
    ['a list', '[]'],
    ['an empty record', '{}'],
    ['a record without id', '{"nickname":"Casa"}'],
    ['text that is not JSON', '{"id":'],
  ])('restores nothing from %s and never writes it back', async (_case, stored) => {
    // Written as raw text, since storing through setJSON could not produce the broken JSON of the
    // last row.
    storage.set(config.STORAGE.SHIPPING_ADDRESS_TOKEN, stored);
    storage.set(config.STORAGE.SSO_USER_TOKEN, '{"phoneNumber":""}');
    useShippingAddressStore.setState({ selectedShippingAddress: undefined });
    mount(useListenAddresses);
    await untilSettled();

    expect(useShippingAddressStore.getState().selectedShippingAddress).toBeUndefined();
    // An absent key shows both that the bad value was removed and that no empty selection was
    // saved in its place.
    expect(storage.getString(config.STORAGE.SHIPPING_ADDRESS_TOKEN)).toBeUndefined();
    // Only the unreadable key goes.
    expect(storage.getString(config.STORAGE.SSO_USER_TOKEN)).toBe('{"phoneNumber":""}');
  });
});

describe('the cart kept while anonymous', () => {
  const KEPT = {
    stores: {
      '55': {
        storeId: 55,
        vendor: { id: '324' },
        products: { line: { productId: 7, name: 'Canguil', amount: 2 } },
      },
    },
  };
  const cartOf = (isAnonymous: boolean) => getShoppingCart(buildCartConfig('user-1', isAnonymous));

  // The shared setup resets neither the local carts nor the cart store. A cart left by one case
  // would count as the live cart of the next and stop the transfer.
  beforeEach(() => {
    localCartControl.reset();
    useShoppingCartStore.setState({ shoppingCart: undefined });
  });

  it("becomes a registered user's cart when the user has none", async () => {
    storage.setJSON(config.STORAGE.ANONYMOUS_SHOPPING_CART_TOKEN, KEPT);
    mount(useListenShoppingCart);

    // The cart is created asynchronously after the mount, so it is polled for until it exists and
    // then read once more for its contents.
    await waitFor(async () => expect(await cartOf(false)).toBeDefined());
    const cart = await cartOf(false);
    expect(cart?.channelId).toBe(3);
    // The product is found by its productId and amount; the key of its line in the kept cart plays
    // no part.
    expect(getShoppingCartProducts(cart)).toEqual([
      expect.objectContaining({ productId: 7, amount: 2 }),
    ]);
    // The kept copy stays on the device after the transfer.
    expect(storage.getString(config.STORAGE.ANONYMOUS_SHOPPING_CART_TOKEN)).toBeDefined();
  });

  // Each row gives the identity, the kept cart and whether a live cart exists, and breaks just one
  // of the conditions for a transfer: a registered user, no live cart, a kept cart.
  it.each([
    ['for an anonymous identity', true, KEPT, false],
    ['while a live cart exists', false, KEPT, true],
    ['without a kept cart', false, undefined, false],
  ])('creates nothing %s', async (_case, isAnonymous, kept, withLiveCart) => {
    if (kept) storage.setJSON(config.STORAGE.ANONYMOUS_SHOPPING_CART_TOKEN, kept);
    if (withLiveCart) {
      useShoppingCartStore.setState({ shoppingCart: { id: 'live' } as ShoppingCart });
    }
    useAuthStore.setState({ isAnonymous });
    mount(useListenShoppingCart);

    await act(async () => undefined);
    // Reads the cart of the identity under test, so an unwanted cart is looked for where that
    // identity would have it.
    expect(await cartOf(isAnonymous)).toBeUndefined();
  });
});

describe('the saved card', () => {
  it('selects the first card and keeps only its shown fields on the device', async () => {
    // The bin, authCode and paymentToken fields are what the stored record must not contain; the
    // masked number ends in the id, so 31 gives ****31.
    const card = (id: number) => ({
      id,
      uid: 'user-1',
      number: `****${id}`,
      type: 'VISA',
      bin: '411111',
      authCode: 'auth-secret',
      paymentToken: 'gateway-token',
    });
    answers['GET /api/payment-inscriptions/list/method/4'] = {
      body: { data: [card(31), card(32)] },
    };
    useStoresStore.setState({ selectedStore: pairOf(FIRST) });
    mount(useListenPayments);

    await waitFor(() => expect(usePaymentsStore.getState().selectedCard?.id).toBe(31));
    // Compares the entire stored record, so any field beyond these three fails the case.
    expect(storage.getJSON(config.STORAGE.CARD_TOKEN)).toEqual({
      id: 31,
      number: '****31',
      type: 'VISA',
    });
    expect(storage.getString(config.STORAGE.CARD_TOKEN)).not.toMatch(/secret|gateway/);
  });
});

describe('analytics of the position and the vendor', () => {
  // Name and parameters of every recorded event in the order sent; the record is cleared before
  // each test.
  const sent = () => localFirebaseAnalytics.events.map(({ name, params }) => [name, params]);

  it('reports the first position as set and every later one as changed', () => {
    mount(useListenGeo);
    // Separate act calls give the hook a render for each position; batched into one, the first
    // could go unseen and the second be reported as the first.
    act(() => useGeoStore.getState().setDeviceCoordinates({ lat: -0.18, lng: -78.48 }));
    act(() => useGeoStore.getState().setDeviceCoordinates({ lat: -0.2, lng: -78.5 }));

    expect(useGeoStore.getState().selectedCoordinates).toEqual({ lat: -0.2, lng: -78.5 });
    expect(sent().map(([name]) => name)).toEqual(['set_location', 'change_location']);
  });

  it('gives a cinema chosen before the position its distance once the list has it', async () => {
    answerStores(FIRST, NEAREST);
    // Cinema 7 as it was chosen before any position was known: the same store as the nearest one
    // in the list, but with no distance.
    useStoresStore.setState({ selectedStore: pairOf(cinema(7, null as unknown as number, QUITO)) });
    mount(useListenGeo);
    act(() => useGeoStore.getState().setDeviceCoordinates({ lat: -0.18, lng: -78.48 }));

    // The id is already right at the start, so the distance is what shows that the selected cinema
    // was filled in from the list.
    await waitFor(() => expect(useStoresStore.getState().selectedStore?.[0]?.distance).toBe(1.5));
  });

  it('reports the vendor at start and each change of it', () => {
    mount(useListenVendor);
    // The vendors were reset before the test, which leaves 325 as the vendor in force at the mount
    // and the previous one in the change event.
    act(() => useVendorsStore.getState().setSelectedVendorId('324'));

    // Compares the complete list, so a repeated start event or a second report of the same change
    // fails too.
    expect(sent()).toEqual([
      ['set_vendor', expect.objectContaining({ vendor_id: '325' })],
      [
        'change_vendor',
        expect.objectContaining({ previous_vendor_id: '325', next_vendor_id: '324' }),
      ],
    ]);
  });
});
