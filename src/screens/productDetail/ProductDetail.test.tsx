/*
 * Runs the product detail through a rendered navigator, with the catalogue request and the cart
 * library replaced by spies. Each test seeds the stores, renders the detail, presses the cart
 * button and then checks what reached the library, the stores and the current route. The first
 * group covers adding and the pending payment check; the nested one covers a cart line held in
 * selectedProduct, which turns the same button into an update.
 */
import * as catalogueServices from '../../services/catalogue/catalogueServices';
import * as paymentServices from '../../services/payments/paymentServices';
import { localShoppingCart } from '../../platform/shoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import type { ProductDetails, ProductQuestion } from '../../types/account';
import type { CartProduct, ShoppingCart } from '../../types/shoppingCart';
import type { CinemaStorePair } from '../../types/store';
import { ProductDetail } from './ProductDetail';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';

beforeAll(startAnalyticsAsTheApp);

const snacksStore = { storeId: 11, storeName: 'Dulcería', vendor: { id: '324', name: 'Snacks' } };
/**
 * The order matters: ProductDetail takes the snacks store from index 1, and the tests expect that
 * same object in the written config.
 */
const pair = [{ storeId: 10, vendor: { id: '325' } }, snacksStore] as unknown as CinemaStorePair;

const money = (netPrice: number) => ({ NORMAL: { netPrice }, POINTS: { netPrice: 0 } });

/**
 * One required choice: min 1 blocks an unanswered press. Mixto costs 0.5 more and Sal nothing, so
 * the total shows which answer was counted.
 */
const flavour = {
  questionId: '100',
  name: 'Sabor',
  description: 'Elige uno',
  type: 'RADIO',
  min: 1,
  max: 1,
  images: [],
  answers: [
    { productId: '101', name: 'Sal', prices: money(0), questions: [] },
    { productId: '103', name: 'Mixto', prices: money(0.5), questions: [] },
  ],
} as unknown as ProductQuestion;

/**
 * The name is in capitals so that the heading check also covers titleCase. Both available and
 * showInMenu have to be true, or the cart button is disabled and no press gets through.
 */
const details = {
  productId: '9',
  name: 'CANGUIL GRANDE',
  description: 'de sal o de dulce',
  images: [],
  prices: money(6),
  available: true,
  attributes: { showInMenu: true },
  categories: [{ name: 'Canguil' }],
  questions: [flavour],
} as unknown as ProductDetails;

const cart = { id: 'cart-1', name: 'default', stores: {} } as unknown as ShoppingCart;

const library = {
  create: jest.spyOn(localShoppingCart, 'createShoppingCart'),
  get: jest.spyOn(localShoppingCart, 'getShoppingCart'),
  add: jest.spyOn(localShoppingCart, 'addProduct'),
  replace: jest.spyOn(localShoppingCart, 'replaceProduct'),
};

/**
 * The tests leave backShoppingCart false, so onFinish opens the cart when its replaced argument is
 * true and the product list otherwise.
 */
function renderDetail(backShoppingCart = false) {
  return render(<ProductDetail productId="9" backShoppingCart={backShoppingCart} />, {
    navigation: { routes: ['Products', 'ShoppingCart', 'SelectCinema'] },
  });
}

const addButton = () => screen.getByTestId('productDetail.addToCart.button');

/**
 * The press starts a chain of promises, first the guard and then the write. The async act lets
 * pending promises and state updates settle before the caller asserts.
 */
async function pressAdd() {
  await act(async () => {
    fireEvent.press(addButton());
  });
}

beforeEach(() => {
  // Call records must start empty, since the tests read calls[0] and compare exact call counts.
  jest.clearAllMocks();
  useAuthStore.setState({ uid: 'uid-1', isAnonymous: false });
  useStoresStore.setState({ selectedStore: pair });
  useShoppingCartStore.setState({ shoppingCart: undefined, temporalBenefit: undefined });
  useProductsStore.getState().resetProducts();
  useGlobalsStore.setState({ alert: undefined } as never);
  jest.spyOn(catalogueServices, 'fetchProductDetails').mockResolvedValue(details);
  library.create.mockResolvedValue(cart);
  library.get.mockResolvedValue(cart);
  library.add.mockResolvedValue(cart);
  library.replace.mockResolvedValue(cart);
});

