/*
 * Renders the store query hooks on a real query client against the test server, and checks both
 * the requests sent and the entries left in the cache. Each test gets a new client and the same
 * stored coordinates, with no city chosen. The hooks reach the client through `wrapper` and the
 * services through an accessor, and both read the same variable, so they share one cache.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGeoStore } from '../../stores/useGeoStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import {
  getFetchStoresByCityKeys,
  useFetchNearbyStores,
  useFetchStores,
  useFetchStoresByCity,
} from './storeQueries';

let queryClient: QueryClient;

// The cache tells views of changes on a timer of its own; each such change is a React update.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The accessor reads the variable when called, not now: no client exists yet at this point, and
 * each test puts in another.
 */
const server = setupServicesTestServer({ user: null, getQueryClient: () => queryClient });

beforeEach(() => {
  // Two retries by default would mean three requests for a failing query, which makes a hook's own
  // retry setting visible below. The zero delay keeps the retries quick.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0 } } });
  useGeoStore.setState({ selectedCoordinates: { lat: -0.18, lng: -78.48 } });
  useCountriesStore.setState({ selectedCity: undefined });
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Without a `cityId` the store has no city at all, which is how cinema 4 below stays out of both
 * city lists.
 */
const store = (vendorId: string, cinemaId: string, cityId?: number) => ({
  storeName: `${vendorId}-${cinemaId}`,
  vendor: { id: vendorId },
  additionalInfo: { externalId: cinemaId },
  city: cityId === undefined ? undefined : { id: cityId, name: `city ${cityId}` },
  distance: 2,
});

describe('the full cinema list', () => {
  it('fills the by-city entries of the same coordinates, so a covered city needs no request', async () => {
    server.respondOnce({
      body: {
        data: [
          store('325', '1', 1),
          store('325', '2', 2),
          store('325', '3', 1),
          store('325', '4'),
          store('324', '1'),
        ],
      },
    });

    const all = renderHook(() => useFetchStores(), { wrapper });
    // The by-city hook is mounted only once the full list has arrived; mounted earlier, it would
    // find no entry and send its own request.
    await waitFor(() => expect(all.result.current.isSuccess).toBe(true));
    const byCity = renderHook(() => useFetchStoresByCity(1), { wrapper });

    // Reads the cache directly under the by-city key, where each entry is a pair with the tickets
    // store first. City 1 gets cinemas 1 and 3, city 2 gets cinema 2.
    const cinemas = (cityId: number) =>
      queryClient
        .getQueryData<[{ storeName: string }, unknown][]>(
          getFetchStoresByCityKeys(cityId, -0.18, -78.48),
        )
        ?.map(([tickets]) => tickets.storeName);
    expect(cinemas(1)).toEqual(['325-1', '325-3']);
    expect(cinemas(2)).toEqual(['325-2']);
    expect(byCity.result.current.data?.map(([tickets]) => tickets?.storeName)).toEqual([
      '325-1',
      '325-3',
    ]);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].query).toMatchObject({ lat: '-0.18', lng: '-78.48' });
  });
});

describe('the cinemas of a city', () => {
  it("uses the chosen cinema's city when given none, and retries a failure once", async () => {
    server.respond({ status: 500 });
    useCountriesStore.setState({ selectedCity: { id: 3, name: 'cuenca' } });

    const { result } = renderHook(() => useFetchStoresByCity(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    server.respond({});

    // Two requests are the first attempt and one retry, so the hook overrides the client's default
    // of two retries. The numeric id 3 arrives as text in the query string.
    expect(server.requests.map(({ query }) => query.cityId)).toEqual(['3', '3']);
  });

  it('waits while no city is known', async () => {
    const { result } = renderHook(() => useFetchStoresByCity(), { wrapper });
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);
  });
});

describe('the stores around a point', () => {
  it('runs only with both coordinates', async () => {
    // With the stored point cleared, only the arguments can supply coordinates.
    useGeoStore.setState({ selectedCoordinates: undefined });
    server.respond({ body: { data: [] } });

    const without = renderHook(() => useFetchNearbyStores({ lat: 1 }), { wrapper });
    const given = renderHook(() => useFetchNearbyStores({ lat: 1, lng: 2 }), { wrapper });
    await waitFor(() => expect(given.result.current.isSuccess).toBe(true));

    expect(without.result.current.fetchStatus).toBe('idle');
    // The whole list is compared, so a request from the hook that lacks `lng` would show up as a
    // second entry.
    expect(server.requests.map(({ query }) => query)).toEqual([
      { accountId: '19', catalogueId: '3', geoType: 'geo-shape', lat: '1', lng: '2', size: '100' },
    ]);
  });
});
