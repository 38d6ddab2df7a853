/*
 * Exercises the local cart library through the functions the app itself imports: line changes,
 * storage across restarts, validation, coupons and failures. The tests share one library instance
 * and its device store, which is why a reset runs before each of them. Listeners are checked by
 * collecting their pushes in arrays, and a restart is played by loading a second copy of the
 * module over the same stored documents. Prices are small round numbers, so the expected totals
 * can be worked out by hand.
 */
import { isAxiosError } from 'axios';

import type { CartProduct, ShoppingCart } from '../../types/shoppingCart';
import { getCartAdditionalInfo } from '../../types/shoppingCart';
import {
  addProduct,
  createShoppingCart,
  deleteShoppingCart,
  getShoppingCart,
  getShoppingCartProducts,
  getShoppingCartTotal,
  listenBenefitsWallet,
  listenShoppingCart,
  localCartControl,
  redeemCoupon,
  removeProduct,
  replaceProduct,
  setProduct,
  subtractProduct,
  updateShoppingCart,
  validateShoppingCart,
} from '.';
import type * as CartModule from '.';

const identity: CartModule.CartConfig = { accountId: 19, anonymous: false, customerId: 'uid-1' };
/**
 * Names the default cart outright while `identity` leaves the name out. Both lead to the same key,
 * so the platform calls find the cart created with `identity`.
 */
const platform = { ...identity, apiURL: 'https://api.example/', shoppingCartName: 'default' };
const headers = new Headers({ Authorization: 'Bearer token-1', account: '19' });

/**
 * The cast lets a test give only the fields the library reads; `fields` comes last and can
 * override the basics.
 */
const store = (
  storeId: number,
  vendorId: string,
  fields: Partial<CartModule.CartSectionStore> = {},
) =>
  ({
    storeId,
    storeName: `Store ${storeId}`,
    vendor: { id: vendorId },
    ...fields,
  }) as CartModule.CartSectionStore;
const ticketsStore = store(1, '325');
const snacksStore = store(11, '324');

/**
 * Net and gross are equal, so these products carry no tax and totals are plain sums.
 */
const price = (net: number) => ({ netPrice: net, grossPrice: net });
/**
 * Has no price category, so it is priced as money: 6 a ticket, with the 350 points left out of the
 * total.
 */
const ticket: CartModule.CartProductInput = {
  productId: 'T-ADULT',
  name: 'Adulto',
  prices: { NORMAL: price(6), POINTS: price(350) },
} as CartModule.CartProductInput;
/**
 * The option's price is added per unit: with a drink at 0.5 a combo costs 8.5, so two make 17 and
 * three 25.5.
 */
const combo = (drink: string, drinkPrice: number): CartModule.CartProductInput =>
  ({
    productId: 'S-COMBO',
    name: 'Combo',
    prices: { NORMAL: price(8) },
    questionsAndAnswers: [
      {
        questionId: 'q1',
        answers: [{ productId: drink, amount: 1, prices: { NORMAL: price(drinkPrice) } }],
      },
    ],
  }) as unknown as CartModule.CartProductInput;

const withTickets = { ...identity, store: ticketsStore, amount: 1 };
const withSnacks = { ...identity, store: snacksStore, amount: 1 };

/** The section of one vendor, as the app's readers pick it. */
function byVendor(cart: ShoppingCart | null | undefined, vendorId: string) {
  // Undefined is a meaningful answer here: the expectations use it to say that the vendor has no
  // section in the cart.
  const section = Object.values(cart?.stores ?? {}).find((entry) => entry.vendor.id === vendorId);
  if (!section) return undefined;
  // Cutting the cart down to one section makes the total that vendor's own. The shipping cost is
  // carried along, but it is 0 in the carts created here.
  const copy = { ...cart, stores: { [section.storeId]: section } };
  return {
    lines: getShoppingCartProducts(copy).map((line) => [line.productId, line.amount]),
    total: getShoppingCartTotal(copy).total,
  };
}

/**
 * Before the first push `last()` gives undefined, which differs from the null pushed when there is
 * no cart.
 */
function listen(config: CartModule.CartConfig = identity) {
  const pushes: (ShoppingCart | null)[] = [];
  const unsubscribe = listenShoppingCart((cart) => pushes.push(cart), config);
  return { pushes, last: () => pushes[pushes.length - 1], unsubscribe };
}

