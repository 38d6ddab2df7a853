import type { CartBenefit, CartProduct, CartStore, ShoppingCart } from '../../types/shoppingCart';
import type { Store } from '../../types/store';
import type { Without } from '../../types/without';

/**
 * The platform's shopping-cart library as the app calls it: every call names the user's cart by
 * a `CartConfig`, product operations also name the store section of the line, and the calls that
 * reach the platform's REST API take its base address and the library headers. The totals are
 * pure functions of a cart record. A real adapter implements `ShoppingCartLibrary` and is
 * installed with `setShoppingCartLibrary`.
 */

/** Names one cart of one customer. */
export interface CartConfig {
  accountId: number;
  anonymous: boolean;
  /** The Firebase uid. */
  customerId: string;
  /** "default" when left out. */
  shoppingCartName?: string;
}

export interface CreateCartConfig extends CartConfig {
  /** The sales channel: 3, or the selected catalogue id as a number. */
  channelId: number;
  latitude?: number;
  longitude?: number;
}

/** What a new cart may start with, such as the sections of a cart kept while anonymous. */
export interface InitialCartContent {
  stores?: Record<string, Partial<CartStore>>;
}

/** The store of a line's section: the platform store record, of which the id and vendor matter. */
export type CartSectionStore = Pick<Store, 'storeId' | 'vendor'> & Partial<Store>;

export interface ProductCartConfig extends CartConfig {
  store: CartSectionStore;
  /** Units to add or take away; the new count for `setProduct` and `replaceProduct`. */
  amount: number;
  /** "NORMAL" (money) or "POINTS" (loyalty points); the product's own, else "NORMAL". */
  priceCategory?: string;
  comment?: string;
}

export interface RemoveProductConfig extends CartConfig {
  /** The section to look in; every section when left out. */
  store?: CartSectionStore;
}

/** The calls that reach the platform's REST API. */
export interface PlatformCartConfig extends CartConfig {
  apiURL: string;
}

/** The library headers: `Platform`, `account`, `Authorization`, `Content-Type`. */
export type LibraryHeaders = Headers | Record<string, string>;

/** A catalogue product or a cart line, as handed to the product operations. */
export type CartProductInput = Partial<Without<CartProduct, 'productId'>> & {
  productId: string | number;
};

export interface CartStoreIssue {
  /** "IS_OPEN" (closed store), "OUT_OF_COVERAGE", or another platform type. */
  type: string;
  storeId: number | string;
  message: string;
}

export interface CartProductIssue {
  type: string;
  productId: string | number;
  storeId: number | string;
  /** The line's key in its section. */
  hash: string;
  message: string;
}

export interface CartValidation {
  products: CartProductIssue[];
  stores: CartStoreIssue[];
}

export interface BenefitsWallet {
  benefits: CartBenefit[];
}

export type CartListener = (cart: ShoppingCart | null) => void;
export type BenefitsWalletListener = (wallet: BenefitsWallet | null) => void;
export type CartUpdater = (
  cart: ShoppingCart | null,
) => ShoppingCart | null | undefined | Promise<ShoppingCart | null | undefined>;
export type Unsubscribe = () => void;

// ---------------------------------------------------------------------------------------------
// Totals: the few fields read, so that catalogue products, cart lines and whole carts all fit.

export interface PriceRecord {
  netPrice?: number | null;
  grossPrice?: number | null;
}

export interface PricedAnswer {
  amount?: number | null;
  priceCategory?: string | null;
  prices?: { NORMAL?: PriceRecord | null; POINTS?: PriceRecord | null } | null;
  questionsAndAnswers?: readonly PricedQuestion[] | null;
}

export interface PricedQuestion {
  answers?: readonly PricedAnswer[] | null;
}

export interface PricedProduct extends PricedAnswer {
  productId?: string | number | null;
}

export interface TotalsCart {
  stores?: Readonly<
    Record<string, { products?: Readonly<Record<string, unknown>> | null } | null>
  > | null;
  shippingCost?: unknown;
}

export interface ProductTotals {
  /** What the quantity costs, modifiers included: taxes included for money. */
  netPrice: number;
  grossPrice: number;
  taxTotal: number;
}

export interface ShoppingCartTotals {
  /** Money lines and shipping, taxes included. */
  total: number;
  totalTaxes: number;
  shippingCost: number;
  /** Points lines. */
  totalPoints: number;
}

export interface ShoppingCartLibrary {
  listenShoppingCart(callback: CartListener, config: CartConfig): Unsubscribe;
  createShoppingCart(config: CreateCartConfig, initial?: InitialCartContent): Promise<ShoppingCart>;
  getShoppingCart(config: CartConfig): Promise<ShoppingCart | undefined>;
  deleteShoppingCart(config: CartConfig): Promise<ShoppingCart | undefined>;
  updateShoppingCart(updater: CartUpdater, config: CartConfig): Promise<ShoppingCart | undefined>;
  addProduct(product: CartProductInput, config: ProductCartConfig): Promise<ShoppingCart>;
  subtractProduct(
    product: CartProductInput,
    config: ProductCartConfig,
  ): Promise<ShoppingCart | undefined>;
  removeProduct(
    product: CartProductInput,
    config: RemoveProductConfig,
  ): Promise<ShoppingCart | undefined>;
  setProduct(product: CartProductInput, config: ProductCartConfig): Promise<ShoppingCart>;
  replaceProduct(product: CartProductInput, config: ProductCartConfig): Promise<ShoppingCart>;
  validateShoppingCart(
    config: PlatformCartConfig,
    headers: LibraryHeaders,
  ): Promise<CartValidation>;
  redeemCoupon(
    config: PlatformCartConfig,
    code: string,
    headers: LibraryHeaders,
  ): Promise<CartBenefit>;
  listenBenefitsWallet(
    callback: BenefitsWalletListener,
    config: PlatformCartConfig,
    headers: LibraryHeaders,
  ): Unsubscribe;
  getShoppingCartProducts(cart: TotalsCart | null | undefined): CartProduct[];
  getShoppingCartTotal(cart: TotalsCart | null | undefined): ShoppingCartTotals;
  getProductTotals(product: PricedProduct, amount?: number): ProductTotals;
}
