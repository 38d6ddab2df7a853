/*
 * Checks the card that repeats a past snack order, from the history request to the opening of the
 * cart. The history, rebuild, validation and user services are spies with preset answers, while
 * the stores are the app's own and are set directly before each test. A typical case renders the
 * card, waits for the greeting as the sign that the history has arrived, presses the button, and
 * then reads the spies, the current route or the alert.
 */
import * as accountServices from '../../services/account/accountServices';
import * as orderServices from '../../services/orders/orderServices';
import * as validation from '../../services/shoppingCart/validateShoppingCartUtility';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import type { User } from '../../types/account';
import type { BaseOrder } from '../../types/order';
import { RepeatLastSnackOrder } from './RepeatLastSnackOrder';

/**
 * The cancelled order stands first on purpose: a card that simply took the first entry would show
 * id 1, while the right choice is id 2.
 */
const history = [
  { id: 1, stepCode: 'CANCELLED', orderDate: '01/12/2026' },
  { id: 2, stepCode: 'ORDERED', orderDate: '02/12/2026' },
] as BaseOrder[];

const fetchHistory = jest.spyOn(orderServices, 'fetchOrderHistoryByVendor');
const rebuild = jest.spyOn(orderServices, 'fetchRebuildCart');
const validate = jest.spyOn(validation, 'validateShoppingCartUtility');
jest.spyOn(accountServices, 'fetchUser').mockResolvedValue({ name: 'Ana' } as User);

/**
 * ShoppingCart is named as a route so that a successful repeat has a destination which
 * currentRouteName can report.
 */
function renderCard() {
  return render(<RepeatLastSnackOrder />, { navigation: { routes: ['ShoppingCart'] } });
}

/**
 * The async act lets the promises started by the press settle, so the rebuild and the validation
 * are over before the assertions run.
 */
const repeat = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('snacks.repeatOrder.button'));
  });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. The answers are therefore
  // set again below, or a rejection from one failing case would carry over into the next test.
  jest.clearAllMocks();
  useAuthStore.setState({ uid: 'uid-1', isAnonymous: true });
  useShoppingCartStore.setState({ shoppingCart: undefined });
  useGlobalsStore.setState({ alert: undefined } as never);
  fetchHistory.mockResolvedValue(history);
  rebuild.mockResolvedValue(undefined);
  validate.mockResolvedValue(undefined);
});

describe('the repeat of the last snack order', () => {
  it('offers the first ordered one, rebuilds the cart from it and opens the cart', async () => {
    const { currentRouteName } = renderCard();
    expect(await screen.findByText('Hey!')).toBeOnTheScreen();
    expect(screen.getByText(/02\/12\/2026$/)).toBeOnTheScreen();
    expect(fetchHistory).toHaveBeenCalledWith('3', '324', 'DONE');

    await repeat();
    // With no cart in the store, the second argument stays undefined instead of becoming a text.
    expect(rebuild).toHaveBeenCalledWith(2, undefined);
    expect(validate).toHaveBeenCalledWith(true, 'uid-1');
    expect(currentRouteName()).toBe('ShoppingCart');
  });

  it("greets a registered user by name and replaces the user's current cart", async () => {
    useAuthStore.setState({ uid: 'uid-1', isAnonymous: false });
    useShoppingCartStore.setState({ shoppingCart: { id: 'cart-7' } as never });
    renderCard();
    expect(await screen.findByText('Hey Ana!')).toBeOnTheScreen();
    await repeat();
    expect(rebuild).toHaveBeenCalledWith(2, 'cart-7');
  });

  // Each row makes one step reject and names the message of that step, which shows that the two
  // failures are reported separately and that the button is released after both.
  it.each([
    [
      'the rebuild',
      () => rebuild.mockRejectedValue(new Error('x')),
      'No se pudo repetir la orden de snacks',
    ],
    [
      'the validation',
      () => validate.mockRejectedValue(new Error('closed')),
      'No se pudo validar el carrito de compras',
    ],
  ])('stays on the menu with a message when %s fails', async (_step, fail, message) => {
    fail();
    const { currentRouteName } = renderCard();
    await screen.findByText('Hey!');
    await repeat();
    expect(useGlobalsStore.getState().alert).toMatchObject({ message });
    expect(currentRouteName()).not.toBe('ShoppingCart');
    expect(screen.getByTestId('snacks.repeatOrder.button')).toBeEnabled();
  });

  it('takes no room without an ordered snack order', async () => {
    // Only the cancelled order is left, so the search for an ordered one finds nothing.
    fetchHistory.mockResolvedValue([history[0]]);
    renderCard();
    // Nothing will appear that could be awaited, so an empty act gives the pending promises their
    // turn first.
    await act(async () => undefined);
    expect(screen.queryByTestId('snacks.repeatOrder')).toBeNull();
  });
});
