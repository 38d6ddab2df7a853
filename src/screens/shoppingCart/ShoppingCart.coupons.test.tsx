/*
 * Tests the coupon part of the cart with its feature flag forced on: the field, the wallet button,
 * the check of the code, a redemption and a refusal. The cart library runs for real on a local
 * cart, where localCartControl plants a coupon, while a spy on redeemCoupon just watches the
 * calls. Services are set up once for all tests; each test opens its own cart, which the cleanup
 * closes before it takes the spies off again.
 */
import * as cartLibrary from '../../platform/shoppingCart';
import { localCartControl } from '../../platform/shoppingCart';
import { initServices, updateUser } from '../../services/state';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { LIVE_CART_UID, openLiveCart } from '../../test-utils/liveCart';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { ShoppingCart } from './ShoppingCart';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';

beforeAll(startAnalyticsAsTheApp);

// The coupons are compiled out of this build; these tests build them in.
jest.mock('../../config/constants', () => {
  // The real values are spread at each level so that a single flag differs; a bare CONSTANTS or
  // FEATURE_FLAGS object would take away the other values that modules read from them.
  const actual = jest.requireActual('../../config/constants');
  return {
    ...actual,
    CONSTANTS: {
      ...actual.CONSTANTS,
      FEATURE_FLAGS: { ...actual.CONSTANTS.FEATURE_FLAGS, WITH_COUPONS: true },
    },
  };
});

const popcorn = { productId: 'popcorn', name: 'Canguil', prices: { NORMAL: { netPrice: 4 } } };
let stop: () => void = () => undefined;

beforeAll(() => {
  initServices({
    platform: 'android',
    shouldMock: false,
    mockWithInitialUserData: false,
    // Throwing makes a test fail loudly should anything here begin to ask the services for a query
    // client.
    getQueryClient: () => {
      throw new Error('not used');
    },
    accountId: 19,
  });
  updateUser({ uid: LIVE_CART_UID, getIdToken: () => Promise.resolve('id-token') });
});
// The alert sits in a global store. Left over from an earlier test, its text could satisfy the
// wait for the success message too early.
beforeEach(() => useGlobalsStore.getState().setAlert({ message: '' }));
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

async function renderCart() {
  stop = await openLiveCart({ snacks: [popcorn], anonymous: true });
  render(<ShoppingCart />, { navigation: { routes: ['Coupons'] } });
}

const apply = async (code: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu cupón'), code);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    // The redemption answers in a few turns of the event loop; the form's and the lists' updates
    // that follow land here rather than after the action.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
};

describe('the cart coupons, built in', () => {
  it('show the coupon field and the wallet button, which opens the wallet', async () => {
    await renderCart();
    expect(screen.getByText('¿Tienes un cupón?')).toBeOnTheScreen();
    expect(screen.queryByTestId('CouponBenefit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cupones' }));
    expect(screen.getByTestId('route.Coupons')).toBeOnTheScreen();
  });

  it('refuses a code of two characters without sending it', async () => {
    const redeem = jest.spyOn(cartLibrary, 'redeemCoupon');
    await renderCart();
    await apply('AB');
    // This error belongs to the form field itself; a refusal of the redemption appears under
    // CouponInput.error instead, as the next test shows.
    expect(screen.getByTestId('forms.field.code.error')).toBeOnTheScreen();
    expect(redeem).not.toHaveBeenCalled();
  });

  it('redeems a code trimmed, keeps it in the field, and shows a refusal under it', async () => {
    const redeem = jest.spyOn(cartLibrary, 'redeemCoupon');
    await renderCart();
    // Planted once the cart is open. The first apply uses the coupon up, so the second one, with
    // the same code, meets the refusal for a coupon already redeemed.
    localCartControl.addCoupon('VERANO', { benefitId: 7, title: '2x1' });
    await apply('  VERANO ');
    await waitFor(() =>
      expect(useGlobalsStore.getState().alert.message).toBe('Cupón redimido con éxito'),
    );
    // Typed as '  VERANO ', sent as 'VERANO': the trimming touches what is sent, while the field
    // keeps the text as typed.
    expect(redeem).toHaveBeenCalledWith(expect.anything(), 'VERANO', expect.anything());
    expect(screen.getByPlaceholderText('Ingresa tu cupón')).toHaveDisplayValue('  VERANO ');

    await apply('VERANO');
    await waitFor(() =>
      expect(screen.getByTestId('CouponInput.error')).toHaveTextContent(
        'El cupón ingresado ya fue canjeado',
      ),
    );
  });
});
