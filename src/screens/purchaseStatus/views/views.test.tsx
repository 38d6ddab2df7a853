/*
 * Tests the two error views and the useBuildOrderInfo hook against the real stores. Each test sets
 * the store state it needs, renders, and checks the Spanish text or the hook's result. The shared
 * setup puts the stores back to a known state first, so the tests do not depend on their order.
 */
import { act, render, renderHook, screen } from '../../../test-utils/render';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useBillingDataStore } from '../../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../../stores/useCheckoutStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import type { BaseOrder } from '../../../types/order';
import type { ShoppingCart } from '../../../types/shoppingCart';
import { useBuildOrderInfo } from '../useBuildOrderInfo';
import { BuildingOrderError } from './BuildingOrderError';
import { PurchaseError } from './PurchaseError';

/**
 * Cast through unknown because only some of the order's fields are filled in. The raw values
 * differ from what is shown: amount '12.5' appears as $ 12.50, and '05 Jan 2027' with '03:45 PM'
 * as 2027-01-05 - 15:45.
 */
const ORDER = {
  id: 1,
  seq_id: 'Q-1001',
  orderDate: '05 Jan 2027',
  orderTime: '03:45 PM',
  shoppingCart: {
    allRetries: [{ reference: 'REF-77', amount: '12.5', payment_method: { id: 4 } }],
  },
} as unknown as BaseOrder;

// The stores are module-level and outlive a test, so a status or cart set by one would leak into
// the next without this.
beforeEach(() => {
  useCheckoutStore.getState().resetCheckout();
  useAuthStore.setState({ uid: 'u', isAnonymous: false });
  useBillingDataStore.setState({ selectedBillingData: undefined });
  usePaymentsStore.setState({ selectedPaymentMethodId: -1 });
  useShoppingCartStore.setState({ shoppingCart: undefined });
});

describe('PurchaseError', () => {
  it('tells the rejection with the latest attempt’s reference and amount, and when the order was placed', () => {
    useCheckoutStore.setState({ status: 'REJECTED' });
    // An error message is passed as well, yet the rejection text is expected, since the status
    // message comes first.
    render(<PurchaseError placedOrder={ORDER} errorMessage="no se usa" />);
    expect(
      screen.getByText('Tu pago con número de referencia REF-77 y valor $ 12.50 fue rechazado.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Nro de orden.: Q-1001')).toBeTruthy();
    expect(screen.getByLabelText('Fecha y hora: 2027-01-05 - 15:45')).toBeTruthy();
  });

  it('without a status shows the failure; an order without attempts has its number as reference', () => {
    // A copy, so ORDER keeps its attempts for other tests. With an empty cart the reference falls
    // back to the order number Q-1001 and the amount to 0.00.
    const bare = { ...ORDER, shoppingCart: {} } as BaseOrder;
    const { rerender } = render(<PurchaseError placedOrder={bare} errorMessage="Sin página" />);
    expect(screen.getByRole('header', { name: 'Sin página' })).toBeTruthy();
    // The store update redraws the mounted view, hence act. The rerender below drops errorMessage,
    // so the text can come only from the status.
    act(() => useCheckoutStore.setState({ status: 'PENDING' }));
    rerender(<PurchaseError placedOrder={bare} />);
    expect(
      screen.getByText('Tienes un pago pendiente con número de referencia Q-1001 y valor $ 0.00.'),
    ).toBeTruthy();
  });
});

describe('BuildingOrderError', () => {
  it('without code or message shows no code and the general title', () => {
    render(<BuildingOrderError />);
    expect(screen.queryByTestId('purchaseStatus.buildingOrderError.code')).toBeNull();
    expect(screen.getByRole('header', { name: 'No se pudo procesar la orden' })).toBeTruthy();
    // The time comes from the real clock, so only its shape is checked, not its value.
    expect(screen.getByLabelText(/^Fecha y hora: \d\d\/\d\d\/\d\d - \d\d:\d\d$/)).toBeTruthy();
  });
});

describe('useBuildOrderInfo', () => {
  const VOUCHER_CART = { additional_info: { voucherBarTicketTypes: [{ barcode: 'B1' }] } };

  // Each row gives a case name, payment method id, cart and expected label. The same voucher cart
  // changes the label for methods 1 and 33 but not for 2, and -1, with nothing chosen, reads as
  // card.
  it.each<[string, number, object | undefined, string]>([
    ['cash', 1, undefined, 'Efectivo'],
    ['points', 33, undefined, 'Canje de puntos'],
    ['cash with corporate vouchers', 1, VOUCHER_CART, 'Boleto corporativo'],
    ['points with corporate vouchers', 33, VOUCHER_CART, 'Boleto corporativo'],
    ['card', 2, VOUCHER_CART, 'Pago con tarjeta'],
    ['nothing chosen', -1, undefined, 'Pago con tarjeta'],
  ])('labels %s', (_case, method, cart, label) => {
    usePaymentsStore.setState({ selectedPaymentMethodId: method });
    useShoppingCartStore.setState({ shoppingCart: cart as ShoppingCart | undefined });
    const { result } = renderHook(() => useBuildOrderInfo());
    expect(result.current.paymentMethod).toBe(label);
  });

  it('gives a guest without billing values a blank name, and a user without billing data nothing', () => {
    useAuthStore.setState({ isAnonymous: true });
    useCheckoutStore.setState({ sameBilling: false, billingFormValues: undefined });
    const guest = renderHook(() => useBuildOrderInfo());
    // The guest's blank name is one space, not an empty string, so a truthiness check would take
    // it as present.
    expect([guest.result.current.name, guest.result.current.email]).toEqual([' ', '']);
    // The same mounted hook must follow the store: once the user is no guest, the name comes back
    // empty, as no billing data is selected.
    act(() => useAuthStore.setState({ isAnonymous: false }));
    expect([guest.result.current.name, guest.result.current.email]).toEqual(['', '']);
  });
});
