/*
 * Presses pay in a live cart while the pending-order lookup is held open, and checks that the
 * payment methods are requested during that wait. Letting the lookup go allows the move to the
 * checkout, which must show the methods while the request count stays at one. The cart, the
 * checkout and the count all go through one query client and one test server.
 */
import { notifyManager } from '@tanstack/react-query';

import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import { openLiveCart } from '../../test-utils/liveCart';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  screen,
  waitFor,
} from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { Checkout } from '../../screens/checkout/Checkout';
import { ShoppingCart } from '../../screens/shoppingCart/ShoppingCart';

notifyManager.setNotifyFunction((notify) => act(notify));

const PENDING_ORDERS = '/api/order/pending';
const PAYMENT_METHODS = '/api/payment-method/vendor/325/channel/3';

const queryClient = createTestQueryClient();
const server = setupServicesTestServer({
  getQueryClient: () => queryClient,
  respond: { body: { data: [] } },
});

/** Holds the pending-order lookups until the test lets them go. */
let lookupsHeld: Promise<void> = Promise.resolve();
let stop: () => void = () => undefined;

beforeAll(() => {
  startAnalyticsAsTheApp();
  // The handler reads the variable at request time, so a promise put there after this registration
  // still holds the answer.
  server.route('GET', PENDING_ORDERS, async () => {
    await lookupsHeld;
    return { body: { data: [] } };
  });
  server.route('GET', PAYMENT_METHODS, { body: { data: [{ id: 1, name: 'CASH', methods: [] }] } });
});
afterEach(() => {
  stop();
  queryClient.clear();
});

const adult = {
  productId: 'adult',
  name: 'ADULTO',
  attributes: { ticketCategory: 'NORMAL' },
  prices: { NORMAL: { netPrice: 7, grossPrice: 7 } },
};

test("the pay press asks for the checkout's ways to pay beside its lookups, and the checkout does not ask again", async () => {
  stop = await openLiveCart({ tickets: [adult], anonymous: true });
  const methodRequests = () => server.requests.filter(({ path }) => path === PAYMENT_METHODS);
  const view = render(<></>, {
    queryClient,
    navigation: { routes: { ShoppingCart, Checkout } },
  });
  act(() => view.navigationRef.navigate('ShoppingCart'));

  let letGo = () => undefined as void;
  // A promise runs its executor at once, so letGo is the real resolver before pay is pressed.
  lookupsHeld = new Promise((resolve) => (letGo = resolve));
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByTestId('PayButton'));
  try {
    await waitFor(() => expect(methodRequests()).toHaveLength(1));
    expect(view.currentRouteName()).toBe('ShoppingCart');
  } finally {
    // Released even when an expectation fails, so no handler is left waiting.
    letGo();
  }

  await waitFor(() => expect(view.currentRouteName()).toBe('Checkout'));
  expect(await screen.findByText('Efectivo')).toBeVisible();
  // Real time for a late second request to show up before the final count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(methodRequests()).toHaveLength(1);
});
