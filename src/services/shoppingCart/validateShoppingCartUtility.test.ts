/*
 * Drives the cart validation against the platform module's local cart, and the alert cleaning
 * against plain objects. Before each test the local cart is reset and given one snack line in
 * store 11 and one ticket line in store 1, under one anonymous identity. A validation case first
 * marks that cart through `setCart`, then calls the validation with the same identity and compares
 * the rejection. The order matters, because the validation takes only the identity and finds the
 * marked cart by it.
 */
import {
  addProduct,
  createShoppingCart,
  localCartControl,
  updateShoppingCart,
} from '../../platform/shoppingCart';
import type { CartSectionStore } from '../../platform/shoppingCart';
import type { CartStore, ShoppingCart } from '../../types/shoppingCart';
import { updateUser } from '../state';
import { buildCartConfig } from './cartConfig';
import { cleanShoppingCartAlerts } from './cleanShoppingCartAlerts';
import {
  checkCartBenefitsAlerts,
  validateShoppingCartUtility,
} from './validateShoppingCartUtility';

const UID = 'device-1';
/**
 * `true` is the anonymous flag. The validation builds its own config from the same two values,
 * taken in the opposite order, so the calls below must pass `true, UID` to reach this cart.
 */
const config = buildCartConfig(UID, true);
const snacks = { storeId: 11, vendor: { id: '324' } } as CartSectionStore;
const tickets = { storeId: 1, vendor: { id: '325' } } as CartSectionStore;

beforeEach(async () => {
  localCartControl.reset();
  // The validation builds request headers before it asks the platform, so a user able to give a
  // token is set first.
  updateUser({ uid: UID, getIdToken: async () => 'id-token' });
  await createShoppingCart({ ...config, channelId: 3 });
  await addProduct({ productId: 'combo-1' }, { ...config, store: snacks, amount: 1 });
  await addProduct({ productId: 'adult' }, { ...config, store: tickets, amount: 1 });
});

/** Marks sections and lines the way the platform judges them. */
function setCart(change: (cart: ShoppingCart) => void) {
  // What `change` returns is ignored, which lets the cases below use bare assignments as arrow
  // bodies. The mutated cart itself is handed back as the one to store.
  return updateShoppingCart((cart) => {
    if (!cart) return cart;
    change(cart);
    return cart;
  }, config);
}

const section = (cart: ShoppingCart, storeId: number): CartStore => cart.stores[String(storeId)];
/**
 * The setup puts exactly one line in each section, so the first value is that line whatever its
 * key is.
 */
const firstLine = (cart: ShoppingCart, storeId: number) =>
  Object.values(section(cart, storeId).products)[0];

describe('validateShoppingCartUtility', () => {
  it.each<[string, (cart: ShoppingCart) => void, string]>([
    [
      'a closed store',
      (cart) => (section(cart, 11).isOpen = false),
      'Tienda cerrada, intenta volver luego para realizar tus compras',
    ],
    [
      'a store out of coverage',
      (cart) => (section(cart, 11).coverage = false),
      'Estás fuera de cobertura, intenta cambiar tu ubicación para continuar',
    ],
    [
      'any other store issue',
      (cart) => (section(cart, 11).outOfService = true),
      'Ocurrió un error al validar el carrito',
    ],
    [
      'two store issues: the first decides',
      (cart) => {
        // Sections come in store-id order.
        section(cart, 1).coverage = false;
        // Store 11 was added before store 1 in the setup, so getting the coverage text shows that
        // the order of adding does not decide.
        section(cart, 11).isOpen = false;
      },
      'Estás fuera de cobertura, intenta cambiar tu ubicación para continuar',
    ],
    [
      'a store issue over a product issue',
      (cart) => {
        section(cart, 1).isOpen = false;
        // The answer then holds both kinds of issue, and the stores are looked at before the
        // products.
        firstLine(cart, 11).outOfStock = true;
      },
      'Tienda cerrada, intenta volver luego para realizar tus compras',
    ],
    [
      'a product issue over benefit alerts',
      (cart) => {
        // The product error is thrown before the benefits are read, so the expired benefit never
        // gets to supply its own text.
        firstLine(cart, 11).available = false;
        cart.benefits = [{ type: 'PRODUCT', alerts: ['expired'] }];
      },
      'Error al validar los productos del carrito de compras',
    ],
    [
      'a benefit with alerts',
      (cart) => (cart.benefits = [{ alerts: [] }, { type: 'PRODUCT', alerts: ['expired'] }]),
      'Error al validar los beneficios del carrito de compras',
    ],
  ])('fails for %s with its text', async (_case, change, text) => {
    await setCart(change);
    await expect(validateShoppingCartUtility(true, UID)).rejects.toThrow(text);
  });

  // `{ alerts: [] }` fails the length test and a benefit without `alerts` fails the array test, so
  // neither counts as alerted.
  it('passes a cart without issues, whose benefits carry empty or no alerts', async () => {
    await setCart((cart) => (cart.benefits = [{ alerts: [] }, { type: 'PRODUCT' }]));
    await expect(validateShoppingCartUtility(true, UID)).resolves.toBeUndefined();
    await expect(checkCartBenefitsAlerts(true, UID)).resolves.toBeUndefined();
  });

  it('passes a failed request on as the platform answered it', async () => {
    localCartControl.failNext('validateShoppingCart', {
      status: 503,
      data: { error: { FailedDownstreamSystem: 'VISTA' } },
    });
    await expect(validateShoppingCartUtility(true, UID)).rejects.toMatchObject({
      response: { status: 503, data: { error: { FailedDownstreamSystem: 'VISTA' } } },
    });
  });
});

describe('cleanShoppingCartAlerts', () => {
  it('empties every store and line alert of a copy, and leaves the cart given alone', () => {
    const cart = {
      id: 'c',
      stores: {
        '11': {
          alerts: ['closed'],
          products: { a: { alerts: ['gone'] }, b: { alerts: [] } },
        },
      },
    } as unknown as ShoppingCart;

    const clean = cleanShoppingCartAlerts(cart);
    expect(clean).toEqual({
      id: 'c',
      stores: { '11': { alerts: [], products: { a: { alerts: [] }, b: { alerts: [] } } } },
    });
    // A function that emptied the alerts in place would also satisfy the comparison above; only
    // reading the input afterwards tells a copy from a mutation.
    expect(cart.stores['11'].alerts).toEqual(['closed']);
  });

  it.each([
    ['no cart', null, null],
    ['a cart without stores', { id: 'c' }, { id: 'c' }],
  ])('gives %s back as it was', (_case, cart, expected) => {
    expect(cleanShoppingCartAlerts(cart as ShoppingCart | null)).toEqual(expected);
  });
});
