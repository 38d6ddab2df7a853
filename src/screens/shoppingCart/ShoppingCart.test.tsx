/*
 * Tests the cart screen from opening to leaving: the empty state, the confirmation of the cinema,
 * the pay step and the way back. Order and snack reservation calls are mocked, while the cart
 * itself lives in the local cart library, filled by openLiveCart. Most of the tests render the
 * cart over a first screen, confirm and press pay, then read the current route, the global alert
 * or the mocked calls. Stores, alert and mock answers are shared between tests, so they are set
 * afresh before each one.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { startAnalytics } from '../../app/setupAnalytics';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { getShoppingCart, localCartControl } from '../../platform/shoppingCart';
import { postSnacksReservation } from '../../services/cinema/cinemaServices';
import {
  fetchIncompleteOrders,
  fetchRebuildCart,
  putCancelOrder,
} from '../../services/orders/orderServices';
import { buildCartConfig } from '../../services/shoppingCart/cartConfig';
import { initServices, updateUser } from '../../services/state';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { defaultValues as movieDefaults, useMoviesStore } from '../../stores/useMoviesStore';
import {
  defaultValues as cartDefaults,
  useShoppingCartStore,
} from '../../stores/useShoppingCartStore';
import { cinemaPair, LIVE_CART_UID, openLiveCart } from '../../test-utils/liveCart';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  routeTestId,
  screen,
  waitFor,
} from '../../test-utils/render';
import { platformRequestError } from '../../platform/shoppingCart/platformRequestError';
import { ShoppingCart } from './ShoppingCart';

// Three calls are replaced and the rest of the module stays real, so helpers that other code
// imports from it keep working.
jest.mock('../../services/orders/orderServices', () => ({
  ...jest.requireActual('../../services/orders/orderServices'),
  fetchIncompleteOrders: jest.fn(),
  fetchRebuildCart: jest.fn(),
  putCancelOrder: jest.fn(),
}));
jest.mock('../../services/cinema/cinemaServices', () => ({
  ...jest.requireActual('../../services/cinema/cinemaServices'),
  postSnacksReservation: jest.fn(),
}));

// Query updates are delivered inside act, so the renders they cause are finished before a test
// looks at the screen.
notifyManager.setNotifyFunction((notify) => act(notify));

const queryClient = createTestQueryClient();
const price = (net: number) => ({ NORMAL: { netPrice: net, grossPrice: net } });
/**
 * At 7 apiece, two of these make the $ 14.00 that the ticket line is expected to show.
 */
const adult = {
  productId: 'adult',
  name: 'ADULTO',
  attributes: { ticketCategory: 'NORMAL' },
  prices: price(7),
};
/**
 * The external id differs from the product id on purpose: the reservation test can then tell which
 * of the two is sent.
 */
const popcorn = {
  productId: 'popcorn',
  name: 'Canguil',
  attributes: { externalId: 'C-77' },
  prices: price(4.5),
};
const orders = jest.mocked(fetchIncompleteOrders);

/**
 * Stays a no-op until openLiveCart hands back the real closer, so the tests that open no cart can
 * run the same cleanup.
 */
let stop: () => void = () => undefined;
beforeAll(() => {
  startAnalytics();
  initServices({
    platform: 'android',
    shouldMock: false,
    mockWithInitialUserData: false,
    // The services and the rendered tree share this client, so both see one cache and one clear in
    // the cleanup empties it.
    getQueryClient: () => queryClient,
    accountId: 19,
  });
  updateUser({ uid: LIVE_CART_UID, getIdToken: () => Promise.resolve('id-token') });
});
// Clearing the mocks forgets their calls but not their answers, so the default answers are set
// again here. Otherwise a rejection arranged in one test, such as the failed order lookup, could
// carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Answers with the same 'id-token' as the user set above; the ticket test later looks for that
  // value in the cart's additional info.
  jest.spyOn(firebaseAuth, 'getAuth').mockReturnValue({
    currentUser: { getIdToken: async () => 'id-token' },
  } as unknown as ReturnType<typeof firebaseAuth.getAuth>);
  orders.mockResolvedValue([]);
  jest.mocked(fetchRebuildCart).mockResolvedValue(undefined);
  jest.mocked(putCancelOrder).mockResolvedValue(undefined);
  jest.mocked(postSnacksReservation).mockResolvedValue(undefined);
  useMoviesStore.setState(movieDefaults);
  useGlobalsStore.getState().setAlert({ message: '' });
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
  queryClient.clear();
});

