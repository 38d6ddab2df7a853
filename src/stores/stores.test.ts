/*
 * Exercises the stores through `getState()`, without rendering a component. The stores are
 * module-level singletons, so values carry over from one test to the next, and each test sets or
 * resets the fields it depends on. An object taken from `getState()` is a snapshot: its setters
 * act on the live store, but its fields stay as they were, which is why assertions call
 * `getState()` again. Most cases cover what a setter or reset must leave untouched.
 */
import { BRINDLEX_SNACKS_VENDOR, CONSTANTS, DELIVERY_CATALOGUE } from '../config/constants';
import type { CartProduct } from '../types/shoppingCart';
import {
  PaymentMethodId,
  PaymentProviderId,
  showModifiers,
  useCataloguesStore,
  useMoviesStore,
  usePaymentsStore,
  useShoppingCartStore,
  useVendorsStore,
} from '.';
import { useAuthStore } from './useAuthStore';
import { defaultValues as globalsDefaults, useGlobalsStore } from './useGlobalsStore';

describe('setters', () => {
  it('hand an updater the current value and store its result', () => {
    const { setTicketsCount } = useMoviesStore.getState();
    setTicketsCount(2);
    // The updater receives the 2 stored above and returns 3.
    setTicketsCount((count) => count + 1);
    expect(useMoviesStore.getState().ticketsCount).toBe(3);
  });

  it('never store the function itself', () => {
    // A setter that took the updater for a plain value would leave a function in `alert`. The
    // object it returns replaces the whole alert, so the spread carries over the fields that are
    // not changed.
    useGlobalsStore.getState().setAlert((alert) => ({ ...alert, message: 'Hola', timeout: 30000 }));
    expect(useGlobalsStore.getState().alert).toEqual({ message: 'Hola', timeout: 30000 });
  });

  it('replace only their own field', () => {
    useAuthStore.getState().setUid('uid-1');
    // The second setter must merge into the state; replacing it would lose the uid.
    useAuthStore.getState().setIsAnonymous(true);
    expect(useAuthStore.getState()).toMatchObject({ uid: 'uid-1', isAnonymous: true });
  });
});

describe('resets that differ from the initial state', () => {
  it('resetGlobals restores the flags but leaves navigation ready', () => {
    const globals = useGlobalsStore.getState();
    globals.setIsHighTraffic(true);
    globals.setLanguageFilter('SUB');
    globals.setIsLoadingDeepLink(false);
    globals.resetGlobals();
    // The override comes after the spread and so wins over the default of the same name.
    // Everything else has to equal the defaults, including the three flags changed above.
    expect(useGlobalsStore.getState()).toMatchObject({
      ...globalsDefaults,
      isNavigationReady: true,
    });
  });

  it('resetFilters touches only the four filters', () => {
    const globals = useGlobalsStore.getState();
    globals.setModalityFilter('Preview');
    globals.setTheaterFilter('VIP');
    // Not a filter: it is the witness that `resetFilters` leaves other fields alone, and must
    // still be true afterwards.
    globals.setWithTokenization(true);
    globals.resetFilters();
    expect(useGlobalsStore.getState()).toMatchObject({
      modalityFilter: 'All',
      theaterFilter: 'All',
      withTokenization: true,
    });
  });

  it('resetAuthContext keeps the uid', () => {
    const auth = useAuthStore.getState();
    auth.setUid('uid-2');
    auth.setIsAnonymous(true);
    auth.setClubName('QUILLSTAR');
    auth.resetAuthContext();
    // The flag and the club name return to their defaults, while the uid outlives the reset.
    expect(useAuthStore.getState()).toMatchObject({
      uid: 'uid-2',
      isAnonymous: false,
      clubName: undefined,
    });
  });

  it('resetShoppingCart keeps the anonymous-cart flag', () => {
    const cart = useShoppingCartStore.getState();
    cart.setShoppingCart({ id: 'cart-1' } as never);
    cart.setTemporalBenefit({ type: 'PRODUCT' });
    // Set to true so that a reset clearing the flag would show up below.
    cart.setIsAnonymousCart(true);
    cart.resetShoppingCart();
    expect(useShoppingCartStore.getState()).toMatchObject({
      shoppingCart: undefined,
      temporalBenefit: undefined,
      isAnonymousCart: true,
    });
  });

  it('resetPayments goes back to no method chosen', () => {
    const payments = usePaymentsStore.getState();
    payments.setSelectedPaymentMethodId(PaymentMethodId.CARD_ID);
    payments.setSelectedPaymentProviderId(PaymentProviderId.PLACE_TO_PAY_ID);
    payments.resetPayments();
    // -1 is `PaymentMethodId.OTHER`, the value for no method chosen; the provider has no such
    // member and goes back to undefined.
    expect(usePaymentsStore.getState()).toMatchObject({
      selectedPaymentMethodId: -1,
      selectedPaymentProviderId: undefined,
    });
  });
});

