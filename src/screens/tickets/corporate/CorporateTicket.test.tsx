/*
 * Renders the corporate voucher block against a fake services server and the local cart, then
 * checks both what the user sees and what the stores hold. Each test calls `answerVouchers` to
 * shape the ticket the route will return, and `redeem` then types a code and presses the button.
 * The stores outlive a test, so `beforeEach` starts a fresh purchase and selects the session the
 * route expects. Outcomes arrive asynchronously, so the tests wait for the alert, a text or the
 * cart record before reading the rest.
 */
import { getShoppingCartProducts, localCartControl } from '../../../platform/shoppingCart';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { setupServicesTestServer } from '../../../test-utils/servicesTestServer';
import { fireEvent, render, screen, waitFor } from '../../../test-utils/render';
import { getVoucherBarTicketTypes } from '../../../types/shoppingCart';
import { alertText, startPurchase, ticket } from '../testing/ticketsFixtures';
import { CorporateTicket } from './CorporateTicket';

/**
 * Both codes have exactly 16 characters, the length the field asks for; the first test cuts one to
 * 15 to have it refused.
 */
const CODE_A = 'AAAABBBBCCCCDDDD';
const CODE_B = 'EEEEFFFFGGGGHHHH';
/**
 * The 7 is the `externalId` of `ticketsStore` in the fixtures and `s-1` is the session set in
 * `beforeEach`, so a change to either must be made here too.
 */
const SEARCH_PATH = '/api/quillbrook-mw/movieTickets/cinema/7/session/s-1/search-by-barcode';

const server = setupServicesTestServer();

/** What the cinema's voucher tickets are like in the running test. */
const voucherTicket: { persons: number; priceInPoints?: number } = { persons: 1 };

/**
 * The route reads these values on each request, so a test changes the answer without registering
 * the route again. Called with no arguments, it goes back to one person and clears a points price
 * left by an earlier test.
 */
function answerVouchers(persons = 1, priceInPoints?: number) {
  voucherTicket.persons = persons;
  voucherTicket.priceInPoints = priceInPoints;
}

/** The cinema answers each code with one ticket of its own, in "VIP"; one code it does not know. */
beforeAll(() => {
  server.route('GET', SEARCH_PATH, (request) => {
    const { persons, priceInPoints } = voucherTicket;
    // The code becomes part of the product id, so `CODE_A` and `CODE_B` come back as two different
    // products.
    const code = request.query.voucherBarcode ?? '';
    if (code === 'UNKNOWNUNKNOWN00') return { status: 404, body: { error: 'No existe' } };
    return {
      body: {
        areas: [
          {
            areaCategoryName: 'VIP',
            areaCategoryCode: '00002',
            products: [
              {
                ...ticket(`v-${code}`, {
                  name: 'CORPORATIVO',
                  ticketsQuantity: persons,
                  additionalInfo: priceInPoints === undefined ? {} : { priceInPoints },
                }),
                voucherBarcode: code,
              },
            ],
          },
        ],
      },
    };
  });
});

const cart = () => useShoppingCartStore.getState().shoppingCart;
const movies = () => useMoviesStore.getState();

/**
 * Resolves right after the press without waiting for the answer, so the caller has to wait for the
 * outcome itself.
 */
