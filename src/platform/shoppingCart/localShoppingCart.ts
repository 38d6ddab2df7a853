/*
 * Implements the cart interface on top of live documents in a device store. A call checks its
 * configuration and turns it into a document key; a call that changes the cart then waits its turn
 * on that key, goes through `begin`, reads the cart, edits a copy and hands it to `commit`, which
 * works out the bill, writes and thereby pushes. The wallet and the redeemed codes are documents
 * of their own, while queued failures and known coupons live in memory and are set through
 * `control`. The edits to lines come from `cartLines` and the sums from `cartTotals`.
 */
import type { ShippingCost } from '../../types/account';
import type { CartBenefit, CartBillTotal, CartStore, ShoppingCart } from '../../types/shoppingCart';
import { getCartAdditionalInfo } from '../../types/shoppingCart';
import type { DeviceStore } from '../firebaseAuth/deviceStore';
import { randomText } from '../firebaseAuth/localRandom';
import type { LineChange } from './cartLines';
import {
  addUnits,
  clone,
  initialSections,
  removeLine,
  replaceLine,
  setUnits,
  subtractUnits,
} from './cartLines';
import { getProductTotals, getShoppingCartProducts, getShoppingCartTotal } from './cartTotals';
import { createLiveDocuments } from './liveDocuments';
import { networkRequestError, platformRequestError } from './platformRequestError';
import type {
  BenefitsWallet,
  CartConfig,
  CartProductInput,
  CartProductIssue,
  CartStoreIssue,
  CartValidation,
  LibraryHeaders,
  PlatformCartConfig,
  ProductCartConfig,
  ShoppingCartLibrary,
  TotalsCart,
} from './types';

/*
 * The platform's cart library as the platform would answer it, for the browser build and the
 * tests: carts are kept per account, anonymous flag, customer and cart name on the device (they
 * outlive a reload and the app's own storage being erased at sign-out), every change is pushed to
 * the cart's listeners before the call resolves, and the validation answers from what the cart's
 * stores and lines say about themselves.
 */

export const DEFAULT_CART_NAME = 'default';

/**
 * The calls that can be told to fail, being those that go through `begin`. Listeners and the
 * totals functions do not, so they are absent.
 */
export type CartOperation =
  | 'createShoppingCart'
  | 'getShoppingCart'
  | 'deleteShoppingCart'
  | 'updateShoppingCart'
  | 'addProduct'
  | 'subtractProduct'
  | 'removeProduct'
  | 'setProduct'
  | 'replaceProduct'
  | 'validateShoppingCart'
  | 'redeemCoupon';

/** An error to throw as it is, or a failed answer of the platform API (status and body). */
export type CartFailure = Error | { status: number; data?: unknown };

/**
 * Acts on one library instance only, since the failures and coupons it sets are held in that
 * instance's closure.
 */
export interface LocalCartControl {
  /**
   * The next call of `operation` fails: with the given error, with a failed platform answer, or,
   * when none is given, as when the platform cannot be reached. Several calls queue up in order.
   */
  failNext(operation: CartOperation, failure?: CartFailure): void;
  /** A coupon code the platform accepts once, with the benefit it gives. */
  addCoupon(code: string, benefit: CartBenefit): void;
  /** Forgets every cart, wallet, coupon and queued failure. */
  reset(): void;
}

export interface LocalShoppingCart extends ShoppingCartLibrary {
  /**
   * Kept under a single property, so the object still fits wherever a plain cart library is
   * expected.
   */
  readonly control: LocalCartControl;
}

/** Paths the REST calls stand for; they only name the failed request. */
const VALIDATE_PATH = 'api/shopping-cart/validate';
const REDEEM_PATH = 'api/coupons/redeem';
/**
 * Decides how a failure without details looks: an axios network error for these two, a plain error
 * for the other calls.
 */
const REST_OPERATIONS: ReadonlySet<CartOperation> = new Set([
  'validateShoppingCart',
  'redeemCoupon',
]);