/** The module as a restarted app loads it, finding what the previous run stored. */
function restart(): typeof CartModule {
  // Assigned inside a callback that `isolateModules` runs at once, so it is set by the time the
  // function returns; the compiler cannot see that, hence the assertion.
  let module: typeof CartModule | undefined;
  jest.isolateModules(() => {
    // The new copy has empty memory of its own and must read what the first copy left in the
    // device store.
    module = jest.requireActual<typeof CartModule>('.');
  });
  return module!;
}

/**
 * A timer fires after the pending promise callbacks, so the first push of a new subscription has
 * arrived once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function rejection(promise: Promise<unknown>): Promise<Error & Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Error & Record<string, unknown>;
  }
  // Stands outside the `try`, as inside it this error would be caught and returned as though it
  // were the expected one.
  throw new Error('expected a failure');
}

// Also drops listeners, so a subscription left open by one test hears nothing of the next one's
// carts.
beforeEach(() => localCartControl.reset());

describe('local shopping-cart library', () => {
  it('pushes the cart at subscription and after every change, with totals by vendor', async () => {
    const live = listen();
    await flush();
    // No cart exists yet, and the subscription reports that as null rather than staying silent.
    expect(live.pushes).toEqual([null]);

    const created = await createShoppingCart({ ...identity, channelId: 3 });
    expect(created).toMatchObject({ name: 'default', channelId: 3, stores: {} });
    expect(created.id).toBeTruthy();

    // Each row holds a name, a call, then the expected ticket and snack sections. The rows build
    // on one another, so their order matters: the second ticket makes 12 only because the first is
    // still there.
    const steps: [string, () => Promise<ShoppingCart | undefined>, unknown, unknown][] = [
      [
        'add a ticket',
        () => addProduct(ticket, withTickets),
        { lines: [['T-ADULT', 1]], total: 6 },
        undefined,
      ],
      [
        'add another',
        () => addProduct(ticket, withTickets),
        { lines: [['T-ADULT', 2]], total: 12 },
        undefined,
      ],
      [
        'add a combo',
        () => addProduct(combo('cola', 0.5), { ...withSnacks, amount: 2 }),
        { lines: [['T-ADULT', 2]], total: 12 },
        { lines: [['S-COMBO', 2]], total: 17 },
      ],
      [
        'take a ticket back',
        () => subtractProduct(ticket, withTickets),
        { lines: [['T-ADULT', 1]], total: 6 },
        { lines: [['S-COMBO', 2]], total: 17 },
      ],
      [
        'set the combos to 3',
        () => setProduct(combo('cola', 0.5), { ...withSnacks, amount: 3 }),
        { lines: [['T-ADULT', 1]], total: 6 },
        { lines: [['S-COMBO', 3]], total: 25.5 },
      ],
      [
        'remove the ticket',
        () => removeProduct(ticket, { ...identity, store: ticketsStore }),
        undefined,
        { lines: [['S-COMBO', 3]], total: 25.5 },
      ],
    ];
    for (const [step, act, tickets, snacks] of steps) {
      const answer = await act();
      // The listener has the new cart by the time the call answers.
      expect({ step, cart: live.last() }).toEqual({ step, cart: answer });
      // The step name is part of both objects, so a failing comparison shows which row it came
      // from.
      expect({ step, tickets: byVendor(answer, '325'), snacks: byVendor(answer, '324') }).toEqual({
        step,
        tickets,
        snacks,
      });
    }
    expect(getShoppingCartTotal(live.last()).total).toBe(25.5);

    await expect(deleteShoppingCart(identity)).resolves.toMatchObject({ id: created.id });
    expect(live.last()).toBeNull();
    // Nothing is left to delete, so the second call answers undefined instead of failing.
    await expect(deleteShoppingCart(identity)).resolves.toBeUndefined();
    live.unsubscribe();
  });

  it('keeps a line per choice of options, and changes the line it is given', async () => {
    await createShoppingCart({ ...identity, channelId: 3 });
    await addProduct(combo('cola', 0.5), withSnacks);
    // Same product with another drink: the choice of options sets lines apart, so this adds a
    // second line instead of raising the first to 2.
    let cart = await addProduct(combo('water', 0), withSnacks);
    expect(byVendor(cart, '324')?.lines).toEqual([
      ['S-COMBO', 1],
      ['S-COMBO', 1],
    ]);

    // The cart's plus button passes the line itself, which knows its amount and hash.
    const [, waterLine] = getShoppingCartProducts(cart);
    // The line already has amount 1 and the configuration asks for 1 more, so the water line ends
    // at 2 while the cola line stays at 1.
    cart = await addProduct(waterLine, withSnacks);
    expect(getShoppingCartProducts(cart).map((line) => line.amount)).toEqual([1, 2]);

    // Editing the water combo into a cola one merges it with the cola line.
    cart = await replaceProduct(
      { ...combo('cola', 0.5), hash: waterLine.hash } as CartModule.CartProductInput,
      { ...withSnacks, amount: 2, comment: '' },
    );
    // The one cola combo already there plus the 2 from the edit make 3 units on a single line, at
    // 8.5 each.
    expect(byVendor(cart, '324')).toEqual({ lines: [['S-COMBO', 3]], total: 25.5 });

    // Taking all 3 units away removes the line, and the emptied section goes with it. The
    // assertion is needed because the call may answer undefined when no cart exists.
    cart = (await subtractProduct(getShoppingCartProducts(cart)[0], { ...withSnacks, amount: 3 }))!;
    expect(cart.stores).toEqual({});
    // Lowering a product the cart does not hold is no error; it answers the cart unchanged.
    await expect(subtractProduct(ticket, withTickets)).resolves.toEqual(cart);
  });

  it('keeps each identity its own cart, across a restart of the app', async () => {
    await createShoppingCart({ ...identity, channelId: 3 });
    await addProduct(ticket, withTickets);
    await createShoppingCart({ ...identity, anonymous: true, channelId: 3 });

    const restarted = restart();
    const cart = await restarted.getShoppingCart(identity);
    expect(byVendor(cart, '325')?.lines).toEqual([['T-ADULT', 1]]);
    const anonymousCart = await restarted.getShoppingCart({ ...identity, anonymous: true });
    // The anonymous flag is part of the key, so the same customer id leads to two carts with
    // different ids.
    expect(anonymousCart?.id).not.toBe(cart?.id);
    expect(anonymousCart?.stores).toEqual({});
    await expect(
      restarted.getShoppingCart({ ...identity, shoppingCartName: 'wishlist' }),
    ).resolves.toBeUndefined();

    const pushes: (ShoppingCart | null)[] = [];
    restarted.listenShoppingCart((pushed) => pushes.push(pushed), identity);
    await flush();
    // Exactly one push is expected: a listener of the restarted app starts from the stored cart,
    // with no null before it.
    expect(pushes).toEqual([cart]);
  });

  it("holds the cart's ID token in memory only: read and pushed, never stored, gone after a restart", async () => {
    const token = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1aWQtMSJ9.';
    await createShoppingCart({ ...identity, channelId: 3 });
    const live = listen();
    await updateShoppingCart(
      (cart) => cart && { ...cart, additional_info: { p2pRedirectLink: 's-1', authToken: token } },
      identity,
    );
    // Lets the subscription's own delayed push have its turn before the last push is looked at.
    await flush();
    expect(live.last()?.additional_info).toEqual({ p2pRedirectLink: 's-1', authToken: token });
    expect((await getShoppingCart(identity))?.additional_info?.authToken).toBe(token);

    // Looks at the raw stored texts of all device stores, since reading through the library would
    // give the copy in memory.
    const stores = (globalThis as { __localPlatformStores?: Map<string, Map<string, string>> })
      .__localPlatformStores;
    const stored = [...(stores?.values() ?? [])].flatMap((entries) => [...entries.values()]);
    // Shows that the additional info did reach the device; without this check the empty result
    // below could simply mean that nothing was stored.
    expect(stored.some((text) => text.includes('"p2pRedirectLink":"s-1"'))).toBe(true);
    expect(stored.filter((text) => text.includes(token))).toEqual([]);

    // The new copy of the module has no memory of the full document, so it gets the device copy,
    // where the other field is still present.
    const restarted = await restart().getShoppingCart(identity);
    expect(restarted?.additional_info).toEqual({ p2pRedirectLink: 's-1' });
  });

  it.each([
    ['a record', (info: object) => info],
    ['a JSON text', (info: object) => JSON.stringify(info)],
  ])(
    'keeps the ID token of a cart (its additional_info %s) for the run, never on the device',
    async (_form, asStored) => {
      await createShoppingCart({ ...identity, channelId: 3 });
      const info = { session: { sessionId: '9' }, authToken: 'id-token-123' };
      await updateShoppingCart(
        // The platform may hand back the info as a JSON text; the type knows only the record.
        (cart) => cart && ({ ...cart, additional_info: asStored(info) } as ShoppingCart),
        identity,
      );

      const cart = await getShoppingCart(identity);
      // The reader gives the same record for both forms, so one expectation serves both rows.
      expect(getCartAdditionalInfo(cart)).toEqual(info);
      const device = (globalThis as { __localPlatformStores?: Map<string, Map<string, string>> })
        .__localPlatformStores;
      // The map is spread into an array first because a Map turns into an empty object when made
      // into JSON, and the search would then find nothing to check.
      expect(JSON.stringify([...(device?.get('korvan-shopping-cart') ?? [])])).not.toContain(
        'id-token-123',
      );

      const restarted = await restart().getShoppingCart(identity);
      expect(getCartAdditionalInfo(restarted)).toEqual({ session: { sessionId: '9' } });
    },
  );

  it('starts a cart from given sections, and a second creation keeps what is in it', async () => {
    // The line comes in under a key and a hash written by hand, as from a cart built elsewhere.
    // The subtraction at the end must still find it, taking it from 2 to 1.
    const kept = { ...ticket, amount: 2, hash: 'from-another-build' } as unknown as CartProduct;
    const cart = await createShoppingCart(
      { ...identity, channelId: 3 },
      { stores: { '1': { ...ticketsStore, products: { old: kept } } } },
    );
    expect(byVendor(cart, '325')).toEqual({ lines: [['T-ADULT', 2]], total: 12 });

    // The different channel id is ignored: the stored cart comes back as it was, still with
    // channel 3.
    const again = await createShoppingCart({ ...identity, channelId: 7 });
    expect(again).toEqual(cart);
    const lowered = await subtractProduct(ticket, withTickets);
    expect(byVendor(lowered, '325')?.lines).toEqual([['T-ADULT', 1]]);
  });

  it('runs updates one after another on the cart each finds, and writes no change', async () => {
    await createShoppingCart({ ...identity, channelId: 3 });
    const live = listen();
    await flush();
    // Waits between receiving the cart and answering. If both updates started from the same cart,
    // the later write would lose the key added by the earlier one; both keys present proves that
    // they ran in turn.
    const slowly = (key: string) => async (cart: ShoppingCart | null) => {
      await flush();
      return cart && { ...cart, additional_info: { ...cart.additional_info, [key]: true } };
    };
    await Promise.all([
      updateShoppingCart(slowly('session'), identity),
      updateShoppingCart(slowly('authToken'), identity),
    ]);
    const cart = await getShoppingCart(identity);
    expect(cart?.additional_info).toEqual({ session: true, authToken: true });

    const pushed = live.pushes.length;
    // Giving back an equal cart and giving none are two separate ways of changing nothing; neither
    // may push to the listeners.
    await updateShoppingCart((current) => current, identity);
    await updateShoppingCart(() => null, identity);
    expect(live.pushes).toHaveLength(pushed);
    await expect(getShoppingCart(identity)).resolves.toEqual(cart);
  });

  // Each row gives the store fields, the product fields and the issue types expected on either
  // side.
  it.each([
    ['a valid cart', {}, {}, { stores: [], products: [] }],
    ['a closed store', { isOpen: false }, {}, { stores: ['IS_OPEN'], products: [] }],
    [
      'a store out of coverage',
      { coverage: false },
      {},
      { stores: ['OUT_OF_COVERAGE'], products: [] },
    ],
    [
      'a product no longer sold',
      {},
      { available: false },
      { stores: [], products: ['NOT_AVAILABLE'] },
    ],
    [
      'more units than allowed',
      {},
      { maxAmountForSale: 1 },
      { stores: [], products: ['MAX_AMOUNT_EXCEEDED'] },
    ],
  ])(
    'validates %s and marks the issues on the cart',
    async (_case, storeFields, productFields, expected) => {
      await createShoppingCart({ ...identity, channelId: 3 });
      // Two units are added in all rows, which is what breaks the limit of 1 in the last one.
      await addProduct({ ...ticket, ...productFields } as CartModule.CartProductInput, {
        ...withTickets,
        store: store(1, '325', storeFields),
        amount: 2,
      });
      const answer = await validateShoppingCart(platform, headers);
      expect({
        stores: answer.stores.map((issue) => issue.type),
        products: answer.products.map((issue) => issue.type),
      }).toEqual(expected);

      // Reads the cart again, as the issues must be on the stored cart and not only in the answer.
      // Sections are keyed by store id, here 1.
      const section = (await getShoppingCart(identity))!.stores['1'];
      expect(section.alerts).toEqual(answer.stores);
      expect(Object.values(section.products)[0].alerts).toEqual(answer.products);
    },
  );

  it.each([
    [
      'a failed answer of the platform',
      () =>
        localCartControl.failNext('validateShoppingCart', {
          status: 503,
          data: { error: { FailedDownstreamSystem: 'VISTA' } },
        }),
      503,
      { error: { FailedDownstreamSystem: 'VISTA' } },
    ],
    ['no bearer token', () => undefined, 401, { error: 'Unauthorized' }],
  ])('fails the validation as a failed request: %s', async (_case, arrange, status, data) => {
    await createShoppingCart({ ...identity, channelId: 3 });
    arrange();
    // The 401 row sends a plain record without an Authorization entry, which also covers the
    // headers form that is not a `Headers` object.
    const error = await rejection(
      validateShoppingCart(platform, status === 401 ? { account: '19' } : headers),
    );
    expect(isAxiosError(error)).toBe(true);
    expect(error.response).toMatchObject({ status, data });
    // The failed request travels with the error and may end up in a log, so it must not hold the
    // caller's token.
    expect(JSON.stringify(error.config)).not.toContain('token-1');
  });

  it('fails the validation of a missing cart, and of one the platform cannot be reached for', async () => {
    // The headers are in order, so the call gets past the 401 check and fails on the missing cart.
    expect((await rejection(validateShoppingCart(platform, headers))).response).toMatchObject({
      status: 404,
    });
    await createShoppingCart({ ...identity, channelId: 3 });
    // With no failure given, a validation fails as an axios error without a response.
    localCartControl.failNext('validateShoppingCart');
    const error = await rejection(validateShoppingCart(platform, headers));
    // Folds three checks into one value: the code shows only if the error is an axios one with no
    // response, and otherwise the result is false.
    expect(isAxiosError(error) && error.response === undefined && error.code).toBe('ERR_NETWORK');
  });

  it.each([
    ['adding to a cart not created yet', () => addProduct(ticket, withTickets), /create it first/],
    [
      'an identity without its anonymous flag',
      () => getShoppingCart({ ...identity, anonymous: undefined as unknown as boolean }),
      /anonymous flag/,
    ],
    [
      'a store without vendor',
      async () => {
        // The cart has to exist first, or the call would be refused for the missing cart and never
        // get to the store.
        await createShoppingCart({ ...identity, channelId: 3 });
        return addProduct(ticket, {
          ...withTickets,
          store: { storeId: 1 } as CartModule.CartSectionStore,
        });
      },
      /storeId and vendor/,
    ],
    [
      'no units',
      async () => {
        await createShoppingCart({ ...identity, channelId: 3 });
        return addProduct(ticket, { ...withTickets, amount: 0 });
      },
      /Invalid amount/,
    ],
  ])('refuses %s', async (_case, act, message) => {
    // A pattern matches part of the message, so the rest of the wording may change freely.
    await expect(act()).rejects.toThrow(message);
  });

  it('fails a line change when told to and leaves the cart as it was', async () => {
    const created = await createShoppingCart({ ...identity, channelId: 3 });
    // A given error is thrown as it is, so the caller sees this very message.
    localCartControl.failNext('addProduct', new Error('Sin conexión'));
    await expect(addProduct(ticket, withTickets)).rejects.toThrow('Sin conexión');
    await expect(getShoppingCart(identity)).resolves.toEqual(created);
  });

  it('redeems a coupon once into the wallet and the cart', async () => {
    // Added in lower case and redeemed below with capitals and spaces around it; both are brought
    // to the same form before they are compared.
    localCartControl.addCoupon('quill10', { type: 'DISCOUNT_PERCENTAGE', alerts: [] });
    await createShoppingCart({ ...identity, channelId: 3 });
    const wallets: (CartModule.BenefitsWallet | null)[] = [];
    listenBenefitsWallet((wallet) => wallets.push(wallet), platform, headers);
    // Lets the empty wallet arrive first. Without this wait the push from redeeming would replace
    // the first one and only one wallet would be recorded.
    await flush();

    await redeemCoupon(platform, ' QUILL10 ', headers);
    expect(wallets).toEqual([
      { benefits: [] },
      { benefits: [{ type: 'DISCOUNT_PERCENTAGE', alerts: [] }] },
    ]);
    expect((await getShoppingCart(identity))?.benefits).toHaveLength(1);

    // The code is still known, so the refusal comes from the record of redeemed codes; the next
    // one was never added at all.
    await expect(redeemCoupon(platform, 'QUILL10', headers)).rejects.toThrow(
      'El cupón ingresado ya fue canjeado',
    );
    await expect(redeemCoupon(platform, 'OTRO', headers)).rejects.toThrow(
      'El cupón ingresado no existe',
    );
  });
});