/** The cart over a first screen, as the app opens it. */
function renderCart() {
  // Starts on an empty first screen and then navigates, so the cart has something beneath it to go
  // back to. The other routes are bare texts: a test needs just their names to tell where a press
  // led.
  const view = render(<></>, {
    queryClient,
    navigation: {
      routes: {
        ShoppingCart,
        ...Object.fromEntries(
          ['Checkout', 'ExitProcess', 'TicketDetails', 'SelectCinema', 'TabNavigator'].map(
            (name) => [name, () => <Text testID={routeTestId(name)}>{name}</Text>],
          ),
        ),
      },
    },
  });
  act(() => view.navigationRef.navigate('ShoppingCart'));
  return view;
}
/**
 * Confirms by pressing the checkbox's label, which is hidden from accessibility queries and so
 * needs the extra option. The order matters: before the confirmation the pay button is disabled.
 */
const confirmAndPay = async () => {
  fireEvent.press(
    screen.getByTestId('ShoppingCartCinemaCheckbox.text', { includeHiddenElements: true }),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('PayButton'));
    // The press's checks answer in a few turns of the event loop; their last step, the button's
    // wait ending, lands here rather than after the action.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
};
/**
 * Read from the store rather than the screen, since the banner that shows the alert is not part of
 * what is rendered here.
 */
const alertText = () => useGlobalsStore.getState().alert.message;

