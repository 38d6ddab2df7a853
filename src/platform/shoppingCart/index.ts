/*
 * Gives the app one set of cart functions whose implementation can be swapped at run time. A
 * module variable holds the library in force, at first the one that keeps carts on the device, and
 * the wrapper functions look it up at the moment they are called, passing their arguments through
 * unchanged. Code that imported a wrapper before a swap therefore reaches the new library
 * afterwards. A swap copies no carts and moves no listeners: a subscription stays with the library
 * that made it.
 */
import { createDeviceStore } from '../firebaseAuth/deviceStore';
import { createLocalShoppingCart } from './localShoppingCart';
import type { ShoppingCartLibrary } from './types';

export type {
  BenefitsWallet,
  BenefitsWalletListener,
  CartConfig,
  CartListener,
  CartProductInput,
  CartProductIssue,
  CartSectionStore,
  CartStoreIssue,
  CartUpdater,
  CartValidation,
  CreateCartConfig,
  InitialCartContent,
  LibraryHeaders,
  PlatformCartConfig,
  PricedProduct,
  ProductCartConfig,
  ProductTotals,
  RemoveProductConfig,
  ShoppingCartLibrary,
  ShoppingCartTotals,
  TotalsCart,
  Unsubscribe,
} from './types';
export type {
  CartFailure,
  CartOperation,
  LocalCartControl,
  LocalShoppingCart,
} from './localShoppingCart';
export { createLocalShoppingCart, DEFAULT_CART_NAME } from './localShoppingCart';

/** The local library that serves until an adapter of the platform's own is installed. */
export const localShoppingCart = createLocalShoppingCart(createDeviceStore('korvan-shopping-cart'));
/**
 * Stays tied to the local library. Once another library is installed, failures and coupons queued
 * here no longer touch what the wrappers answer.
 */
export const localCartControl = localShoppingCart.control;

/**
 * Read anew on each wrapper call; exporting the library's own methods instead would fix callers to
 * the one in force at import time.
 */
let current: ShoppingCartLibrary = localShoppingCart;

/** Installs the implementation every caller reaches from now on. */
export function setShoppingCartLibrary(library: ShoppingCartLibrary): void {
  // Counts for calls made from here on; a promise already pending still settles with the former
  // library.
  current = library;
}

/**
 * A caller that keeps the returned object does not follow a later installation, unlike one that
 * uses the wrappers.
 */
export function getShoppingCartLibrary(): ShoppingCartLibrary {
  return current;
}

export const listenShoppingCart: ShoppingCartLibrary['listenShoppingCart'] = (callback, config) =>
  current.listenShoppingCart(callback, config);
export const createShoppingCart: ShoppingCartLibrary['createShoppingCart'] = (config, initial) =>
  current.createShoppingCart(config, initial);
export const getShoppingCart: ShoppingCartLibrary['getShoppingCart'] = (config) =>
  current.getShoppingCart(config);
export const deleteShoppingCart: ShoppingCartLibrary['deleteShoppingCart'] = (config) =>
  current.deleteShoppingCart(config);
export const updateShoppingCart: ShoppingCartLibrary['updateShoppingCart'] = (updater, config) =>
  current.updateShoppingCart(updater, config);
export const addProduct: ShoppingCartLibrary['addProduct'] = (product, config) =>
  current.addProduct(product, config);
export const subtractProduct: ShoppingCartLibrary['subtractProduct'] = (product, config) =>
  current.subtractProduct(product, config);
export const removeProduct: ShoppingCartLibrary['removeProduct'] = (product, config) =>
  current.removeProduct(product, config);
export const setProduct: ShoppingCartLibrary['setProduct'] = (product, config) =>
  current.setProduct(product, config);
export const replaceProduct: ShoppingCartLibrary['replaceProduct'] = (product, config) =>
  current.replaceProduct(product, config);
export const validateShoppingCart: ShoppingCartLibrary['validateShoppingCart'] = (
  config,
  headers,
) => current.validateShoppingCart(config, headers);
export const redeemCoupon: ShoppingCartLibrary['redeemCoupon'] = (config, code, headers) =>
  current.redeemCoupon(config, code, headers);
export const listenBenefitsWallet: ShoppingCartLibrary['listenBenefitsWallet'] = (
  callback,
  config,
  headers,
) => current.listenBenefitsWallet(callback, config, headers);
/**
 * The sums go through the installed library too, so they come from the same implementation as the
 * carts.
 */
export const getShoppingCartProducts: ShoppingCartLibrary['getShoppingCartProducts'] = (cart) =>
  current.getShoppingCartProducts(cart);
export const getShoppingCartTotal: ShoppingCartLibrary['getShoppingCartTotal'] = (cart) =>
  current.getShoppingCartTotal(cart);
export const getProductTotals: ShoppingCartLibrary['getProductTotals'] = (product, amount) =>
  current.getProductTotals(product, amount);