async function redeem(code: string) {
  fireEvent.changeText(screen.getByLabelText('¿Tienes un boleto corporativo?'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
}

beforeEach(() => {
  startPurchase();
  // Set after `startPurchase`, because that call resets the movies store.
  useMoviesStore.setState({
    selectedSession: { sessionId: 's-1', sessionAttributesNames: ['2D'] } as never,
  });
});

describe('corporate vouchers', () => {
  test('a code of 15 characters is refused by the field and nothing is asked', async () => {
    answerVouchers();
    render(<CorporateTicket />, { navigation: true });
    await redeem(CODE_A.slice(0, 15));
    expect(await screen.findByText('El campo debe tener 16 caracteres')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  test('a voucher for two redeems once; its removal takes back all it added', async () => {
    answerVouchers(2);
    render(<CorporateTicket />, { navigation: true });

    await redeem(CODE_A);
    await waitFor(() => expect(alertText()).toBe('Boleto ingresado con éxito'));
    expect(await screen.findByText('Aplicar para: 2 personas')).toBeTruthy();
    expect(screen.getByText('Boletos corporativos')).toBeTruthy();
    // Seats and tickets are counted apart: one voucher for two people adds 2 seats to VIP but 1 to
    // `ticketsCount`.
    expect(movies()).toMatchObject({ seatsToAllocate: { VIP: 2 }, ticketsCount: 1 });
    expect(getVoucherBarTicketTypes(cart())).toEqual([
      {
        productId: `v-${CODE_A}`,
        ticketTypeCode: `code-v-${CODE_A}`,
        quantity: 1,
        barcode: CODE_A,
      },
    ]);

    await redeem(CODE_A);
    await waitFor(() => expect(alertText()).toBe('Boleto canjeado o expirado'));
    expect(movies().ticketsCount).toBe(1);

    await redeem(CODE_B);
    await waitFor(() => expect(getVoucherBarTicketTypes(cart())).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`CorporateTicketInfo.${CODE_A}.remove.button`));
    await waitFor(() => expect(alertText()).toBe('Boleto eliminado con éxito'));
    expect(getVoucherBarTicketTypes(cart()).map((entry) => entry.barcode)).toEqual([CODE_B]);
    // Two vouchers for two people made 4 VIP seats and 2 tickets; taking one out leaves 2 and 1.
    expect(movies()).toMatchObject({ seatsToAllocate: { VIP: 2 }, ticketsCount: 1 });
  });

  test('an unknown code is "Código Incorrecto"; an add without a cart line records nothing', async () => {
    answerVouchers(1, 200);
    render(<CorporateTicket />, { navigation: true });
    await redeem('UNKNOWNUNKNOWN00');
    await waitFor(() => expect(alertText()).toBe('Código Incorrecto'));

    // This voucher has a points price of 200, so redeeming it switches the purchase to points
    // before the add fails. The `mustUsePoints: false` expected below shows that the switch was
    // undone.
    localCartControl.failNext('addProduct');
    await redeem(CODE_A);
    await waitFor(() =>
      expect(alertText()).toBe('Falló en agregarse el producto, inténtalo nuevamente'),
    );
    expect(movies()).toMatchObject({ seatsToAllocate: {}, ticketsCount: 0, mustUsePoints: false });
    expect(getVoucherBarTicketTypes(cart())).toEqual([]);
    expect(screen.queryByText('Boletos corporativos')).toBeNull();
  });

  test('shown again, the block lists the cart’s vouchers, which can be removed and not redeemed twice', async () => {
    answerVouchers(1, 300);
    const first = render(<CorporateTicket />, { navigation: true });
    await redeem(CODE_A);
    await waitFor(() => expect(alertText()).toBe('Boleto ingresado con éxito'));
    expect(movies().mustUsePoints).toBe(true);
    // Unmounting drops the hook's own list while the stores stay, so the second render has to
    // rebuild the list from the cart.
    first.unmount();

    render(<CorporateTicket />, { navigation: true });
    expect(screen.getByTestId(`CorporateTicketInfo.${CODE_A}`)).toBeTruthy();
    await redeem(CODE_A);
    await waitFor(() => expect(alertText()).toBe('Boleto canjeado o expirado'));

    fireEvent.press(screen.getByTestId(`CorporateTicketInfo.${CODE_A}.remove.button`));
    await waitFor(() => expect(alertText()).toBe('Boleto eliminado con éxito'));
    expect(getShoppingCartProducts(cart())).toHaveLength(0);
    // Its only product gone, the cart is paid with money again.
    expect(movies()).toMatchObject({ mustUsePoints: false, seatsToAllocate: {} });
  });
});