/**
 * `Extract` keeps only names that `CartOperation` also has, so a name renamed there drops out of
 * this type without an error on this line.
 */
type LineOperation = Extract<
  CartOperation,
  'addProduct' | 'subtractProduct' | 'removeProduct' | 'setProduct' | 'replaceProduct'
>;

/**
 * Each row is an issue type, its test and the message shown. The tests compare strictly, so a
 * store that lacks a flag raises no issue. All matching rows count: a closed store out of coverage
 * gets two issues, in this order.
 */
const STORE_ISSUES: readonly [string, (store: CartStore) => boolean, string][] = [
  ['IS_OPEN', (store) => store.isOpen === false, 'La tienda está cerrada'],
  ['OUT_OF_COVERAGE', (store) => store.coverage === false, 'La tienda está fuera de cobertura'],
  ['OUT_OF_SERVICE', (store) => store.outOfService === true, 'La tienda está fuera de servicio'],
];

type LineRecord = CartStore['products'][string];

/**
 * Same form as the store rows. A limit that is missing, zero or negative means no limit, and
 * reaching it is allowed: with a limit of 2, two units pass and three raise the issue.
 */
const PRODUCT_ISSUES: readonly [string, (line: LineRecord) => boolean, string][] = [
  ['NOT_AVAILABLE', (line) => line.available === false, 'El producto no está disponible'],
  ['OUT_OF_STOCK', (line) => line.outOfStock === true, 'El producto está agotado'],
  ['OUT_OF_SERVICE', (line) => line.outOfService === true, 'El producto está fuera de servicio'],
  [
    'MAX_AMOUNT_EXCEEDED',
    (line) =>
      typeof line.maxAmountForSale === 'number' &&
      line.maxAmountForSale > 0 &&
      line.amount > line.maxAmountForSale,
    'Se superó la cantidad máxima del producto',
  ],
];

/**
 * Text of blanks alone does not count. The value is only tested, not trimmed, so it is used later
 * exactly as given.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const now = (): string => new Date().toISOString();

/**
 * Drops however many slashes end the base, so exactly one stands between it and the path.
 */
const joinUrl = (base: string, path: string): string => `${base.replace(/\/+$/, '')}/${path}`;

/**
 * A function and not a shared constant, so that each new cart gets its own lists. The zero `total`
 * is the figure the cart total adds for shipping.
 */
function noShippingCost(): ShippingCost {
  return {
    name: '',
    symbol: '$',
    amount: 0,
    productId: 0,
    grossPrice: 0,
    netPrice: 0,
    discountNetPrice: 0,
    discountTotal: 0,
    subtotalBeforeTaxes: 0,
    taxTotal: 0,
    total: 0,
    discounts: [],
    taxes: [],
  };
}

/** The bill the platform keeps with the cart, from the lines of each price category. */
function billTotalOf(cart: TotalsCart): CartBillTotal {
  const categories = { NORMAL: { net: 0, gross: 0 }, POINTS: { net: 0, gross: 0 } };
  for (const line of getShoppingCartProducts(cart)) {
    // These figures are already rounded to cents for each line. The sums are rounded once more
    // below because adding decimals can leave tiny remainders.
    const totals = getProductTotals(line, line.amount);
    // A line without a category counts as money, which matches how its price was chosen.
    const bucket = line.priceCategory === 'POINTS' ? categories.POINTS : categories.NORMAL;
    bucket.net += totals.netPrice;
    bucket.gross += totals.grossPrice;
  }
  // Net includes taxes, so it is the total. A net of 11.5 with a gross of 10 gives a subtotal of
  // 10, taxes of 1.5 and a total of 11.5.
  const entry = ({ net, gross }: { net: number; gross: number }) => ({
    subtotalBeforeTaxes: Math.round(gross * 100) / 100,
    taxTotal: Math.round((net - gross) * 100) / 100,
    total: Math.round(net * 100) / 100,
    discounts: [],
    taxes: [],
  });
  return { NORMAL: entry(categories.NORMAL), POINTS: entry(categories.POINTS) };
}

