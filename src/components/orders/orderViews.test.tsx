/*
 * Renders the summary, billing and card views of an order and reads their texts back by test id.
 * One builder supplies a paid order with three products, and each case overrides only the fields
 * it is about, so an expected text can be traced to a few values. The clock is frozen for the
 * whole run, because the card's badge depends on whether a showtime is ahead of now or behind it.
 */
import { fireEvent, render, routeTestId, screen } from '../../test-utils/render';
import type { BaseOrder, OrderDetails } from '../../types/order';
import { BillingSummary } from './BillingSummary';
import { OrderCard } from './OrderCard';
import { OrderSummary } from './OrderSummary';

// Monday 2024-03-11 at 15:00 in Ecuador (UTC-5).
const NOW = new Date('2024-03-11T15:00:00-05:00');
// With the clock fixed, the showtimes ten minutes either side of NOW stay on their side however
// slowly the tests run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The id is the length of the name, which stays unique here: COMBO 5, NACHOS 6, AGUA 4. Leaving
 * points out makes a product priced in money.
 */
const product = (name: string, amount: number, total: number, points?: number) => ({
  productId: name.length,
  productName: name,
  billProduct: { amount, total },
  additionalInfo: { description: `${name} desc`, price_in_points: points },
});

/**
 * The cart overrides have their own argument because shoppingCart is written after the spread of
 * fields and would replace one passed there. Both merges are shallow: a case that gives stores
 * replaces the whole list.
 */
const order = (fields: object = {}, cart: object = {}) =>
  ({
    id: 7,
    seq_id: 'SEQ-7',
    orderDate: '05 Mar 2024',
    orderTime: '03:45 PM',
    billingData: { name: 'Ana Pérez' },
    additionalInfo: {},
    ...fields,
    shoppingCart: {
      paymentStatus: 'PAID',
      billTotal: { total: 12 },
      allRetries: [],
      paidPaymentMethods: null,
      rejectedPaymentMethods: null,
      stores: [
        {
          storeName: 'PASEO DEL VOLCÁN',
          products: [product('COMBO', 2, 9, 150), product('NACHOS', 2, 9), product('AGUA', 0, 1.5)],
        },
      ],
      ...cart,
    },
  }) as unknown as OrderDetails;

/**
 * Reads the children property itself, so it suits only elements whose content is a single string;
 * a missing id throws and fails the test.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('OrderSummary', () => {
  // COMBO costs 150 points for each of 2 units, so its line reads 300; NACHOS costs 9.00 for 2, so
  // 4.50 each. AGUA has 0 units, and its total of 1.50 serves as the unit price, since dividing by
  // the amount would give no finite figure.
  it('prices points lines in points, money lines in money, and a line of no units by its total', () => {
    render(<OrderSummary order={order()} />);
    expect(
      [0, 1, 2].map((line) => [
        text(`orderSummary.product.${line}.line`),
        text(`orderSummary.product.${line}.unit`),
      ]),
    ).toEqual([
      ['2 x 300pts', 'c/u 150pts'],
      ['2 x $ 9.00', 'c/u $ 4.50'],
      ['0 x $ 1.50', 'c/u $ 1.50'],
    ]);
    // The total is money even when products were paid in points.
    expect(text('orderSummary.total')).toBe('$ 12.00');
  });
});

describe('BillingSummary', () => {
  // Gives the order one paid entry with this method id and leaves allRetries empty, so the label
  // has to come from the paid list. When a case adds a retry, as with card 2 after cash 1, the
  // retry decides.
  const paidWith = (id: number) => ({
    paidPaymentMethods: [
      { payment_method_id: id, lastRetry: { reference: '', additional_info: {} } },
    ],
  });
  const vouchers = { additionalInfo: { voucher_bar_ticket_types: [{}] } };
  it.each([
    ['cash', paidWith(1), {}, 'Efectivo'],
    ['points', paidWith(33), {}, 'Canje de puntos'],
    ['a card', paidWith(2), {}, 'Pago con tarjeta'],
    ['cash with corporate vouchers', paidWith(1), vouchers, 'Boleto corporativo'],
    ['points with corporate vouchers', paidWith(33), vouchers, 'Boleto corporativo'],
    [
      'a card retry after a cash line',
      { ...paidWith(1), allRetries: [{ payment_method: { id: 2 } }] },
      {},
      'Pago con tarjeta',
    ],
    ['no attempt at all is a card payment', {}, {}, 'Pago con tarjeta'],
  ])('labels the method: %s', (_case, cart, fields, label) => {
    render(<BillingSummary order={order(fields, cart)} />);
    expect(text('billingSummary.paymentMethod.value')).toBe(label);
  });

  // The order is refunded, a status without a label, so the status value is empty but still drawn.
  // With neither a paid nor a rejected entry there is no authorization code, and that row is
  // absent altogether.
  it('shows the billed name, the date and time read from English, and falls back to seq_id', () => {
    render(<BillingSummary order={order({}, { paymentStatus: 'REFUNDED' })} />);
    expect(text('billingSummary.billing.value')).toBe('Ana Pérez');
    expect(text('billingSummary.date.value')).toBe('2024-03-05');
    expect(text('billingSummary.time.value')).toBe('15:45');
    expect(text('billingSummary.reference.value')).toBe('SEQ-7');
    expect(screen.queryByTestId('billingSummary.auth')).toBeNull();
    expect(text('billingSummary.status.value')).toBe('');
  });
});

describe('OrderCard', () => {
  // The fields are spread a second time at the end so that a case can override the step and vendor
  // defaults set just above them.
  const card = (fields: Partial<BaseOrder>, cart: object = {}) =>
    ({
      ...order(fields, cart),
      stepCategory: 'DONE',
      vendorName: 'Quillbrook',
      ...fields,
    }) as BaseOrder;
  const inTenMinutes = '2024-03-11T15:10:00-05:00';
  const tenMinutesAgo = '2024-03-11T14:50:00-05:00';

  it.each([
    [
      'a paid, done order still ahead',
      card({ additionalInfo: { session: { showtime: inTenMinutes } as never } }),
      'Por asistir',
    ],
    [
      'a paid, done order ten minutes after its start',
      card({ additionalInfo: { session: { showtime: tenMinutesAgo } as never } }),
      'Asistida',
    ],
    ['a paid, done order without session', card({}), 'Asistida'],
    ['a snacks order', card({ vendorName: 'Quillbrook Snacks' }), null],
    ['an order still in progress', card({ stepCategory: 'IN_PROGRESS' }), null],
  ])('badges %s', (_case, shown, badge) => {
    render(<OrderCard order={shown} />, { navigation: true });
    // The query form returns null for a missing badge where the get form would throw, which lets
    // one body serve the cases with and without a badge.
    const found = screen.queryByTestId('orderCard.7.badge');
    if (badge === null) expect(found).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  // The product names arrive in capitals and are shown with only the first letter raised. Without
  // a session the date comes from the purchase, 05 Mar 2024 at 03:45 PM, a Tuesday, shown on the
  // 24-hour clock.
  it('names a snack order by its products, dates it by its purchase, and links to its details', () => {
    render(<OrderCard order={card({}, { paymentStatus: 'REFUNDED' })} />, {
      navigation: { routes: ['OrderDetails'] },
    });
    expect(text('orderCard.7.title')).toBe('Combo, Nachos, Agua');
    expect(text('orderCard.7.date')).toBe('Tue 05 Mar · 15:45');
    expect(screen.getByTestId('orderCard.7.status')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Ver detalles' }));
    expect(screen.getByTestId(routeTestId('OrderDetails'))).toBeTruthy();
  });
});