describe('the product detail', () => {
  it('asks for a required answer first, then adds the answered product and goes back to the list', async () => {
    const { currentRouteName } = renderDetail();
    expect(await screen.findByTestId('ProductDetail__name')).toHaveTextContent('Canguil Grande');
    expect(screen.getByText('Requerido')).toBeOnTheScreen();

    // No answer has been chosen yet, so this press must produce the message and leave the library
    // untouched.
    await pressAdd();
    expect(screen.getByText('Elige al menos 1 opción/es')).toBeOnTheScreen();
    expect(library.add).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Mixto' }));
    fireEvent.press(screen.getByTestId('productDetail.amount.add.button'));
    // One press on the counter takes the amount from 1 to 2: (6 + 0.5) × 2 = 13.00.
    expect(addButton()).toHaveProp('accessibilityLabel', 'Añadir, $ 13.00');
    await pressAdd();

    await waitFor(() => expect(currentRouteName()).toBe('Products'));
    expect(library.create).toHaveBeenCalledWith(
      expect.objectContaining({ channelId: 3 }),
      undefined,
    );
    // The product argument carries the answers and the config carries the quantity. toEqual on the
    // array also proves that the unchosen Sal is not written.
    const [written, config] = library.add.mock.calls[0];
    expect(written.questionsAndAnswers).toEqual([
      expect.objectContaining({
        answers: [expect.objectContaining({ productId: '103', amount: 1 })],
      }),
    ]);
    expect(config).toMatchObject({
      amount: 2,
      comment: '',
      store: snacksStore,
      customerId: 'uid-1',
    });
  });

  it('writes nothing while a payment is pending, and says so for 30 s', async () => {
    // One product in the cart makes hasCartProducts true for the payment guard.
    useShoppingCartStore.setState({
      shoppingCart: { stores: { 10: { products: { t: { productId: 't' } } } } } as never,
    });
    const pending = jest
      .spyOn(paymentServices, 'fetchCheckPendingPayments')
      .mockResolvedValue(true);
    renderDetail();
    // Answering the required question first matters: without it the missing answer would block the
    // write, and the last check would pass without proving anything about the pending payment.
    fireEvent.press(await screen.findByRole('radio', { name: 'Sal' }));
    await pressAdd();
    expect(pending).toHaveBeenCalled();
    expect(useGlobalsStore.getState().alert).toMatchObject({
      message: 'El usuario tiene un pedido pendiente de pago',
      timeout: 30000,
    });
    expect(library.add).not.toHaveBeenCalled();
  });

  describe('editing a cart line', () => {
    // A cart line is the product plus its amount and chosen answers. Sal is already answered, so
    // the update can be pressed without touching the form.
    const line = {
      ...details,
      amount: 3,
      questionsAndAnswers: [{ ...flavour, answers: [{ productId: '101', amount: 1 }] }],
    } as unknown as CartProduct;

    // The last column is the expected number of replace calls. In the second row the award holds
    // the id as the number 9 while the product holds '9', so the match has to work across both
    // types. Both rows still end in the cart.
    it.each([
      ['replaces the line and clears the edit', undefined, 1],
      ['leaves the benefit product alone', [{ type: 'PRODUCT', award: [{ productId: 9 }] }], 0],
    ])('%s, then opens the cart', async (_case, benefits, replaced) => {
      library.get.mockResolvedValue({ ...cart, benefits } as ShoppingCart);
      useProductsStore.setState({ selectedProduct: line });
      const { currentRouteName } = renderDetail();
      expect(await screen.findByText('Actualizar')).toBeOnTheScreen();
      // The counter starts from the line's own amount, not from 1.
      expect(screen.getByTestId('Counter__quantity')).toHaveTextContent('3');

      await pressAdd();
      await waitFor(() => expect(currentRouteName()).toBe('ShoppingCart'));
      expect(library.replace).toHaveBeenCalledTimes(replaced);
      // With no replace call there is no calls[0] to read, so the second row skips these checks.
      if (replaced) {
        expect(library.replace.mock.calls[0][1]).toMatchObject({ amount: 3, store: snacksStore });
        expect(useProductsStore.getState().selectedProduct).toBeUndefined();
      }
      expect(library.add).not.toHaveBeenCalled();
    });

    it('forgets the line when the detail closes without an update', async () => {
      useProductsStore.setState({ selectedProduct: line });
      const { unmount } = renderDetail();
      // Waiting for the update label proves the edit was active before the unmount that must end
      // it.
      await screen.findByText('Actualizar');
      unmount();
      expect(useProductsStore.getState().selectedProduct).toBeUndefined();
    });
  });
});
