/*
 * Checks the bodies built for a registered order, an anonymous order and a retry, along with the
 * payment entry they share. `inputs` supplies a full set of order inputs and a case overrides just
 * the fields it turns on, so no store or server takes part. The new-order bodies are checked for
 * the order of their members as well as for their content.
 */
import type { ShoppingCart } from '../../../types/shoppingCart';
import {
  buildAnonymousOrderPayload,
  buildPaymentEntry,
  buildRegisteredOrderPayload,
  buildRetryPayload,
} from './orderPayloads';
import type { OrderInputs } from './orderPayloads';
import type { IncompleteOrder } from '../../../types/order';

const BUYER = {
  name: 'Ana',
  lastName: 'Paz',
  email: 'ana@example.com',
  phone: '0991234567',
  document: '1710034065',
  documentType: 'CI' as const,
};

/**
 * The defaults describe a cash purchase billed to the buyer's own data. `overrides` is spread
 * last, so a field passed as undefined replaces its default: `{ uid: undefined }` gives inputs
 * without a uid. The cart needs its cast because it holds just an id and taxes.
 */
const inputs = (overrides: Partial<OrderInputs> = {}): OrderInputs => ({
  paymentMethodId: 1,
  paymentProviderId: undefined,
  selectedCard: undefined,
  shoppingCart: {
    id: 'cart-1',
    additional_info: { taxes: { iva: 1.5, municipal: 0.2, total: 1.7 } },
  } as unknown as ShoppingCart,
  cartTotal: 12.5,
  selectedBillingId: 31,
  country: { id: 1, name: 'Ecuador' },
  city: { id: 4, name: 'SANTO DOMINGO' },
  uid: 'anon-1',
  userFormValues: BUYER,
  billingFormValues: undefined,
  sameBilling: true,
  showtime: '2025-03-01T20:30:00.000Z',
  cardPromotion: 'normal',
  ...overrides,
});

describe('buildPaymentEntry', () => {
  // Method 2 makes provider 4 the `paymentMethodId`, and provider 4 in turn lets the selected
  // card's id 9 through as `paymentInscription`. The cash row has no provider, so the same
  // selected card stays out of its entry.
  it.each([
    [
      'a card with a saved card',
      { paymentMethodId: 2, paymentProviderId: 4, selectedCard: { id: 9 } },
      { paymentMethodId: 4, paymentInscription: 9 },
    ],
    ['a card without one', { paymentMethodId: 2, paymentProviderId: 4 }, { paymentMethodId: 4 }],
    ['points', { paymentMethodId: 33 }, { paymentMethodId: 33 }],
    [
      'cash, a card left selected',
      { paymentMethodId: 1, selectedCard: { id: 9 } },
      { paymentMethodId: 1 },
    ],
  ])('for %s', (_case, overrides, expected) => {
    expect(buildPaymentEntry(inputs(overrides))).toEqual({
      paymentAmount: '12.5',
      customerCashAmount: '0',
      ...expected,
    });
  });

  // The amount is neither padded nor rounded: 7 gives '7', not '7.00'. Negative zero has to come
  // out without a sign.
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [10.25, '10.25'],
  ])('writes a total of %p as %p', (cartTotal, text) => {
    expect(buildPaymentEntry(inputs({ cartTotal })).paymentAmount).toBe(text);
  });
});

