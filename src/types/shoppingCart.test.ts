/*
 * Exercises the helpers that write a cart's `additional_info` and the voucher list kept inside it.
 * The voucher writers build a new list from the current one and hand it to
 * `withCartAdditionalInfo`, which merges it over the existing record in a copy of the cart.
 * Successive writes therefore add up only when each call receives the cart returned by the one
 * before. The tests also pin what happens when the record, the list or the cart itself is missing
 * or malformed.
 */
import type { VoucherBarTicketType } from './cinema';
import type { ShoppingCart } from './shoppingCart';
import {
  addVoucherBarTicketType,
  getVoucherBarTicketTypes,
  removeVoucherBarTicketType,
  withCartAdditionalInfo,
} from './shoppingCart';

const voucher = (barcode: string): VoucherBarTicketType => ({
  productId: 'p-' + barcode,
  ticketTypeCode: 'T1',
  quantity: 1,
  barcode,
});

/**
 * Undefined leaves the `additional_info` key out altogether, while null is stored as given, so the
 * two cases stay distinct. The cast lets tests pass malformed records and skip required cart
 * fields.
 */
function cartWith(additionalInfo?: unknown): ShoppingCart {
  return {
    id: 'cart-1',
    name: 'default',
    stores: { '11': { storeId: 11, alerts: [], products: {} } },
    platformOnly: { kept: true },
    ...(additionalInfo === undefined ? {} : { additional_info: additionalInfo }),
  } as unknown as ShoppingCart;
}

describe('withCartAdditionalInfo', () => {
  it('sets its own keys and keeps every other key and cart field', () => {
    const cart = cartWith({ taxes: { iva: 1, municipal: 0, total: 1 }, fromPlatform: 'x' });

    const next = withCartAdditionalInfo(cart, { authToken: 'token', memberLevelId: null });

    // A null value is stored like any other; it neither clears the key nor drops it.
    expect(next.additional_info).toEqual({
      taxes: { iva: 1, municipal: 0, total: 1 },
      fromPlatform: 'x',
      authToken: 'token',
      memberLevelId: null,
    });
    expect(next.id).toBe('cart-1');
    // The copy is shallow: `stores` is the same object in both carts, so changing it in place
    // would affect both.
    expect(next.stores).toBe(cart.stores);
    expect(next.platformOnly).toEqual({ kept: true });
  });

  it('leaves the given cart unchanged', () => {
    const cart = cartWith({ p2pRedirectLink: 'old' });

    withCartAdditionalInfo(cart, { p2pRedirectLink: 'new', paymentMethod: 'visa' });

    expect(cart.additional_info).toEqual({ p2pRedirectLink: 'old' });
  });

  it('lets successive writers add up instead of replacing each other', () => {
    let cart = cartWith();
    cart = withCartAdditionalInfo(cart, {
      selectedSeats: [],
      taxes: { iva: 0, municipal: 0, total: 0 },
    });
    cart = withCartAdditionalInfo(cart, { authToken: 'a', memberLevelName: 'QS ORO' });
    // The voucher writer goes through the same merge, so the token set just before survives.
    cart = addVoucherBarTicketType(cart, voucher('B1'));
    cart = withCartAdditionalInfo(cart, { p2pRedirectLink: 'link' });
    cart = withCartAdditionalInfo(cart, { paymentMethod: 'normal' });

    expect(Object.keys(cart.additional_info ?? {}).sort()).toEqual([
      'authToken',
      'memberLevelName',
      'p2pRedirectLink',
      'paymentMethod',
      'selectedSeats',
      'taxes',
      'voucherBarTicketTypes',
    ]);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['absent', undefined, {}],
    ['null', null, {}],
    ['a JSON text of a record', '{"movie":{"id":3}}', { movie: { id: 3 } }],
    ['a text that is not JSON', 'not json', {}],
    ['a list', ['x'], {}],
  ])('starts from the current record when it is %s', (_, current, kept) => {
    // Only a plain record, or JSON text that parses to one, is carried over; other values start
    // from an empty record.
    const next = withCartAdditionalInfo(cartWith(current), { authToken: 't' });
    expect(next.additional_info).toEqual({ ...kept, authToken: 't' });
  });

  it.each([null, undefined])('passes a missing cart (%s) through', (missing) => {
    expect(withCartAdditionalInfo(missing, { authToken: 't' })).toBe(missing);
    // The voucher list is computed first, as empty plus B1, then dropped because there is no cart
    // to hold it.
    expect(addVoucherBarTicketType(missing, voucher('B1'))).toBe(missing);
    expect(removeVoucherBarTicketType(missing, 'B1')).toBe(missing);
  });
});

describe('corporate voucher entries', () => {
  it('counts an absent or malformed list as empty', () => {
    expect(getVoucherBarTicketTypes(cartWith())).toEqual([]);
    expect(getVoucherBarTicketTypes(cartWith({ voucherBarTicketTypes: 'x' }))).toEqual([]);
    expect(getVoucherBarTicketTypes(undefined)).toEqual([]);
  });

  it('appends an applied voucher after the existing ones', () => {
    const cart = cartWith({ voucherBarTicketTypes: [voucher('B1')], authToken: 't' });

    const next = addVoucherBarTicketType(cart, voucher('B2'));

    expect(getVoucherBarTicketTypes(next).map((v) => v.barcode)).toEqual(['B1', 'B2']);
    expect(next.additional_info?.authToken).toBe('t');
    // Appending builds a new array, so the earlier cart still holds one entry.
    expect(getVoucherBarTicketTypes(cart)).toHaveLength(1);
  });

  it('starts the list with the first voucher', () => {
    const next = addVoucherBarTicketType(cartWith({ movie: { id: 1 } }), voucher('B1'));
    expect(next.additional_info).toEqual({
      movie: { id: 1 },
      voucherBarTicketTypes: [voucher('B1')],
    });
  });

  it('removes every entry of the dismissed barcode and nothing else', () => {
    const cart = cartWith({
      voucherBarTicketTypes: [voucher('B1'), voucher('B2'), voucher('B1')],
      session: { sessionId: 's' },
    });

    // Filtering by barcode turns B1, B2, B1 into B2 alone, so duplicates go in one call.
    const next = removeVoucherBarTicketType(cart, 'B1');

    expect(getVoucherBarTicketTypes(next)).toEqual([voucher('B2')]);
    expect(next.additional_info?.session).toEqual({ sessionId: 's' });
  });

  it('removing from a cart without vouchers leaves an empty list', () => {
    expect(getVoucherBarTicketTypes(removeVoucherBarTicketType(cartWith(), 'B1'))).toEqual([]);
  });
});