describe('the shopping cart', () => {
  it('without a cart shows only the empty state', () => {
    // No cart is opened; the store is put back to its defaults, so the screen finds none.
    useShoppingCartStore.setState(cartDefaults);
    renderCart();
    expect(screen.getByText('¡Prepárate para vivir la mejor experiencia!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ver cartelera' })).toBeOnTheScreen();
    expect(screen.queryByTestId('PayButton')).toBeNull();
  });

  it('"Ver cartelera" of the empty cart goes back to the tab bar below it, not a second one over the cart', () => {
    useShoppingCartStore.setState(cartDefaults);
    // Here the first screen itself is named TabNavigator, so that a tab bar really lies below the
    // cart.
    const view = render(<Text>tabs</Text>, {
      queryClient,
      navigation: { name: 'TabNavigator', routes: { ShoppingCart } },
    });
    act(() => view.navigationRef.navigate('ShoppingCart'));
    fireEvent.press(screen.getByRole('button', { name: 'Ver cartelera' }));
    const routes = view.navigationRef.getRootState()?.routes ?? [];
    // A single route left means the cart was popped and the existing tab bar reused; a pushed
    // second one would make the list longer. The params must still arrive, as they pick the
    // billboard inside it.
    expect(routes.map((route) => route.name)).toEqual(['TabNavigator']);
    expect(routes[0]?.params).toEqual({
      screen: 'BillboardNavigator',
      params: { screen: 'BillBoard' },
    });
  });

  it('pays a ticket cart: confirmation first, pending orders looked up tickets first, no snack reservation', async () => {
    stop = await openLiveCart({ tickets: [adult], amounts: { adult: 2 }, anonymous: true });
    const { currentRouteName } = renderCart();

    expect(screen.getByText('Boletos')).toBeOnTheScreen();
    expect(screen.getByTestId('TicketItem__text')).toHaveTextContent('Normal - Adulto (2)');
    expect(screen.getByTestId('TicketItem__netPrice')).toHaveTextContent('$ 14.00');
    expect(screen.queryByText('Cambiar cine')).toBeNull();
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAccessibleName(/^Confirmar mi compra en Paseo Del Volcan/);
    expect(screen.getByTestId('PayButton')).toBeDisabled();

    await confirmAndPay();
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    // The tickets vendor '325' is asked before the snacks vendor '324', and both are asked
    // although this cart holds tickets alone.
    expect(orders.mock.calls.map(([, vendor]) => vendor)).toEqual(['325', '324']);
    // Which pending orders are cancelled, and when, is the pay step's own, tested beside it.
    expect(putCancelOrder).not.toHaveBeenCalled();
    expect(postSnacksReservation).not.toHaveBeenCalled();
    // Read back from the cart library, and polled because the write may land after the route has
    // changed. A guest's level is stored as an explicit null.
    await waitFor(async () =>
      expect(
        (await getShoppingCart(buildCartConfig(LIVE_CART_UID, true)))?.additional_info,
      ).toMatchObject({
        authToken: 'id-token',
        memberLevelId: null,
      }),
    );
  });

  it('the greyed pay button, pressed before the cinema is confirmed, asks for the confirmation and goes nowhere', async () => {
    stop = await openLiveCart({ tickets: [adult], amounts: { adult: 1 }, anonymous: true });
    const { currentRouteName } = renderCart();
    expect(screen.getByTestId('ShoppingCart__storeIcon')).toBeOnTheScreen();
    const pay = screen.getByTestId('PayButton');
    expect(pay).toBeDisabled();
    // Checked before the press, so that the text found afterwards can be put down to it.
    expect(screen.queryByText('No olvides confirmar la tienda')).toBeNull();

    // What a finger meets over the greyed button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShoppingCart.pay.unconfirmed'));
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByText('No olvides confirmar la tienda')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ShoppingCart');
    expect(orders).not.toHaveBeenCalled();

    // Confirming is enough by itself: the reminder goes and the button is enabled without another
    // press on pay.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText('No olvides confirmar la tienda')).toBeNull();
    expect(screen.getByTestId('PayButton')).toBeEnabled();
  });

  it('pays a snack cart with the snack reservation, even when the order lookup fails', async () => {
    stop = await openLiveCart({ snacks: [popcorn], amounts: { popcorn: 3 }, anonymous: true });
    // Replaces the empty list set before each test. A lookup that fails is passed over, and
    // payment goes on to the reservation and the checkout.
    orders.mockRejectedValue(new Error('offline'));
    const { currentRouteName } = renderCart();
    expect(screen.getByText('Cambiar cine')).toBeOnTheScreen();

    await confirmAndPay();
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    expect(putCancelOrder).not.toHaveBeenCalled();
    // Three popcorn become one entry with amount 3, under the external id 'C-77' rather than the
    // product id 'popcorn'.
    expect(postSnacksReservation).toHaveBeenCalledWith(
      { cinemaId: '901', snacks: [{ id: 'C-77', amount: 3, questionsAndAnswers: [] }] },
      '325',
    );
  });

  // Each row changes one property of the tickets store in the pair. The empty alert at the end
  // shows that the buyer is not even warned.
  it.each([
    ['a closed cinema', { isOpen: false }],
    ['a cinema out of coverage', { coverage: false }],
  ])('pays a cart whose validation lists %s: the answer does not decide', async (_, tickets) => {
    stop = await openLiveCart(
      { tickets: [adult], snacks: [popcorn], anonymous: true },
      cinemaPair({ tickets: tickets as never }),
    );
    const { currentRouteName } = renderCart();
    await confirmAndPay();
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    expect(alertText()).toBe('');
  });

  // The first row fails in the reservation call, and the system named in the error body ends up in
  // the alert. In the second the reservation mock would resolve, so the text has to come from a
  // check outside it, which finds no cinema in the store's additional info.
  it.each([
    [
      'a 503 of the snack reservation',
      () =>
        jest
          .mocked(postSnacksReservation)
          .mockRejectedValue(
            platformRequestError(503, { error: { FailedDownstreamSystem: 'Vista' } }, '/s'),
          ),
      cinemaPair(),
      'Vista: Servicio no disponible: "Vista"',
    ],
    [
      'a pair without the snacks store',
      () => undefined,
      cinemaPair({ snacks: { additionalInfo: {} } as never }),
      'Invalid Post, no selected Cinema or vendorId',
    ],
  ])('stops on %s with its text and lets the user try again', async (_, arrange, pair, text) => {
    stop = await openLiveCart({ tickets: [adult], snacks: [popcorn], anonymous: true }, pair);
    // Runs after the shared setup, whose default lets the reservation succeed, and before the
    // press that needs the failure.
    arrange();
    const { currentRouteName } = renderCart();
    await confirmAndPay();
    await waitFor(() => expect(alertText()).toBe(text));
    expect(currentRouteName()).not.toBe('Checkout');
    // The button must come out of its waiting state after a failure too, or the buyer could not
    // try again.
    expect(screen.getByTestId('PayButton')).toBeEnabled();
  });

  it('does nothing once the hold has run out', async () => {
    stop = await openLiveCart({ tickets: [adult], anonymous: true });
    renderCart();
    // The hold runs out while the cart is already on screen, hence the act around the store
    // update. The press that follows must stop ahead of the order lookup, the first mocked call of
    // the pay step.
    act(() => useMoviesStore.setState({ isSessionExpired: true }));
    await confirmAndPay();
    expect(orders).not.toHaveBeenCalled();
  });

  // A cart with tickets leaves by way of the exit screen. One with snacks alone simply goes back
  // to the screen below, which bears the name 'Test' because renderCart gives it none of its own.
  it.each([
    ['with tickets', 'ExitProcess', { tickets: [adult] }],
    ['with snacks only', 'Test', { snacks: [popcorn] }],
  ])('leaving %s ends on %s', async (_, route, lines) => {
    stop = await openLiveCart({ ...lines, anonymous: true });
    const view = renderCart();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShoppingCart.header.back.button'));
    });
    expect(view.currentRouteName()).toBe(route);
  });

  it('the validation failure of the library reaches the banner untouched by the cart', async () => {
    stop = await openLiveCart({ tickets: [adult], anonymous: true });
    // Makes the next validation fail outright with a 400. That differs from the closed cinema
    // above, where validation does answer and its content is passed over; here the error's own
    // text must reach the alert.
    localCartControl.failNext('validateShoppingCart', {
      status: 400,
      data: { error: 'Carrito inválido' },
    });
    renderCart();
    await confirmAndPay();
    await waitFor(() => expect(alertText()).toBe('Carrito inválido'));
  });
});