describe('new-order bodies', () => {
  it('refer a registered user to the billing record, with the reservation taxes and the tag', () => {
    const body = buildRegisteredOrderPayload(inputs());
    // The session starts at 20:30 UTC, which is 15:30 at UTC-5, the pickup time sent. The
    // promotion tag lands in `additionalInfo.paymentMethod`, apart from the payment line of the
    // same name.
    expect(body).toEqual({
      comment: '',
      countryId: '1',
      paymentMethod: [{ paymentMethodId: 1, paymentAmount: '12.5', customerCashAmount: '0' }],
      shoppingCartId: 'cart-1',
      billingDataByUserId: '31',
      allocation: 'PICKUP_IN_PLACE',
      pickup: { forNow: false, scheduleTime: '2025-03-01 15:30:00' },
      additionalInfo: { iva: 1.5, municipal: 0.2, total: 1.7, paymentMethod: 'normal' },
    });
    // `toEqual` ignores both key order and members set to undefined, so this list is what pins the
    // order and proves that no unset member remains.
    expect(Object.keys(body)).toEqual([
      'comment',
      'countryId',
      'paymentMethod',
      'shoppingCartId',
      'billingDataByUserId',
      'allocation',
      'pickup',
      'additionalInfo',
    ]);
  });

  it('fall back to the record created at checkout, and leave unset fields out', () => {
    // Without a showtime the pickup time follows the clock, which is therefore fixed: 15:00 gives
    // 15:20.
    jest.useFakeTimers({ now: new Date('2025-03-01T15:00:00-05:00') });
    const body = buildRegisteredOrderPayload(
      inputs({
        selectedBillingId: undefined,
        showtime: undefined,
        cardPromotion: undefined,
        shoppingCart: { id: 'c' } as ShoppingCart,
      }),
      'new-7',
    );
    // Real time returns before the assertions, so that a failing one cannot leave later tests on
    // the fixed clock.
    jest.useRealTimers();
    expect(body.billingDataByUserId).toBe('new-7');
    expect(body.pickup.scheduleTime).toBe('2025-03-01 15:20:00');
    expect(body.additionalInfo).toEqual({});
    // JSON drops undefined members by itself; what this catches is the text "undefined", as
    // `String` makes of a missing id.
    expect(JSON.stringify(body)).not.toContain('undefined');
  });

  it('carry an anonymous buyer inline, billed to the city or to the billing form', () => {
    const same = buildAnonymousOrderPayload(inputs());
    expect(Object.keys(same)).toEqual([
      'comment',
      'countryId',
      'paymentMethod',
      'shoppingCartId',
      'user',
      'allocation',
      'pickup',
      'additionalInfo',
      'billingData',
    ]);
    expect(same.user).toEqual({ ...BUYER, uid: 'anon-1', lastname: 'Paz' });
    // `name` becomes the full name after the buyer's values are spread, so the separate parts
    // survive in `additionalInfo`. The address is the city's name in title case.
    expect(same.billingData).toEqual({
      ...BUYER,
      address: 'Santo Domingo',
      name: 'Ana Paz',
      country: { id: 1, name: 'Ecuador' },
      additionalInfo: { name: 'Ana', lastName: 'Paz' },
    });

    const billing = { ...BUYER, name: 'Luis', lastName: 'Mora', address: 'Av. Quito 1' };
    const apart = buildAnonymousOrderPayload(
      inputs({ sameBilling: false, billingFormValues: billing }),
    );
    expect(apart.billingData).toMatchObject({ address: 'Av. Quito 1', name: 'Luis Mora' });
  });

  // Each row lacks one thing only, since the checks run in turn and the first to fail decides the
  // message. The last row relies on `billingFormValues` being undefined by default.
  it.each([
    ['no buyer values', { userFormValues: undefined }, 'Missing anonymous user values'],
    ['no uid', { uid: undefined }, "There's no uid"],
    ['no billing values', { sameBilling: false }, 'Missing anonymous billing values'],
  ])('of an anonymous buyer fail with %s', (_case, overrides, message) => {
    expect(() => buildAnonymousOrderPayload(inputs(overrides))).toThrow(message);
  });
});

it('a retry body holds only the order and its payment line', () => {
  const order = { id: 77 } as IncompleteOrder;
  // The payment members sit at the top level here, not in a `paymentMethod` array, and the order
  // id stays a number.
  expect(buildRetryPayload(inputs({ paymentMethodId: 2, paymentProviderId: 4 }), order)).toEqual({
    comment: '',
    orderId: 77,
    paymentMethodId: 4,
    paymentAmount: '12.5',
    customerCashAmount: '0',
  });
});