/** The identity fields of every call, checked before anything is read or written. */
function identityOf(config: CartConfig): { parts: string[]; name: string } {
  if (!config || typeof config !== 'object') throw new Error('A cart configuration is required.');
  const { accountId, anonymous, customerId, shoppingCartName } = config;
  // A number or a text will do, and both give the same key: 19 and "19" are one account.
  if (!(typeof accountId === 'number' && Number.isFinite(accountId)) && !isText(accountId)) {
    throw new Error('The cart configuration needs the accountId.');
  }
  // A missing flag is refused rather than read as false, since that would quietly open the
  // registered customer's cart.
  if (typeof anonymous !== 'boolean') {
    throw new Error('The cart configuration needs the anonymous flag.');
  }
  if (!isText(customerId)) throw new Error('The cart configuration needs the customerId.');
  // Leaving the name out means the default cart, while a blank name is an error.
  if (shoppingCartName !== undefined && !isText(shoppingCartName)) {
    throw new Error('The cart name cannot be empty.');
  }
  const parts = [String(accountId), anonymous ? 'anonymous' : 'registered', customerId];
  // Encoding the parts also escapes the `|` that joins the key, so an id containing that sign
  // cannot run into its neighbours and form another customer's key.
  return { parts: parts.map(encodeURIComponent), name: shoppingCartName ?? DEFAULT_CART_NAME };
}

const cartKeyOf = (config: CartConfig): string => {
  const { parts, name } = identityOf(config);
  // Account 19, registered customer uid-1 and no cart name give
  // `cart|19|registered|uid-1|default`.
  return ['cart', ...parts, encodeURIComponent(name)].join('|');
};

/**
 * Leaves out the cart name, so all carts of one customer share a wallet.
 */
const walletKeyOf = (config: CartConfig): string =>
  ['wallet', ...identityOf(config).parts].join('|');

/**
 * Holds the account alone: once one customer has redeemed a code, it is used up for every customer
 * of that account. The account id is not checked here, so the full identity must have been checked
 * before.
 */
const redeemedKeyOf = (config: CartConfig): string =>
  ['coupons', encodeURIComponent(String(config.accountId))].join('|');

function requireApiUrl(config: PlatformCartConfig): string {
  if (!isText(config?.apiURL)) throw new Error('The platform call needs the apiURL.');
  return config.apiURL;
}

/** Whether the headers carry a bearer token; only its presence is checked locally. */
function hasBearer(headers: LibraryHeaders | undefined): boolean {
  let value: string | null | undefined;
  // Two forms are accepted. A `Headers` object ignores letter case by itself, while in a plain
  // record the name is compared in lower case.
  if (headers && typeof (headers as Headers).get === 'function') {
    value = (headers as Headers).get('Authorization');
  } else if (headers) {
    const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
    value = entry?.[1];
  }
  // The word must be written `Bearer`, followed by a space and at least one more character;
  // `Bearer` alone does not pass.
  return typeof value === 'string' && /^Bearer\s+\S+/.test(value);
}

/**
 * Zero is a valid id, so the test goes by type and not by truthiness.
 */
function requireProduct(product: CartProductInput): void {
  const id = product?.productId as unknown;
  if (!((typeof id === 'number' && Number.isFinite(id)) || isText(id))) {
    throw new Error('A cart product needs its productId.');
  }
}

/**
 * Benefits may be a list or a record under keys; both become a list, and none at all an empty one.
 */
const benefitList = (benefits: ShoppingCart['benefits']): CartBenefit[] =>
  Array.isArray(benefits) ? benefits : Object.values(benefits ?? {});

