/*
 * Opens the default-cinema sheet over an empty screen, presses the nearest-cinema choice and
 * checks the stores request, the stored pair and the return to the screen below. A fake location
 * service and a test server supply the position, the cities and the stores. The two cases differ
 * in whether the city list has arrived before the press.
 */
import { resetLocationService, setLocationService } from '../../common/location';
import type { LocationService } from '../../common/location';
import { getFetchCitiesKeys } from '../../services/stores/storeQueries';
import { STORES_PATH } from '../../services/stores/storeServices';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { TEST_ROUTE, act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { ChooseDefaultCinemaScreen } from './ChooseDefaultCinemaScreen';

const server = setupServicesTestServer({ user: null });

const QUITO = { id: 1, name: 'QUITO', latitude: -0.18, longitude: -78.48 };
const GUAYAQUIL = { id: 2, name: 'GUAYAQUIL', latitude: -2.19, longitude: -79.89 };
/**
 * Lies 0.01 degrees from Guayaquil on both axes and about two degrees of latitude from Quito, so
 * the nearest city is id 2.
 */
const POSITION = { coords: { latitude: -2.2, longitude: -79.9 } };

const store = (vendorId: string, cinemaId: string) => ({
  storeName: `${vendorId}-${cinemaId}`,
  vendor: { id: vendorId },
  additionalInfo: { externalId: cinemaId },
  distance: 1,
});

/** Whether the city list answers at once or only long after the test. */
let citiesArrive = true;
const countryId = useCountriesStore.getState().selectedCountry.id;

beforeAll(() => {
  // The answer is worked out per request, so each case can flip `citiesArrive` after the route is
  // registered.
  server.route('GET', `/api/country/${countryId}/cities`, () =>
    citiesArrive ? { body: { data: [QUITO, GUAYAQUIL] } } : { delayMs: 60_000 },
  );
  // Cinema 7 has a store of both vendors, 325 and 324, while cinema 8 has only 325. The expected
  // pair is therefore the first two entries.
  server.route('GET', `/${STORES_PATH}`, {
    body: { data: [store('325', '7'), store('324', '7'), store('325', '8')] },
  });
});

beforeEach(() => {
  useStoresStore.setState({ selectedStore: undefined });
  const granted = jest.fn().mockResolvedValue({ granted: true });
  const service: LocationService = {
    getForegroundPermission: granted,
    requestForegroundPermission: granted,
    getCurrentPosition: jest.fn().mockResolvedValue(POSITION),
    getLastKnownPosition: jest.fn().mockResolvedValue(null),
  };
  setLocationService(service);
});

afterAll(resetLocationService);

/** The sheet over a screen of its own, as the home opens it. */
async function openSheet() {
  const view = render(<></>, {
    navigation: { routes: { ChooseDefaultCinema: ChooseDefaultCinemaScreen } },
  });
  // The navigator has to be ready before it can take the `navigate` call.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate('ChooseDefaultCinema'));
  return view;
}

describe('the nearest cinema of the default-cinema sheet', () => {
  it.each([
    { cities: 'loaded', arrive: true, cityId: String(GUAYAQUIL.id) },
    { cities: 'not yet loaded', arrive: false, cityId: undefined },
  ])('with the cities $cities, asks for city $cityId and takes the first pair', async (row) => {
    // Set before the sheet opens, so that a city request made on opening already meets this row's
    // answer.
    citiesArrive = row.arrive;
    const { currentRouteName, queryClient } = await openSheet();
    // Waits for the cached cities so that the press can use them. In the other case they don't
    // arrive during the test, and this wait would fail.
    if (row.arrive) {
      await waitFor(() =>
        expect(queryClient.getQueryData(getFetchCitiesKeys(countryId))).toBeDefined(),
      );
    }

    fireEvent.press(await screen.findByText('Selecciona el cine más cercano'));

    await waitFor(() => expect(currentRouteName()).toBe(TEST_ROUTE));
    const storesRequest = server.requests.find(({ path }) => path === `/${STORES_PATH}`);
    expect(storesRequest?.query).toMatchObject({ lat: '-2.2', lng: '-79.9' });
    expect(storesRequest?.query.cityId).toBe(row.cityId);
    // A missing half of the pair would show as null here rather than drop out of the comparison.
    expect(
      useStoresStore.getState().selectedStore?.map((paired) => paired?.storeName ?? null),
    ).toEqual(['325-7', '324-7']);
  });
});
