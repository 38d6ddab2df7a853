/*
 * Runs the snack list against a live local cart: a test opens one with `openLiveCart`, presses
 * controls where its case needs it, and then looks at the screen, the stores or the current route.
 * Cart changes finish asynchronously, so the tests settle the cart or wait before checking. The
 * cases cover the catalogue button, pictures, the read-only form, counting, removal with its token
 * and card-rule effects, and edit.
 */
import { Image } from 'react-native';

import { startAnalytics } from '../../app/setupAnalytics';
import { providePictureResolver } from '../../common/pictureSource';
import { getAuth } from '../../platform/firebaseAuth';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { localCartControl } from '../../platform/shoppingCart';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { openLiveCart, settleCart } from '../../test-utils/liveCart';
import { fireEvent, render, routeTestId, screen, waitFor } from '../../test-utils/render';
import { ShoppingCartSnacksList } from './ShoppingCartSnacksList';

/**
 * Net and gross differ, so a price read from the wrong one would show as $ 4.00 instead of $ 4.50.
 */
const snack = (productId: string, name: string, specialTicketType?: string) => ({
  productId,
  name,
  description: `${name} grande`,
  prices: { NORMAL: { netPrice: 4.5, grossPrice: 4 } },
  additionalInfo: specialTicketType ? { specialTicketType } : {},
});
const popcorn = snack('popcorn', 'Canguil');
const promoA = snack('promo-a', 'Combo tarjeta', 'CARD');
const promoB = snack('promo-b', 'Combo tarjeta dos', 'CARD');
const ticket = { productId: 'adult', name: 'Adulto', prices: { NORMAL: { netPrice: 7 } } };

/**
 * Starts as a no-op, so the cleanup can call it even when opening the first cart failed.
 */
let stop: () => void = () => undefined;
beforeAll(() => startAnalytics());
// The picture resolver, the auth spy and the products store outlive a single test, so each is put
// back here along with the cart.
afterEach(() => {
  stop();
  providePictureResolver(undefined);
  jest.restoreAllMocks();
  useProductsStore.getState().resetProducts();
});

/**
 * Both routes are given by name because the catalogue button and edit navigate to them.
 */
const renderList = (showDetails = false) =>
  render(<ShoppingCartSnacksList showDetails={showDetails} />, {
    navigation: { routes: ['Products', 'ProductDetail'] },
  });

describe('cart snack lines', () => {
  it.each([
    ['no snack', [], 'Agregar snacks'],
    ['a snack', [popcorn], 'Explorar más snacks'],
  ])(
    'with %s the catalogue button reads its text and opens the product list',
    async (_, snacks, label) => {
      stop = await openLiveCart({ tickets: [ticket], snacks });
      const { currentRouteName } = renderList();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(currentRouteName()).toBe('Products');
    },
  );

  it.each([false, true])(
    'draws the picture through the backend that serves it (read-only form: %s)',
    async (showDetails) => {
      // The value only has to come out again as an Image source; the resolver gives it for this
      // one address and undefined for others.
      const shipped = 7;
      providePictureResolver((address) =>
        address === '/pictures/canguil.svg' ? shipped : undefined,
      );
      stop = await openLiveCart({
        snacks: [{ ...popcorn, images: [{ url: '/pictures/canguil.svg' }] }],
      });
      renderList(showDetails);
      const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      expect(sources).toContain(shipped);
    },
  );

  it('the read-only form shows name and amount, and no controls', async () => {
    stop = await openLiveCart({ snacks: [popcorn], amounts: { popcorn: 2 } });
    renderList(true);
    expect(screen.getByText('Canguil (2)')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('plus and minus go through the library, and the counter follows the cart', async () => {
    stop = await openLiveCart({ snacks: [popcorn] });
    renderList();
    const minus = screen.getByRole('button', { name: 'Quitar uno: Canguil' });
    // At amount 1 the counter is at its minimum, so minus is off until the plus below makes it 2.
    expect(minus).toBeDisabled();
    expect(screen.getByTestId('ShoppingCartProduct__price')).toHaveTextContent('$ 4.50');

    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno: Canguil' }));
    await settleCart();
    await waitFor(() =>
      expect(screen.getByTestId('ShoppingCartProduct__price')).toHaveTextContent('$ 9.00'),
    );
    expect(screen.getByTestId('Counter__quantity')).toHaveTextContent('2');

    fireEvent.press(screen.getByRole('button', { name: 'Quitar uno: Canguil' }));
    await settleCart();
    await waitFor(() => expect(screen.getByTestId('Counter__quantity')).toHaveTextContent('1'));
  });

  it('removing the last line of the whole cart refreshes the token; with tickets left it does not', async () => {
    const getIdToken = jest.fn(async () => 'fresh');
    // Only `currentUser` is replaced; the rest of the auth object is spread in, and the component
    // gets the result when it calls `getAuth` on removal.
    jest.spyOn(firebaseAuth, 'getAuth').mockReturnValue({
      ...getAuth(),
      currentUser: { getIdToken },
    } as unknown as ReturnType<typeof getAuth>);

    // The ticket keeps the cart from being empty after the snack goes, so no refresh is due.
    stop = await openLiveCart({ tickets: [ticket], snacks: [popcorn] });
    const first = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar: Canguil' }));
    await settleCart();
    await waitFor(() => expect(screen.queryByTestId('ShoppingCartProduct.popcorn')).toBeNull());
    expect(getIdToken).not.toHaveBeenCalled();

    // The first screen and its cart are closed before the second cart opens; the spy stays, with
    // no call counted so far.
    first.unmount();
    stop();
    stop = await openLiveCart({ snacks: [popcorn] });
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar: Canguil' }));
    await waitFor(() => expect(getIdToken).toHaveBeenCalledWith(true));
    await settleCart();
    await waitFor(() => expect(screen.queryByTestId('ShoppingCartProduct.popcorn')).toBeNull());
  });

  it('keeps the card rule while a promotion line remains or when the removal fails', async () => {
    stop = await openLiveCart({ snacks: [promoA, promoB] });
    useProductsStore.getState().setSnackRestrictionCard('CARD');
    renderList();

    // Fails one removal only: the same press further down succeeds.
    localCartControl.failNext('removeProduct', new Error('Sin conexión'));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar: Combo tarjeta' }));
    await waitFor(() => expect(useGlobalsStore.getState().alert?.message).toBe('Sin conexión'));
    expect(useProductsStore.getState().snackRestrictionCard).toBe('CARD');

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar: Combo tarjeta' }));
    await settleCart();
    await waitFor(() => expect(screen.queryByTestId('ShoppingCartProduct.promo-a')).toBeNull());
    // The other promotion line is still in the cart, so the rule stays; only its removal below
    // clears it.
    expect(useProductsStore.getState().snackRestrictionCard).toBe('CARD');

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar: Combo tarjeta dos' }));
    await waitFor(() => expect(useProductsStore.getState().snackRestrictionCard).toBeUndefined());
  });

  it('edit hands the line to the product detail', async () => {
    stop = await openLiveCart({ snacks: [popcorn] });
    const { currentRouteName } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Editar: Canguil' }));
    expect(currentRouteName()).toBe('ProductDetail');
    expect(screen.getByTestId(routeTestId('ProductDetail'))).toBeOnTheScreen();
    // Finding the line in the store shows that edit passed it on, besides navigating with its id.
    expect(useProductsStore.getState().selectedProduct?.productId).toBe('popcorn');
  });
});