/** A cart as the device keeps it: without the ID token that the purchase hands the platform. */
function deviceCopyOfCart(value: unknown): unknown {
  // The same function is run on wallets and on lists of redeemed codes, which have no
  // `additional_info` and pass through unchanged.
  if (typeof value !== 'object' || value === null || !('additional_info' in value)) return value;
  const cart = value as ShoppingCart;
  const info = getCartAdditionalInfo(cart);
  if (!('authToken' in info)) return value;
  // Builds a new record without the token, so the cart passed in keeps it and the run goes on
  // seeing it.
  const { authToken: _token, ...kept } = info;
  // Info that came as a JSON text is stored as a text again, so a reader after a restart meets the
  // same form as before.
  const stored = typeof cart.additional_info === 'string' ? JSON.stringify(kept) : kept;
  return { ...cart, additional_info: stored };
}

export function createLocalShoppingCart(store: DeviceStore): LocalShoppingCart {
  const documents = createLiveDocuments(store, deviceCopyOfCart);
  // Failures wait in the order they were queued. Like the coupons, they are gone after a restart,
  // while carts and redeemed codes remain.
  let failures: { operation: CartOperation; failure?: CartFailure }[] = [];
  let coupons = new Map<string, CartBenefit>();

  /** Every call answers a tick later, and may have been told to fail. */
  const begin = async (operation: CartOperation, url?: string): Promise<void> => {
    await Promise.resolve();
    // Takes the oldest failure meant for this operation; those queued for other operations keep
    // their place.
    const index = failures.findIndex((entry) => entry.operation === operation);
    if (index < 0) return;
    // Removed before it is thrown, so each queued failure strikes once.
    const [{ failure }] = failures.splice(index, 1);
    if (failure instanceof Error) throw failure;
    const address = url ?? 'shopping-cart';
    if (failure) throw platformRequestError(failure.status, failure.data, address);
    // Only reached when no failure was given, which stands for a platform that cannot be reached.
    if (REST_OPERATIONS.has(operation)) throw networkRequestError(address);
    throw new Error('The shopping-cart platform could not be reached.');
  };

  /**
   * Stores the cart with its bill worked out again. A change that leaves the cart as it was is
   * not written, so listeners that write back what they are pushed cannot loop.
   */
  const commit = (key: string, previous: ShoppingCart | undefined, next: ShoppingCart) => {
    // Comes before the comparison, so a stored bill that no longer fits the lines counts as a
    // change. It also alters `next`, so callers must pass an object of their own.
    next.billTotal = billTotalOf(next);
    // The time of the last update is blanked on both sides, or it could make equal carts look
    // different. The comparison is between texts, so the same fields in another order count as a
    // change.
    if (
      previous &&
      JSON.stringify({ ...previous, updatedAt: '' }) === JSON.stringify({ ...next, updatedAt: '' })
    ) {
      return previous;
    }
    // Set only for a real change, so the time tells when the content last changed and not when it
    // was last submitted.
    next.updatedAt = now();
    // Calls the listeners before it returns, which is why they have the new cart by the time the
    // caller's promise resolves.
    documents.write(key, next);
    return clone(next);
  };

  const readCart = (key: string) => documents.read<ShoppingCart>(key);

  /** Runs a line change on the stored cart; without a cart, `mustExist` decides. */
  async function changeLines(
    operation: LineOperation,
    product: CartProductInput,
    config: CartConfig,
    change: (cart: ShoppingCart, at: string) => void,
    mustExist: boolean,
  ): Promise<ShoppingCart | undefined> {
    // The identity and product are checked before queueing, so a malformed call neither waits its
    // turn nor uses up a queued failure.
    const key = cartKeyOf(config);
    requireProduct(product);
    // Reading, changing and writing form one turn. Two tickets added at the same moment end as 2
    // units; without the queue both calls could start from the same cart and leave 1.
    return documents.exclusive(key, async () => {
      await begin(operation);
      const previous = readCart(key);
      if (!previous) {
        if (mustExist)
          throw new Error('There is no shopping cart for this customer: create it first.');
        return undefined;
      }
      // `commit` needs the cart as it was. Editing `previous` itself would make both sides of the
      // comparison equal, and no change would ever be written.
      const cart = clone(previous);
      change(cart, now());
      return commit(key, previous, cart);
    });
  }

  const lineChange = (product: CartProductInput, config: ProductCartConfig): LineChange => ({
    product,
    store: config.store,
    amount: config.amount,
    priceCategory: config.priceCategory,
    comment: config.comment,
  });

  const library: ShoppingCartLibrary = {
    listenShoppingCart(callback, config) {
      let key: string;
      try {
        key = cartKeyOf(config);
      } catch (error) {
        // A missing identity does not throw here: the listener is told once, a moment later, that
        // there is no cart, and hears nothing more.
        console.warn('[shoppingCart] listening without a cart identity:', (error as Error).message);
        void Promise.resolve().then(() => callback(null));
        return () => undefined;
      }
      return documents.listen<ShoppingCart>(key, callback);
    },

    async createShoppingCart(config, initial) {
      const key = cartKeyOf(config);
      if (typeof config.channelId !== 'number' || !Number.isFinite(config.channelId)) {
        throw new Error('A new cart needs its channelId as a number.');
      }
      return documents.exclusive(key, async () => {
        await begin('createShoppingCart');
        // The user has one cart: asking again keeps the lines already in it.
        const existing = readCart(key);
        // The stored cart wins over everything in the new request, including its channel and
        // initial sections. A document without an id is not taken for a cart and is replaced.
        if (existing?.id) return existing;
        const at = now();
        // The time is taken once, so the sections, the creation date and the update date start out
        // equal.
        const stores = initialSections(initial, at);
        const cart: ShoppingCart = {
          id: randomText(20),
          name: config.shoppingCartName ?? DEFAULT_CART_NAME,
          accountId: config.accountId,
          anonymous: config.anonymous,
          customerId: config.customerId,
          channelId: config.channelId,
          stores,
          benefits: [],
          billTotal: billTotalOf({ stores }),
          shippingCost: noShippingCost(),
          latitude: config.latitude ?? 0,
          longitude: config.longitude ?? 0,
          createdAt: at,
          updatedAt: at,
          additional_info: {},
        };
        // With no previous cart to compare against, the new one is written in any case.
        return commit(key, undefined, cart);
      });
    },

    // Does not wait in the queue, so a read made while a change is pending gives the cart from
    // before it.
    async getShoppingCart(config) {
      const key = cartKeyOf(config);
      await begin('getShoppingCart');
      return readCart(key);
    },

    async deleteShoppingCart(config) {
      const key = cartKeyOf(config);
      return documents.exclusive(key, async () => {
        await begin('deleteShoppingCart');
        const existing = readCart(key);
        // Writing undefined removes the document and pushes null to its listeners. With no cart
        // nothing is written, so nobody is told.
        if (existing) documents.write(key, undefined);
        return existing;
      });
    },

    async updateShoppingCart(updater, config) {
      const key = cartKeyOf(config);
      if (typeof updater !== 'function') throw new Error('updateShoppingCart needs an updater.');
      return documents.exclusive(key, async () => {
        await begin('updateShoppingCart');
        const previous = readCart(key);
        // The updater gets a copy and may edit it in place. It runs within the cart's turn, so it
        // must not wait for another change to the same cart: that change would be queued behind it
        // and neither would finish.
        const next = await updater(previous ? clone(previous) : null);
        // An updater that gives no cart has nothing to store.
        if (next === null || next === undefined) return previous;
        if (typeof next !== 'object') throw new Error('The updater must give a cart or nothing.');
        const at = now();
        const stores: Record<string, CartStore> = {};
        // Fills in the lists and records an updater may have left out, so the stored sections have
        // the shape that later steps walk through.
        for (const [id, section] of Object.entries(next.stores ?? {})) {
          stores[id] = {
            ...section,
            alerts: section?.alerts ?? [],
            products: section?.products ?? {},
          };
        }
        // The updater's fields go in first, then the ones it may not blank out. An empty id or
        // name falls back to the stored one, and a stored creation date wins over whatever the
        // updater gave.
        const cart: ShoppingCart = {
          ...next,
          id: isText(next.id) ? next.id : (previous?.id ?? randomText(20)),
          name: isText(next.name)
            ? next.name
            : (previous?.name ?? config.shoppingCartName ?? DEFAULT_CART_NAME),
          stores,
          createdAt: previous?.createdAt ?? next.createdAt ?? at,
        };
        return commit(key, previous, cart);
      });
    },

    async addProduct(product, config) {
      const cart = await changeLines(
        'addProduct',
        product,
        config,
        (draft, at) => addUnits(draft, lineChange(product, config), at),
        true,
      );
      // The cast holds because `mustExist` is true: without a cart the call fails before it could
      // give undefined.
      return cart as ShoppingCart;
    },

    // Without a cart there is nothing to lower, so this resolves to undefined where an addition
    // would be refused.
    subtractProduct: (product, config) =>
      changeLines(
        'subtractProduct',
        product,
        config,
        (draft, at) => {
          subtractUnits(draft, lineChange(product, config), at);
        },
        false,
      ),

    removeProduct: (product, config) =>
      changeLines(
        'removeProduct',
        product,
        config,
        (draft) => {
          // Takes only the store from the configuration; no price category or comment goes with a
          // removal.
          removeLine(draft, { product, store: config.store, amount: 0 });
        },
        false,
      ),

    async setProduct(product, config) {
      const cart = await changeLines(
        'setProduct',
        product,
        config,
        (draft, at) => setUnits(draft, lineChange(product, config), at),
        true,
      );
      return cart as ShoppingCart;
    },

    // The product's hash names the line being edited and its other fields give the new content. If
    // that content equals another line, the two merge: a water combo edited into 2 cola ones,
    // beside 1 already there, gives 3.
    async replaceProduct(product, config) {
      const cart = await changeLines(
        'replaceProduct',
        product,
        config,
        (draft, at) => replaceLine(draft, lineChange(product, config), at),
        true,
      );
      return cart as ShoppingCart;
    },

    async validateShoppingCart(config, headers) {
      const key = cartKeyOf(config);
      const url = joinUrl(requireApiUrl(config), VALIDATE_PATH);
      return documents.exclusive(key, async () => {
        // Failures have an order: a queued one comes first, then 401 for a missing token, then 404
        // for a missing cart.
        await begin('validateShoppingCart', url);
        if (!hasBearer(headers)) throw platformRequestError(401, { error: 'Unauthorized' }, url);
        const previous = readCart(key);
        if (!previous) throw platformRequestError(404, { error: 'Shopping cart not found' }, url);
        const cart = clone(previous);
        const answer: CartValidation = { products: [], stores: [] };
        // As the platform does, the issues are also attached to the cart's stores and lines.
        for (const [storeId, section] of Object.entries(cart.stores ?? {})) {
          const storeIssues: CartStoreIssue[] = STORE_ISSUES.filter(([, applies]) =>
            applies(section),
          ).map(([type, , message]) => ({ type, storeId: section.storeId ?? storeId, message }));
          // Replaces the alerts of the previous validation, so an issue that no longer applies
          // disappears from the cart.
          section.alerts = storeIssues;
          answer.stores.push(...storeIssues);
          for (const [hash, line] of Object.entries(section.products ?? {})) {
            // The issue carries the key of the line as well as the product id, since several lines
            // may hold the same product with different options.
            const lineIssues: CartProductIssue[] = PRODUCT_ISSUES.filter(([, applies]) =>
              applies(line),
            ).map(([type, , message]) => ({
              type,
              productId: line.productId,
              storeId: section.storeId ?? storeId,
              hash,
              message,
            }));
            line.alerts = lineIssues;
            answer.products.push(...lineIssues);
          }
        }
        // Repeating a validation with the same outcome leaves the cart equal, so nothing is
        // written or pushed the second time.
        commit(key, previous, cart);
        // The issue objects in the answer are the same ones attached to the cart, so the caller
        // gets copies.
        return clone(answer);
      });
    },

    async redeemCoupon(config, code, headers) {
      const key = cartKeyOf(config);
      const walletKey = walletKeyOf(config);
      const url = joinUrl(requireApiUrl(config), REDEEM_PATH);
      return documents.exclusive(key, async () => {
        await begin('redeemCoupon', url);
        if (!hasBearer(headers)) throw new Error('No autorizado para canjear cupones');
        // Matches the form in which `addCoupon` files its codes; anything that is not text ends as
        // empty and is refused next.
        const normalised = typeof code === 'string' ? code.trim().toUpperCase() : '';
        if (!normalised) throw new Error('Ingresa el código del cupón');
        const benefit = coupons.get(normalised);
        if (!benefit) throw new Error('El cupón ingresado no existe');
        const redeemedKey = redeemedKeyOf(config);
        const redeemed = documents.read<string[]>(redeemedKey) ?? [];
        if (redeemed.includes(normalised)) throw new Error('El cupón ingresado ya fue canjeado');
        // Every refusal comes before this first write, so a rejected code leaves the wallet, the
        // cart and the record of codes untouched.
        documents.write(redeemedKey, [...redeemed, normalised]);
        const wallet = documents.read<BenefitsWallet>(walletKey) ?? { benefits: [] };
        documents.write(walletKey, { benefits: [...wallet.benefits, clone(benefit)] });
        const previous = readCart(key);
        // A customer without a cart can still redeem; the benefit then goes to the wallet alone.
        if (previous) {
          const cart = clone(previous);
          cart.benefits = [...benefitList(cart.benefits), clone(benefit)];
          commit(key, previous, cart);
        }
        // A copy, so a caller that edits its benefit does not alter the coupon kept in memory.
        return clone(benefit);
      });
    },

    listenBenefitsWallet(callback, config, headers) {
      let key: string;
      try {
        key = walletKeyOf(config);
        // Called for its check alone: the address is not used, but a configuration without it is
        // turned down like one without an identity.
        requireApiUrl(config);
      } catch (error) {
        console.warn(
          '[shoppingCart] listening to a wallet without its identity:',
          (error as Error).message,
        );
        void Promise.resolve().then(() => callback(null));
        return () => undefined;
      }
      // The token is looked at only when subscribing. Without one the listener gets null, which
      // sets it apart from the empty wallet of a known customer.
      if (!hasBearer(headers)) {
        void Promise.resolve().then(() => callback(null));
        return () => undefined;
      }
      // Every customer has a wallet, empty until a coupon is redeemed.
      return documents.listen<BenefitsWallet>(key, (wallet) =>
        callback(wallet ?? { benefits: [] }),
      );
    },

    getShoppingCartProducts,
    getShoppingCartTotal,
    getProductTotals,
  };

  const control: LocalCartControl = {
    failNext(operation, failure) {
      failures = [...failures, { operation, failure }];
    },
    addCoupon(code, benefit) {
      // Adding a code again replaces its benefit, but does not make a code that was already
      // redeemed usable again.
      coupons = new Map(coupons).set(code.trim().toUpperCase(), clone(benefit));
    },
    reset() {
      // Listeners are dropped without a last push, so whoever wants to follow a cart after a reset
      // must subscribe again.
      documents.clear();
      failures = [];
      coupons = new Map();
    },
  };

  // The methods work through the closure and not through `this`, so they survive being copied into
  // a new object or passed around on their own.
  return { ...library, control };
}
