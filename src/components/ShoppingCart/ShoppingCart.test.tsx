/*
 * Checks the totals line, the pay button and the negative-cart notice through the cart store: a
 * cart is written into the store and the components pick it up through their own hooks. The first
 * group covers the shown amount, the button's text and its disabled and loading states. The second
 * covers carts with an amount below zero, built by swapping the snack line of the shared cart.
 */
import { act } from 'react';

import type { ShoppingCart } from '../../types/shoppingCart';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { fireEvent, render, screen } from '../../test-utils/render';
import { NegativeTotalNotice } from './NegativeTotalNotice';
import { PayButton } from './PayButton';
import { ShoppingCartTotals } from './ShoppingCartTotals';

const price = (net: number) => ({ NORMAL: { netPrice: net, grossPrice: net } });

// Two tickets of $ 4.00, a snack of $ 4.50, and a points line that adds nothing to the money total.
const cart = {
  stores: {
    '1': {
      products: {
        adult: { productId: 'T-1', amount: 2, priceCategory: 'NORMAL', prices: price(4) },
        points: {
          productId: 'T-2',
          amount: 1,
          priceCategory: 'POINTS',
          prices: { ...price(4), POINTS: { netPrice: 500, grossPrice: 500 } },
        },
      },
    },
    '11': {
      products: {
        combo: { productId: 'S-1', amount: 1, priceCategory: 'NORMAL', prices: price(4.5) },
      },
    },
  },
} as unknown as ShoppingCart;

/**
 * `act` flushes the redraw that a store change causes, so the lines after a call already see the
 * new amount.
 */
const setCart = (value: ShoppingCart | undefined) =>
  act(() => useShoppingCartStore.setState({ shoppingCart: value }));

// Leaves the store without a cart, which is where the tests that expect $ 0.00 start from.
afterEach(() => setCart(undefined));

describe('cart totals and pay button', () => {
  it('show $ 0.00 without a cart, then follow the live cart', () => {
    render(
      <>
        <ShoppingCartTotals />
        <PayButton onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('ShoppingCartTotals__total')).toHaveTextContent('$ 0.00');
    expect(screen.getByTestId('PayButton__total')).toHaveTextContent('$ 0.00');
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('Ir a pagar')).toBeOnTheScreen();

    // The cart arrives after the first render, so this covers the subscription too: 2 × 4.00 + 1 ×
    // 4.50 = 12.50, with the points line left out.
    setCart(cart);
    expect(screen.getByTestId('ShoppingCartTotals__total')).toHaveTextContent('$ 12.50');
    expect(screen.getByRole('button', { name: 'Ir a pagar, $ 12.50' })).toBeOnTheScreen();
  });

  it('takes its own text and passes presses on', () => {
    const onPress = jest.fn();
    render(<PayButton text="Pagar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pagar, $ 0.00' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<PayButton onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('PayButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only the spinner while loading', () => {
    render(<PayButton loading onPress={jest.fn()} />);
    expect(screen.getByTestId('PayButton.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Ir a pagar')).toBeNull();
    expect(screen.queryByTestId('PayButton__total')).toBeNull();
  });
});

describe('a cart below zero', () => {
  // Keeps store '1' with its 8.00 of tickets and replaces only store '11', so the snack alone
  // decides whether the cart is refused.
  const withSnack = (amount: number, net: number) =>
    ({
      stores: {
        ...cart.stores,
        '11': {
          products: {
            combo: { productId: 'S-1', amount, priceCategory: 'NORMAL', prices: price(net) },
          },
        },
      },
    }) as unknown as ShoppingCart;

  // The totals are 8 - 25 = -17, 8 - 1 = 7 and 8 + 0 = 8. The middle case shows that a single line
  // below zero is enough, and the last that zero itself is allowed.
  it.each([
    ['a snack priced -25 (total below zero)', withSnack(1, -25), true],
    ['a line below zero in a total above it', withSnack(1, -1), true],
    ['the same snack at zero', withSnack(1, 0), false],
  ])('with %s: the pay button is off and says why', (_case, value, refused) => {
    const onPress = jest.fn();
    setCart(value);
    render(
      <>
        <NegativeTotalNotice />
        <PayButton onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('PayButton'));
    expect(onPress).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(screen.queryByText(/no puede ser menor a cero/) !== null).toBe(refused);
  });
});
