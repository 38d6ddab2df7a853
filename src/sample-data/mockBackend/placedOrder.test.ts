/*
 * Checks when the sample backend lets go of the cart an order was placed from. Each case fills a
 * one-ticket cart, places an order naming that cart's id, then reads the cart back through the
 * cart module, so the result tested is what the buyer would find next. A method paid at once
 * closes the cart while the order is being placed; a card order leaves it open until the ledger
 * holds a paid answer and the payment is validated.
 */
import { QueryClient } from '@tanstack/react-query';

import { CONSTANTS } from '../../config/constants';
import {
  addProduct,
  createShoppingCart,
  getShoppingCart,
  localCartControl,
} from '../../platform/shoppingCart';
import type { CartProductInput, CartSectionStore } from '../../platform/shoppingCart';
import { orderSamples } from '../../services/orders/orderSamples';
import { paymentSamples } from '../../services/payments/paymentSamples';
import { buildCartConfig } from '../../services/shoppingCart/cartConfig';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { OrderPayload } from '../../types/order';
import { getPaymentLedger } from './paymentLedger';
import type { SamplePaymentOutcome } from './paymentLedger';

const UID = 'buyer-1';
const config = buildCartConfig(UID, false);
const { CASH_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;
const { KUSHKI_ID, PAY_PHONE_ID, PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

withSampleServices(UID, new QueryClient());

/** The buyer's cart with one ticket, as the seats leave it; its id. */
async function cartWithTicket(): Promise<string> {
  // Starts from no cart: the pending, rejected and card cases end with theirs still open, and the
  // ticket must not join one of those.
  localCartControl.reset();
  await createShoppingCart({ ...config, channelId: 3 });
  const ticket = { productId: 'T-ADULT', name: 'Adulto', prices: { NORMAL: { netPrice: 6 } } };
  const store = { storeId: 1, storeName: 'Paseo', vendor: { id: '325' } };
  const cart = await addProduct(ticket as unknown as CartProductInput, {
    ...config,
    store: store as unknown as CartSectionStore,
    amount: 1,
  });
  return cart?.id ?? '';
}

/**
 * Sends neither products nor an amount, since the charge is worked out from the cart this id leads
 * to. The one number names a method or, for a card, its gateway.
 */
const place = (shoppingCartId: string, paymentMethodId: number) =>
  orderSamples().mockPostOrder({
    shoppingCartId,
    paymentMethod: [{ paymentMethodId }],
  } as unknown as OrderPayload);

/**
 * Lets the promise callbacks already queued run, as the validation below is not awaited. It takes
 * the real setImmediate because a faked one would wait for the clock to be moved.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('the cart an order was placed from', () => {
  it.each([
    ['cash', CASH_ID, 'PAID'],
    ['points', QUILLBROOK_ID, 'PAID'],
    ['a card through Kushki', KUSHKI_ID, 'PENDING'],
    ['a card through PayPhone', PAY_PHONE_ID, 'PENDING'],
  ])('with %s, is closed only by an order paid at once', async (_method, methodId, status) => {
    const cartId = await cartWithTicket();
    const order = await place(cartId, methodId);
    const pending = orderSamples().mockIncompleteOrders();

    expect(order.shoppingCart.paymentStatus).toBe(status);
    const cart = await getShoppingCart(config);
    if (status === 'PAID') {
      expect(cart).toBeUndefined();
      expect(pending).toEqual([]);
    } else {
      // No gateway but PlaceToPay opens a page here: the order waits, with its cart, unpaid.
      expect(cart).toMatchObject({ id: cartId });
      // paymentOf opens a session and builds an address for PLACE_TO_PAY alone, so the Kushki and
      // PayPhone lines keep an empty one.
      expect(order.shoppingCart.paidPaymentMethods?.[0]?.lastRetry?.process_url).toBe('');
      expect(pending.map(({ id }) => id)).toEqual([order.id]);
    }
  });

  it.each<[SamplePaymentOutcome, boolean]>([
    ['paid', false],
    ['rejected', true],
    ['pending', true],
  ])(
    'stays open behind a card page until paid (page answer %s: kept %s)',
    async (outcome, kept) => {
      const cartId = await cartWithTicket();
      const order = await place(cartId, PLACE_TO_PAY);
      // Pins the cart as open before the page answers, so that its absence later can only come
      // from the validation.
      await expect(getShoppingCart(config)).resolves.toMatchObject({ id: cartId });

      getPaymentLedger().record(order.id, outcome);
      paymentSamples().payments.mockValidatePayment(order.id);
      await settle();
      const cart = await getShoppingCart(config);
      // A closed cart reads as undefined, which makes the comparison false, as the paid row
      // expects; the other two rows need the very same id back.
      expect(cart?.id === cartId).toBe(kept);
    },
  );
});
