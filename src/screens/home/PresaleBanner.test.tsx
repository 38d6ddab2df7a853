/*
 * Checks where a press on the presale banner leads and which query fetched it. A stub server
 * answers the presale path with one banner whose movie id comes from a variable that each row sets
 * before it renders. A row with an id must land on the movie's detail, and a row without one must
 * stay on the starting route.
 */
import { PRESALE_PATH } from '../../services/catalogue/catalogueServices';
import { useAuthStore } from '../../stores/useAuthStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { TEST_ROUTE, fireEvent, render, screen } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { CinemaStorePair } from '../../types/store';
import { PresaleBanner } from './PresaleBanner';

const server = setupServicesTestServer({ respond: { status: 404 } });

/**
 * The external id '7' of the first store is what the request must carry as its cinema id.
 */
const PAIR = [
  { storeId: 1, vendor: { id: '325' }, additionalInfo: { externalId: '7' } },
  { storeId: 2, vendor: { id: '324' } },
] as unknown as CinemaStorePair;

/**
 * Read when the request is answered, not when the route is registered, so one handler serves both
 * rows.
 */
let movieExternalId: string | null = null;

beforeAll(() => {
  server.route('GET', PRESALE_PATH, () => ({
    body: [{ movieExternalId, appUrl: '/sample-images/400x600/?presale' }],
  }));
});

beforeEach(() => {
  useAuthStore.setState({ uid: 'uid-1', isAnonymous: false });
  useStoresStore.setState({ selectedStore: PAIR });
});

describe('the presale banner', () => {
  it.each([
    // The detail is opened as from the home, so that going back returns to the home.
    { movieExternalId: 'HO00042', route: 'MovieDetail', params: { selectedMovieId: 'HO00042' } },
    { movieExternalId: null, route: TEST_ROUTE, params: undefined },
  ])('with the movie $movieExternalId opens $route', async (row) => {
    movieExternalId = row.movieExternalId;
    const { navigationRef } = render(<PresaleBanner />, {
      navigation: { routes: ['MovieDetail'] },
    });

    // The banner draws nothing until its answer arrives, hence the waiting find instead of an
    // immediate get.
    fireEvent.press(await screen.findByRole('button', { name: 'Pre-venta exclusiva' }));

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(row.route);
    expect(route?.params).toEqual(row.params);
    const presale = server.requests.find(({ path }) => path === PRESALE_PATH);
    expect(presale?.query).toMatchObject({ type: 'Presale', cinemaId: '7' });
  });
});
