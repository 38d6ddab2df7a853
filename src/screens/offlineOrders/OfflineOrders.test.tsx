/*
 * Tests the offline home, history and details against a copy written to the real storage module,
 * so reading and parsing the copy are covered as well. Each test starts from empty storage and an
 * empty alert, saves the orders it needs, renders one component and checks what is drawn or where
 * navigation leads. Several cases save damaged or incomplete data on purpose, because the
 * components have to cope with it.
 */
import { storage, STORAGE_KEYS } from '../../common/storage';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, fireEvent, render, routeTestId, screen } from '../../test-utils/render';
import { OfflineOrderDetails } from './OfflineOrderDetails';
import { OFFLINE_HOME_PLACEHOLDER_MS, OfflineOrderHome } from './OfflineOrderHome';
import { OfflineOrderHistory } from './OfflineOrderHistory';

/**
 * Builds an order in its saved form. The cinema data is present twice, as JSON text at the top
 * level and as an object inside orderDetailsInfo, and the payment status is repeated in both
 * carts; OfflineQr reads the one inside orderDetailsInfo.
 */
const stored = (
  id: number,
  paymentStatus: string,
  records: object[],
  additionalInfo: object = { movie: { title: 'Dune', age_restriction: { age: 12 } } },
) => ({
  id,
  stepCategory: 'DONE',
  vendorName: 'Quillbrook',
  additionalInfo: JSON.stringify(additionalInfo),
  shoppingCart: { paymentStatus, stores: [{ storeName: 'PASEO', products: [] }] },
  orderDetails: {
    orderDetailsInfo: {
      id,
      billingData: { name: 'Ana' },
      additionalInfo,
      shoppingCart: {
        paymentStatus,
        billTotal: { total: 5 },
        stores: [{ storeName: 'PASEO', products: [] }],
      },
    },
    injectionRecordsRes: records,
  },
});

/**
 * Without a code the body is null, which gives a successful record that carries no booking.
 */
const accepted = (code?: string) => ({
  statusCode: 200,
  responseBody: code ? { VistaBookingId: code } : null,
});

/**
 * Takes unknown so that tests can save lists with null entries, which the order type would not
 * allow.
 */
const save = (value: unknown) => storage.setJSON(STORAGE_KEYS.ORDER_OFFLINE_DATA, value);

// Storage and the alert store live outside the components and would carry over from one test to
// the next.
beforeEach(() => {
  storage.clearAll();
  useGlobalsStore.setState({ alert: { message: '' } });
});

describe('the offline home', () => {
  // Only this group needs fake timers; the real ones are put back so that the other groups are
  // unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its placeholder for 2 s, then the two ways on', () => {
    render(<OfflineOrderHome />, { navigation: { routes: ['OfflineOrderHistoryScreen'] } });
    expect(screen.getByTestId('offlineHome.placeholder')).toBeTruthy();
    // The timer sets state, so it has to fire inside act for the menu to be rendered before the
    // next check.
    act(() => jest.advanceTimersByTime(OFFLINE_HOME_PLACEHOLDER_MS));
    expect(screen.getByText('Ver mi membresía Quillstar')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver historial de boletos'));
    expect(screen.getByTestId(routeTestId('OfflineOrderHistoryScreen'))).toBeTruthy();
  });
});

describe('the offline history', () => {
  it('draws a card per stored order, skipping empty entries, and nothing without a copy', () => {
    // The null entry has no id, so it must be dropped before the list asks for keys.
    save([null, stored(1, 'PAID', []), stored(2, 'PENDING', [])]);
    render(<OfflineOrderHistory />, { navigation: true });
    expect(screen.getByTestId('orderCard.1')).toBeTruthy();
    expect(screen.getByTestId('orderCard.2')).toBeTruthy();
    // The cinema data stored as text is read as the record.
    expect(screen.getAllByText('Dune')).toHaveLength(2);
  });

  it.each([
    ['nothing stored', undefined],
    ['an unreadable copy', '{oops'],
  ])('is blank with %s', (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written as raw text, since setJSON would encode the broken string into valid JSON and the
    // parse error would not occur.
    if (text) storage.set(STORAGE_KEYS.ORDER_OFFLINE_DATA, text);
    render(<OfflineOrderHistory />, { navigation: true });
    expect(screen.queryByTestId(/^orderCard\./)).toBeNull();
    // An unreadable copy is noted for the developer.
    expect(warn.mock.calls.map(([error]) => (error as Error).name)).toEqual(
      text ? expect.arrayContaining(['SyntaxError']) : [],
    );
    warn.mockRestore();
  });
});

describe('the offline details', () => {
  const open = (orderId: number) =>
    render(<OfflineOrderDetails orderId={orderId} />, { navigation: true });

  it('shows the QR of a paid order with its booking code, found behind an empty entry', () => {
    // Two obstacles are placed before the match: a null entry in the list and a record with status
    // 500 ahead of the accepted one. The code "ab12cd" is then expected in capitals.
    save([null, stored(3, 'PAID', [{ statusCode: 500 }, accepted('ab12cd')])]);
    open(3);
    expect(screen.getByLabelText('AB12CD')).toBeTruthy();
    expect(screen.getByTestId('orderDetails.bookingCode').props.children).toBe('AB12CD');
    expect(screen.getByRole('button', { name: 'Descargar' })).toBeTruthy();
  });

  // In the second case the first accepted record decides: it has no code, and the search does not
  // go on to the later record that has one.
  it.each([
    ['an unpaid order', stored(4, 'PENDING', [accepted('ab12cd')])],
    ['a first accepted record without a code', stored(4, 'PAID', [accepted(), accepted('ab12cd')])],
  ])('draws no QR and no buttons for %s', (_case, order) => {
    save([order]);
    open(4);
    // Finding the body shows that the order itself was drawn, so the missing QR is not due to an
    // empty screen.
    expect(screen.getByTestId('orderDetails.body')).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.qr')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Descargar' })).toBeNull();
  });

  // Positive ages get a plus sign, 0 means suitable for everyone, and a negative age keeps its
  // minus sign and adds the supervision text.
  it.each([
    [12, '+12'],
    [18, '+18'],
    [0, 'Todo público'],
    [-3, '-3 bajo supervisión'],
  ])('rates a movie of age %s "%s"', (age, text) => {
    save([stored(5, 'PAID', [], { movie: { title: 'Dune', age_restriction: { age } } })]);
    open(5);
    expect(screen.getByText(text)).toBeTruthy();
    // The offline details ask for the bare age, so the word for years must not appear.
    expect(screen.queryByText(/años/)).toBeNull();
  });

  it('closes to the offline home when the network went while the details were shown', () => {
    save([stored(3, 'PAID', [accepted('ab12cd')])]);
    const { currentRouteName } = render(<OfflineOrderDetails orderId={3} />, {
      navigation: { routes: ['OfflineOrderHomeScreen'] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(currentRouteName()).toBe('OfflineOrderHomeScreen');
  });

  it.each([
    ['nothing is stored', undefined, 'No hay ordenes guardadas'],
    ['the order is not stored', [stored(1, 'PAID', [])], 'No se encontró la orden guardada'],
  ])('says so when %s', (_case, copy, message) => {
    // When copy is undefined, storage stays as beforeEach left it, which leads to the message for
    // an empty store. The other case saves order 1 while order 9 is opened, so the search itself
    // fails.
    if (copy) save(copy);
    // The alert's way back leads to the offline home.
    render(<OfflineOrderDetails orderId={9} />, {
      navigation: { routes: ['OfflineOrderHomeScreen'] },
    });
    expect(useGlobalsStore.getState().alert.message).toBe(message);
  });
});