describe('vendors', () => {
  // The cases below count on '325' being selected at the start, which is the default that this
  // reset restores.
  beforeEach(() => useVendorsStore.getState().resetVendors());

  it('selects a configured vendor by id, also through an updater', () => {
    useVendorsStore
      .getState()
      .setSelectedVendorId((current) => (current === '325' ? '341' : current));
    expect(useVendorsStore.getState()).toMatchObject({
      selectedVendorId: '341',
      selectedVendor: BRINDLEX_SNACKS_VENDOR,
    });
  });

  it('refuses an id that is not configured and keeps the selection', () => {
    // The setter throws before anything is stored, so the default selection is still in place on
    // the next check.
    expect(() => useVendorsStore.getState().setSelectedVendorId('999')).toThrow(
      '"999" does not correspond to a valid vendor ID',
    );
    expect(useVendorsStore.getState().selectedVendorId).toBe('325');
  });

  it('keeps the id in step when a vendor record is stored', () => {
    // The opposite direction to the tests above: here the record is given and the id derived from
    // it.
    useVendorsStore.getState().setSelectedVendor(BRINDLEX_SNACKS_VENDOR);
    expect(useVendorsStore.getState().selectedVendorId).toBe('341');
  });
});

describe('catalogues', () => {
  it('selects by id and ignores ids that are not configured', () => {
    const catalogues = useCataloguesStore.getState();
    catalogues.setSelectedCatalogueId('1');
    // `toBe` compares identity, so the store has to hold the configured record itself and not a
    // copy.
    expect(useCataloguesStore.getState().selectedCatalogue).toBe(DELIVERY_CATALOGUE);
    // An unknown id is ignored without an error, unlike in the vendors store, which throws; the
    // delivery catalogue stays selected.
    catalogues.setSelectedCatalogueId('42');
    expect(useCataloguesStore.getState().selectedCatalogue).toBe(DELIVERY_CATALOGUE);
    catalogues.resetCataloguesContext();
    expect(useCataloguesStore.getState().selectedCatalogue).toBe(
      CONSTANTS.KORVAN.DEFAULT_CATALOGUE,
    );
  });
});

it('maps payment ids both ways, without the loyalty-points method', () => {
  expect(PaymentMethodId.CASH_ID).toBe(1);
  // Numeric enums also map each value back to its member name, and this works for -1 too. An id
  // without a member gives undefined.
  expect(PaymentMethodId[2]).toBe('CARD_ID');
  expect(PaymentMethodId[-1]).toBe('OTHER');
  expect(PaymentMethodId[33]).toBeUndefined();
  expect(PaymentProviderId.PLACE_TO_PAY_ID).toBe(4);
  expect(PaymentProviderId[14]).toBe('KUSHKI_ID');
});

describe('showModifiers', () => {
  // Builds just the part of a cart product that `showModifiers` reads here; each inner array holds
  // the answers of one question.
  const line = (answers: { name: string; amount: number }[][]) =>
    ({
      questionsAndAnswers: answers.map((group) => ({ answers: group })),
    }) as unknown as CartProduct;

  // Answers with amount 0 are skipped: 'Salsa' disappears, while 'Queso' and 'Coca-Cola' from two
  // different groups are joined into one text. With nothing chosen the result is an empty string,
  // not undefined.
  it.each([
    ['no modifiers', line([]), ''],
    ['only answers left at 0', line([[{ name: 'Queso', amount: 0 }]]), ''],
    [
      'the chosen answers of every group',
      line([
        [
          { name: 'Queso', amount: 2 },
          { name: 'Salsa', amount: 0 },
        ],
        [{ name: 'Coca-Cola', amount: 1 }],
      ]),
      'Queso x 2, Coca-Cola x 1',
    ],
  ])('%s', (_, product, expected) => {
    expect(showModifiers(product)).toBe(expected);
  });
});
