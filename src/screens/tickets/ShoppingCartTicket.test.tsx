/*
 * Drives ticket rows by pressing their counters, then reads the outcome from the local cart, the
 * movies store and the alert. The purchase is set up afresh before each test. Cart changes are
 * asynchronous, so a test waits for one to show before it takes the next step. A failure is armed
 * with failNext before the press that should meet it.
 */
import { getShoppingCartProducts, localCartControl } from '../../platform/shoppingCart';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { createShoppingCartClient } from '../../services/shoppingCart/useShoppingCart';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { act, fireEvent, render, screen, waitFor, within } from '../../test-utils/render';
import type { TicketProduct } from '../../types/cinema';
import { TicketsCategory } from './TicketsCategory';
import { TEST_UID, alertText, snacksStore, startPurchase, ticket } from './testing/ticketsFixtures';

const addButton = (id: string) => screen.getByTestId(`ShoppingCartTicket.${id}.counter.add.button`);
const subtractButton = (id: string) =>
  screen.getByTestId(`ShoppingCartTicket.${id}.counter.subtract.button`);
/**
 * Rows share the quantity's test id, so the search is limited to one row.
 */
const quantityOf = (id: string) =>
  within(screen.getByTestId(`ShoppingCartTicket.${id}`)).getByTestId('Counter__quantity');
const cartLines = () => getShoppingCartProducts(useShoppingCartStore.getState().shoppingCart);
const movies = () => useMoviesStore.getState();

/**
 * Renders one area with an onChange that does the counting the rows leave to their parent: a step
 * from 0 to 1 adds 1 to ticketsCount. After a refused change the row moves that count back by
 * itself, without calling onChange.
 */
function renderArea(products: TicketProduct[], remainingPoints = 0, area = 'VIP') {
  const onChange = jest.fn((quantity: number, previous: number) =>
    movies().setTicketsCount((count) => count + quantity - previous),
  );
  render(
    <TicketsCategory
      category={{ areaCategoryName: area, areaCategoryCode: '00002', products }}
      onChange={onChange}
      remainingPoints={remainingPoints}
    />,
  );
  return { onChange };
}

beforeEach(() => startPurchase());

