/*
 * Presses the cart button against a test HTTP server and checks what follows: the route reached,
 * the requests sent, the alert shown and the failure reported. The server and the services are set
 * up once, while the stores, the stored order token, the request log and the crash reporter are
 * reset before each test. A test therefore first arranges the cart or token, queues the server's
 * answer where one is needed, and only then renders and presses.
 */
import { QueryClient } from '@tanstack/react-query';

import { startCrashReporter } from '../../common/notify';
import { createLocalCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import type { LocalCrashReporter } from '../../platform/crashReporter';
import { _State, initServices, updateUser } from '../../services/state';
import { STORAGE_KEYS, storage, userStorageKey } from '../../common/storage';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import type { ShoppingCart } from '../../types/shoppingCart';
import { startHttpServer } from '../../test-utils/httpServer';
import type { TestHttpServer } from '../../test-utils/httpServer';
import { fireEvent, render, routeTestId, screen, waitFor } from '../../test-utils/render';
import { GoToCartButton } from './GoToCartButton';

/**
 * The services, the auth store and the storage key all use this one id, so a token stored under
 * the key belongs to the signed-in user.
 */
const UID = 'uid-42';
const PENDING_PATH = '/api/order/validatePending';
const PENDING_KEY = userStorageKey(STORAGE_KEYS.PENDING_ORDER_TOKEN, UID);

/**
 * The cast through `unknown` lets the fixture carry just a store with one product and leave out
 * the rest of the cart type.
 */
const cartWithTickets = {
  stores: { '325': { products: { t1: { productId: 't1', name: 'General', amount: 2 } } } },
} as unknown as ShoppingCart;
/**
 * The cart and its store entry exist but hold no products, so this checks more than an undefined
 * cart would.
 */
const emptyCart = { stores: { '325': { products: {} } } } as unknown as ShoppingCart;

let server: TestHttpServer;
let reporter: LocalCrashReporter;

beforeAll(async () => {
  // The server has to be up first, because its URL is what the services receive as `apiUrl`.
  server = await startHttpServer();
  _State.getInstance().setState({ apiUrl: server.url });
  const queryClient = new QueryClient();
  initServices({
    platform: 'android',
    shouldMock: false,
    // The client is made once outside the getter, so each call returns the same one with the same
    // cache.
    getQueryClient: () => queryClient,
    accountId: 19,
    mockWithInitialUserData: false,
  });
  updateUser({ uid: UID, getIdToken: () => Promise.resolve('id-token') });
});

afterAll(() => server.close());

beforeEach(() => {
  // Requests left from an earlier test would break the exact comparisons of paths and counts
  // below.
  server.requests.length = 0;
  // A new reporter for each test, so `reports` holds no failure of an earlier one.
  reporter = createLocalCrashReporter({ print: false });
  setCrashReporter(reporter);
  startCrashReporter({ apiKey: 'test-key', appVersion: '4.0.73' });
  useAuthStore.setState({ uid: UID });
  useGlobalsStore.setState({ alert: { message: '' } });
  useShoppingCartStore.setState({ shoppingCart: undefined });
  // The case of an order awaiting payment leaves its token in storage; without this line the token
  // would reach the tests after it.
  storage.delete(PENDING_KEY);
});

/**
 * `ShoppingCart` is registered as a route to go to; the button itself starts on the route named
 * `Test`.
 */
function renderButton() {
  return render(<GoToCartButton />, { navigation: { routes: ['ShoppingCart'] } });
}

/**
 * Queried afresh on each call, so an assertion sees the button as last drawn. The name still
 * matches while the spinner is shown, as the label sits on the touchable and not on the drawing.
 */
const cartButton = () => screen.getByRole('button', { name: 'Carrito de compras' });

describe('GoToCartButton', () => {
  it('opens the cart at once, without asking the server, when nothing is in it or pending', async () => {
    useShoppingCartStore.setState({ shoppingCart: emptyCart });
    const { currentRouteName } = renderButton();
    fireEvent.press(cartButton());
    await waitFor(() => expect(currentRouteName()).toBe('ShoppingCart'));
    expect(screen.getByTestId(routeTestId('ShoppingCart'))).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  // Either reason alone must lead to the check: the second row stores a token and leaves the cart
  // undefined, as `beforeEach` set it.
  it.each([
    [
      'products in the cart',
      () => useShoppingCartStore.setState({ shoppingCart: cartWithTickets }),
    ],
    ['an order awaiting payment', () => storage.set(PENDING_KEY, 'order-token')],
  ])(
    'asks the server first with %s, and opens the cart when nothing is pending',
    async (_case, arrange) => {
      // Runs before the render, so the first draw already finds the cart or the token.
      arrange();
      server.respondOnce({ body: { data: false } });
      const { currentRouteName } = renderButton();
      fireEvent.press(cartButton());
      await waitFor(() => expect(currentRouteName()).toBe('ShoppingCart'));
      expect(server.requests.map((request) => request.path)).toEqual([PENDING_PATH]);
    },
  );

  it('keeps the cart closed and says so for 30 s while a payment is pending', async () => {
    useShoppingCartStore.setState({ shoppingCart: cartWithTickets });
    // `data: true` means a payment is pending; `data: false` in the other tests lets the cart
    // open.
    server.respondOnce({ body: { data: true } });
    const { currentRouteName } = renderButton();
    fireEvent.press(cartButton());
    await waitFor(() =>
      expect(useGlobalsStore.getState().alert).toEqual({
        message: 'El usuario tiene un pedido pendiente de pago',
        timeout: 30000,
      }),
    );
    expect(currentRouteName()).toBe('Test');
    expect(cartButton()).toBeEnabled();
  });

  it('is busy, and ignores presses, until the check has answered', async () => {
    useShoppingCartStore.setState({ shoppingCart: cartWithTickets });
    // The 200 ms delay holds the check open long enough to see the busy state and press a second
    // time.
    server.respondOnce({ body: { data: false }, delayMs: 200 });
    const { currentRouteName } = renderButton();
    fireEvent.press(cartButton());
    await waitFor(() => expect(cartButton()).toBeDisabled());
    expect(cartButton()).toBeBusy();
    fireEvent.press(cartButton());
    await waitFor(() => expect(currentRouteName()).toBe('ShoppingCart'));
    // Two presses but one request: the second did not start a check of its own.
    expect(server.requests).toHaveLength(1);
  });

  it('shows and reports a failed check, keeps the cart closed and is usable again', async () => {
    useShoppingCartStore.setState({ shoppingCart: cartWithTickets });
    server.respondOnce({
      status: 500,
      body: { error: 'Servicio no disponible' },
    });
    const { currentRouteName } = renderButton();
    fireEvent.press(cartButton());
    await waitFor(() =>
      expect(useGlobalsStore.getState().alert).toEqual({ message: 'Servicio no disponible' }),
    );
    // Comparing the whole array also proves that the failure is reported exactly once.
    expect(reporter.reports).toEqual([
      expect.objectContaining({ errorClass: 'Pending orders - Shopping cart button' }),
    ]);
    expect(currentRouteName()).toBe('Test');
    expect(cartButton()).toBeEnabled();
  });

  it('draws the cart full while it holds products', () => {
    useShoppingCartStore.setState({ shoppingCart: cartWithTickets });
    renderButton();
    expect(cartButton()).toHaveStyle({ backgroundColor: 'hsla(40, 95%, 55%, 1)' });
  });
});
