/*
 * Tests the store services in three stages: the pure functions that pair stores and select cities,
 * the requests sent to a local test server along with the answers made from them, and the sample
 * answers used while the mock switch is on. The HTTP tests queue one response, call the service,
 * then inspect the recorded request. The sample tests run on fake timers and expect their answers
 * after a delay of 1000 ms.
 */
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { City, Store } from '../../types/store';
import { _State } from '../state';
import { NO_STORES_FOR_CITY, provideStoreSamples } from './storeSamples';
import type { StoreSamples } from './storeSamples';
import {
  NO_DEFAULT_STORE,
  fetchCities,
  fetchDefaultStore,
  fetchNearbyStores,
  fetchStoreDetails,
  fetchStores,
  fetchStoresByCity,
  mapToCinemaStores,
  transformCities,
} from './storeServices';

/**
 * Shared by the whole file. Assertions read `requests[0]` or expect no requests at all, so they
 * rely on the record being empty when a test starts.
 */
const server = setupServicesTestServer();

/** A store of a vendor for a cinema; `name` tells the records apart in the assertions. */
const store = (vendorId: string, cinemaId: string, name: string, distance = 1.5): Store =>
  ({
    storeName: name,
    vendor: { id: vendorId },
    additionalInfo: { externalId: cinemaId },
    distance,
  }) as unknown as Store;

const names = (pairs: ReturnType<typeof mapToCinemaStores>) =>
  pairs.map(([tickets, snacks]) => [tickets?.storeName, snacks?.storeName ?? null]);

describe('mapToCinemaStores', () => {
  // Vendors 325 and 324 are the own brand's tickets and snacks, 340 and 341 the partner's. The
  // order is mixed on purpose: the partner's cinema 9 comes first, and cinema 1 has two snacks
  // stores.
  const stores = [
    store('340', '9', 'partner tickets 9'),
    store('324', '1', 'snacks 1'),
    store('325', '1', 'tickets 1'),
    store('341', '9', 'partner snacks 9'),
    store('324', '5', 'snacks only 5'),
    store('325', '2', 'tickets only 2'),
    store('324', '1', 'later snacks 1'),
    store('999', '1', 'other vendor'),
  ];

  it('pairs by cinema, own brand first, drops snack-only cinemas and keeps the last snacks store', () => {
    // Tickets stores set the order: vendor 325 gives cinemas 1 and 2, then 340 gives 9. For cinema
    // 1 the second 324 record replaces the first. Cinema 5 gets a pair without a tickets store,
    // but the result is read off the tickets stores, so it never comes out.
    expect(names(mapToCinemaStores(stores, true))).toEqual([
      ['tickets 1', 'later snacks 1'],
      ['tickets only 2', null],
      ['partner tickets 9', 'partner snacks 9'],
    ]);
  });

  it('clears distances without coordinates and leaves the given records alone', () => {
    const pairs = mapToCinemaStores(stores, false);

    // Three pairs flatten to six entries. Five are stores with a cleared distance, and the sixth
    // is the missing snacks store of cinema 2, which `?? null` also turns into null.
    expect(pairs.flat().map((paired) => paired?.distance ?? null)).toEqual(Array(6).fill(null));
    expect(mapToCinemaStores(stores, true)[0][0]?.distance).toBe(1.5);
    // Clearing works on copies; writing null into the given records would fail here.
    expect(stores.every(({ distance }) => distance === 1.5)).toBe(true);
  });

  it('lists a cinema carried by two tickets stores twice, with the first one', () => {
    const twice = [store('325', '1', 'first'), store('325', '1', 'second')];

    // The pair is made once, from the first store, but the result has one entry per tickets store,
    // so both entries look up that same pair.
    expect(names(mapToCinemaStores(twice, true))).toEqual([
      ['first', null],
      ['first', null],
    ]);
  });
});

describe('transformCities', () => {
  it('keeps the six exact upper-case names, lower-cased, in their fixed order', () => {
    // Ids and latitudes equal the list index, which shows where each result came from and that
    // other fields survive. 'Quito' (1) fails the exact match and 'LOJA' (3) is not a shown city;
    // 'MANTA' moves from first to last.
    const cities = [
      'MANTA',
      'Quito',
      'CUENCA',
      'LOJA',
      'QUITO',
      'AMBATO',
      'GUAYAQUIL',
      'LATACUNGA',
    ].map((name, id) => ({ id, name, latitude: id }) as City);

    expect(transformCities(cities)).toEqual([
      { id: 4, name: 'quito', latitude: 4 },
      { id: 6, name: 'guayaquil', latitude: 6 },
      { id: 2, name: 'cuenca', latitude: 2 },
      { id: 5, name: 'ambato', latitude: 5 },
      { id: 7, name: 'latacunga', latitude: 7 },
      { id: 0, name: 'manta', latitude: 0 },
    ]);
  });
});