describe('ticket rows', () => {
  // One unit of this type takes two seats, so the quotas read 2 while the cart amount and
  // ticketsCount read 1. Removing the only line empties the cart, which also clears the order
  // rules.
  test('adding and removing moves the cart, the quotas of the area and the order rules', async () => {
    renderArea([ticket('duo', { ticketsQuantity: 2, name: 'PAREJA' })]);
    expect(screen.getByTestId('TicketsCategory__areaCategoryName')).toHaveTextContent('VIP');
    expect(screen.getByTestId('ShoppingCartTicket__name')).toHaveTextContent('Pareja');
    expect(screen.getByTestId('ShoppingCartTicket__price')).toHaveTextContent('$ 5.00');

    fireEvent.press(addButton('duo'));
    await waitFor(() => expect(cartLines()).toHaveLength(1));
    expect(cartLines()[0]).toMatchObject({ amount: 1, attributes: { ticketCategory: 'VIP' } });
    expect(movies()).toMatchObject({
      seatsToAllocate: { VIP: 2 },
      originalSeatsToAllocate: { VIP: 2 },
      specialTicketType: 'normal',
      ticketsCount: 1,
    });

    fireEvent.press(subtractButton('duo'));
    await waitFor(() => expect(cartLines()).toHaveLength(0));
    expect(movies()).toMatchObject({
      seatsToAllocate: {},
      originalSeatsToAllocate: {},
      specialTicketType: undefined,
      mustUsePoints: false,
      ticketsCount: 0,
    });
  });

  // The counter steps to 1 before the cart refuses. The row then compares the cart's amount with
  // the last reported one, 0 - 1 = -1, moves the count back by that step and redraws the counter
  // at 0.
  test('a failed add undoes the rules it set and brings the counter back to the cart', async () => {
    renderArea([ticket('pts', { additionalInfo: { priceInPoints: 300 } })], 1000);
    expect(screen.getByTestId('ShoppingCartTicket__price')).toHaveTextContent('300pts');
    localCartControl.failNext('addProduct');

    fireEvent.press(addButton('pts'));
    await waitFor(() =>
      expect(alertText()).toBe('Falló en agregarse el producto, inténtalo nuevamente'),
    );
    // The counter is redrawn from a microtask after the refusal, so its quantity has to be waited
    // for too.
    await waitFor(() => expect(quantityOf('pts')).toHaveTextContent('0'));
    expect(movies()).toMatchObject({
      specialTicketType: undefined,
      mustUsePoints: false,
      ticketsCount: 0,
      seatsToAllocate: {},
    });
    // The banner that says why stays up.
    expect(alertText()).toBe('Falló en agregarse el producto, inténtalo nuevamente');
  });

  // The first add needs a cart, so a failed creation ends it before any line exists, with its own
  // message.
  test('a failed creation of the cart says so and changes nothing', async () => {
    renderArea([ticket('a')]);
    localCartControl.failNext('createShoppingCart');
    fireEvent.press(addButton('a'));
    await waitFor(() => expect(alertText()).toBe('No se pudo crear el carrito'));
    await waitFor(() => expect(quantityOf('a')).toHaveTextContent('0'));
    expect(movies().ticketsCount).toBe(0);
  });

  // The mirror of a failed add: the counter reports 0 while the line still holds 1, so the
  // correction is 1 - 0 = +1 and the count returns to 1.
  test('a subtraction the cart refused leaves the quotas and the count where they were', async () => {
    renderArea([ticket('a')]);
    fireEvent.press(addButton('a'));
    await waitFor(() => expect(movies().seatsToAllocate).toEqual({ VIP: 1 }));

    localCartControl.failNext('subtractProduct');
    fireEvent.press(subtractButton('a'));
    await waitFor(() => expect(quantityOf('a')).toHaveTextContent('1'));
    expect(movies()).toMatchObject({ seatsToAllocate: { VIP: 1 }, ticketsCount: 1 });
    expect(cartLines()[0].amount).toBe(1);
  });

  // The quotas of the area empty with the last ticket, but the special type stays because the cart
  // still holds a snack. With an empty cart it would be cleared.
  test('with snacks in the cart, removing the last ticket keeps the order rules', async () => {
    renderArea([ticket('a')]);
    fireEvent.press(addButton('a'));
    await waitFor(() => expect(cartLines()).toHaveLength(1));
    // The snack is added through the cart client, as no row sells it here; act lets the resulting
    // redraws finish before the next press.
    await act(() =>
      createShoppingCartClient(TEST_UID, false)
        .addProduct(ticket('popcorn'), { store: snacksStore, amount: 1 })
        .then(() => undefined),
    );

    fireEvent.press(subtractButton('a'));
    await waitFor(() => expect(movies().seatsToAllocate).toEqual({}));
    expect(movies().specialTicketType).toBe('normal');
  });

  // With 500 points, the 400-point ticket can be added and the 800-point one cannot.
  // remainingPoints is a fixed prop here, so it stays at 500 after the add and the cheap ticket
  // remains enabled, while the money ticket is blocked by mustUsePoints.
  test('points tickets warn when the points fall short; a points ticket in the cart blocks money', async () => {
    renderArea(
      [
        ticket('money'),
        ticket('cheap', { additionalInfo: { priceInPoints: 400 } }),
        ticket('dear', { additionalInfo: { priceInPoints: 800 } }),
      ],
      500,
    );
    expect(screen.getByTestId('ShoppingCartTicket.dear.warning')).toHaveTextContent(
      'Sin puntos suficientes',
    );
    expect(addButton('dear')).toBeDisabled();

    fireEvent.press(addButton('cheap'));
    await waitFor(() => expect(movies().mustUsePoints).toBe(true));
    expect(addButton('money')).toBeDisabled();
    expect(addButton('cheap')).toBeEnabled();
  });

  // The hidden row is looked up with queryByTestId, since getByTestId would throw on a missing
  // element.
  test('a row for 0 units is hidden, a special-person type carries the note', () => {
    renderArea([
      ticket('hidden', { maxAmountForSale: 0 }),
      ticket('senior', { additionalInfo: { specialPersonType: 'tercera_edad' } }),
    ]);
    expect(screen.queryByTestId('ShoppingCartTicket.hidden')).toBeNull();
    expect(screen.getByTestId('ShoppingCartTicket.senior.info')).toHaveTextContent(
      'Se solicitará su cédula de identidad para ingresar a la función',
    );
  });

  // Two separate stops: a restricted promotion disables the counter itself, while a blocked row
  // only gets a maximum of 0.
  test('a promotion other than the snacks card is restricted; a blocked row can still subtract', async () => {
    useProductsStore.setState({ snackRestrictionCard: 'BANCO_Y' });
    renderArea([ticket('x', { additionalInfo: { specialTicketType: 'BANCO_X' } }), ticket('n')]);
    expect(addButton('x')).toBeDisabled();

    fireEvent.press(addButton('n'));
    await waitFor(() => expect(movies().specialTicketType).toBe('normal'));
    fireEvent.press(addButton('n'));
    await waitFor(() => expect(cartLines()[0].amount).toBe(2));
    // Sets a type the row does not match while 2 units are in the cart. Its maximum drops to 0, so
    // plus stops, but the minimum is also 0 and minus can still bring the 2 down.
    act(() => movies().setSpecialTicketType('BANCO_Z'));
    await waitFor(() => expect(addButton('n')).toBeDisabled());
    expect(subtractButton('n')).toBeEnabled();
  });
});
