import { Text } from 'react-native';

import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { defaultValues as movieDefaults, useMoviesStore } from '../../stores/useMoviesStore';
import type { RecordedRequest, ScriptedResponse } from '../../test-utils/httpServer';
import { openLiveCart } from '../../test-utils/liveCart';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  routeTestId,
  screen,
} from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { ShoppingCart } from './ShoppingCart';

// The cart whose buyer has an earlier payment the gateway took but the app has not seen settled.

const server = setupServicesTestServer();
const queryClient = createTestQueryClient();
const popcorn = { productId: 'popcorn', name: 'Canguil', attributes: { externalId: 'C-77' } };

const IN_CHECK =
  'Tu pago anterior aún se está verificando. Revisa tu historial de compras antes de volver a pagar.';

/**
 * Does nothing until a cart is open, so the cleanup can run even if opening one fails.
 */
let stop: () => void = () => undefined;
beforeAll(startAnalyticsAsTheApp);
beforeEach(() => {
  useMoviesStore.setState(movieDefaults);
  useGlobalsStore.getState().setAlert({ message: '' });
  // The answers work as a pair: order 41 is still listed as pending, yet its payment validates as
  // APPROVED. Other paths get an empty body, so the rest of the pay step finds nothing to stop on.
  server.respond((request: RecordedRequest): ScriptedResponse => {
    if (request.path === '/api/order/pending') return { body: { data: [{ id: 41 }] } };
    if (request.path === '/api/order/41/validatePayment') {
      return { body: { data: { status: 'APPROVED', reason: '00', message: '', date: '' } } };
    }
    return { body: {} };
  });
});
afterEach(() => {
  stop();
  queryClient.clear();
});

/**
 * The press waits on several server answers in a row, so ten turns of the event loop pass inside
 * act before the screen is read.
 */
async function pressPay() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('PayButton'));
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

it('an earlier payment still being verified keeps the buyer on the cart, told so, with the way to the order history', async () => {
  stop = await openLiveCart({ snacks: [popcorn], anonymous: true });
  const view = render(<></>, {
    queryClient,
    navigation: {
      routes: {
        ShoppingCart,
        ...Object.fromEntries(
          ['Checkout', 'OrderHistory'].map((name) => [
            name,
            () => <Text testID={routeTestId(name)}>{name}</Text>,
          ]),
        ),
      },
    },
  });
  act(() => view.navigationRef.navigate('ShoppingCart'));
  // Confirms the cinema first; until then the pay button is disabled and the press would not reach
  // the check.
  fireEvent.press(screen.getByRole('checkbox'));

  await pressPay();
  expect(await screen.findByText(IN_CHECK)).toBeOnTheScreen();
  expect(view.currentRouteName()).toBe('ShoppingCart');
  // The pending order must be left as it is: no PUT may go out while its payment is unsettled.
  expect(server.requests.filter((request) => request.method === 'PUT')).toEqual([]);
  // The pay button is ready again: a later press asks the server afresh.
  expect(screen.getByTestId('PayButton')).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: 'Verificar historial de ordenes' }));
  expect(view.currentRouteName()).toBe('OrderHistory');
});