describe('requests and answers', () => {
  // Both records belong to cinema 1, so a service that pairs answers one pair, while one that does
  // not answers the two records as they are.
  const list = [store('325', '1', 'tickets 1'), store('324', '1', 'snacks 1')];

  it.each([
    {
      // `search` is compared as a whole string, so it also pins the order of the parameters:
      // `accountId` first, then the order in which the service lists its own.
      call: () => fetchNearbyStores(-0.18, -78.48, '3'),
      search: 'accountId=19&catalogueId=3&geoType=geo-shape&lat=-0.18&lng=-78.48&size=100',
      result: list,
    },
    {
      call: () => fetchStores(-0.18, -78.48),
      search: 'accountId=19&geoType=geo-distance&size=100&lat=-0.18&lng=-78.48',
      result: [[list[0], list[1]]],
    },
    {
      // Entries without a value are left out, and distances mean nothing without coordinates.
      call: () => fetchStores(undefined, -78.48),
      search: 'accountId=19&geoType=geo-distance&size=100&lng=-78.48',
      result: [
        [
          { ...list[0], distance: null },
          { ...list[1], distance: null },
        ],
      ],
    },
    {
      // The answer holds two stores, and the default store is simply the first of them.
      call: () => fetchDefaultStore('3'),
      search: 'accountId=19&catalogueId=3&geoType=geo-distance&isDefault=true&size=100',
      result: list[0],
    },
    {
      call: () => fetchStoreDetails(17),
      search: 'accountId=19&storeId=17&size=100',
      result: list,
    },
    {
      call: () => fetchStoresByCity(2, -0.18, -78.48),
      search: 'accountId=19&geoType=geo-distance&cityId=2&lat=-0.18&lng=-78.48&size=100',
      result: [[list[0], list[1]]],
    },
  ])('GET api/v3/stores?$search', async ({ call, search, result }) => {
    // Has to be queued before `call()` sends the request.
    server.respondOnce({ body: { data: list } });

    await expect(call()).resolves.toEqual(result);

    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/api/v3/stores', search });
    // The cinema list is public: the client defaults only.
    expect(server.requests[0].headers).toMatchObject({ platform: 'android', account: '19' });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('fetches the cities of a country and keeps the six shown ones', async () => {
    server.respondOnce({
      body: {
        data: [
          { id: 1, name: 'QUITO' },
          { id: 9, name: 'LOJA' },
        ],
      },
    });

    // LOJA is dropped and QUITO lower-cased, so the answer does pass through `transformCities`.
    await expect(fetchCities(1)).resolves.toEqual([{ id: 1, name: 'quito' }]);
    expect(server.requests[0].path).toBe('/api/country/1/cities');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('fails with "No default store data" when the catalogue has no default store', async () => {
    // An empty list leaves no first store to take, which the service turns into an error instead
    // of resolving to undefined.
    server.respondOnce({ body: { data: [] } });

    await expect(fetchDefaultStore('3')).rejects.toEqual(new Error(NO_DEFAULT_STORE));
  });

  it('passes an HTTP failure on unchanged', async () => {
    server.respondOnce({ status: 502, body: { code: 'S1' } });

    // The status and body stay readable on the error, so callers can tell failures apart by code.
    await expect(fetchStoresByCity(1)).rejects.toMatchObject({
      response: { status: 502, data: { code: 'S1' } },
    });
  });
});

describe('with the mock switch on', () => {
  // Throws synchronously, yet the service has to hand the failure over as a rejected promise.
  const mockStoresByCity = jest.fn((cityId: number | string) => {
    throw new Error(`${NO_STORES_FOR_CITY}${cityId}`);
  });

  beforeAll(() => {
    // Holds just the samples these tests reach; `fetchNearbyStores` needs none, as its sample
    // answer is an empty list written in the service.
    provideStoreSamples(
      () =>
        ({
          stores: { mockStoresByCity, mockStore: (fields: Partial<Store>) => fields },
          cities: {},
        }) as unknown as StoreSamples,
    );
  });

  beforeEach(() => _State.getInstance().setState({ shouldMock: true }));

  it("fails after the sample delay with the sample's text for a city without sample stores", async () => {
    // Fake timers go in before the call, since a delay started on the real clock would not follow
    // the advances below.
    jest.useFakeTimers();
    const failed = jest.fn();
    // The handler is attached at once, so the rejection is already handled when it occurs during
    // the advance.
    fetchStoresByCity(9).catch(failed);

    // 999 ms and then 1 ms pin the delay to exactly 1000 ms. The async variant also lets pending
    // promise callbacks run, so `failed` has been called by the time it is checked.
    await jest.advanceTimersByTimeAsync(999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();

    expect(failed).toHaveBeenCalledWith(new Error('No stores for given city 9'));
    expect(server.requests).toHaveLength(0);
  });

  it('answers a list of one sample store for the details, as live, and none nearby', async () => {
    jest.useFakeTimers();
    // Both calls start before the clock moves, so one advance of 1000 ms completes both. Awaiting
    // the first here would hang, with nothing left to move the clock.
    const details = fetchStoreDetails(4);
    const nearby = fetchNearbyStores(1, 2, '3');
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();

    // `mockStore` returns the fields it was given, so this shows exactly what the service asked
    // for.
    await expect(details).resolves.toEqual([{ storeId: 4 }]);
    await expect(nearby).resolves.toEqual([]);
  });
});
