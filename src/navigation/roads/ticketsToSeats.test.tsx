/*
 * Adds a ticket and presses continue while the pending-payment check is held open, to show that
 * the seat plan is requested during that wait. Once the check is let go, the seats screen opens
 * and must draw the plan already asked for, so the request count stays at one. A test server
 * supplies the offer, the check and the plan.
 */
import { events } from '../../analytics';
import { Seats } from '../../screens/seats/Seats';
import { startPurchase, ticket } from '../../screens/tickets/testing/ticketsFixtures';
import { Tickets } from '../../screens/tickets/Tickets';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';

const OFFER_PATH = '/api/quillbrook-mw/movieTickets';
const PENDING_PATH = '/api/order/validatePending';
const SEAT_PLAN_PATH = '/api/quillbrook-mw/cinemas/7/sessions/s-1/seat-plan';

const server = setupServicesTestServer();
jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
jest.spyOn(events.shoppingCart, 'logAddProductToCart').mockImplementation(() => undefined);

/** Holds the pending-payment answer until the test lets it go. */
let pendingHeld: Promise<void> = Promise.resolve();
beforeAll(() => {
  server.route('GET', OFFER_PATH, {
    body: {
      quantityAvailablePerOrder: 2,
      areas: [{ areaCategoryName: 'NORMAL', areaCategoryCode: '00001', products: [ticket('a')] }],
    },
  });
  // Waits on whatever promise the variable holds when the request arrives, so the test can swap it
  // after this registration.
  server.route('GET', PENDING_PATH, async () => {
    await pendingHeld;
    return { body: { data: false } };
  });
  // A plan without areas makes the seats screen show its cleaning message, which the test uses as
  // proof that the answer was drawn.
  server.route('GET', SEAT_PLAN_PATH, { body: { areas: [] } });
});

beforeEach(() => {
  startPurchase({ isAnonymous: true });
  useMoviesStore.setState({ selectedSession: { sessionId: 's-1', showtime: '' } as never });
});

test("the tickets' continue asks for the seat plan beside the pending-payment check, and the seats show it without asking again", async () => {
  let letGo = () => undefined as void;
  // Set before continue is pressed; otherwise the check would answer at once and prove nothing
  // about the order of requests.
  pendingHeld = new Promise((resolve) => (letGo = resolve));
  const planRequests = () => server.requests.filter(({ path }) => path === SEAT_PLAN_PATH);
  const { currentRouteName } = render(<Tickets />, {
    navigation: { name: 'Tickets', routes: { Seats } },
  });
  const plus = () => screen.getByTestId('ShoppingCartTicket.a.counter.add.button');
  await waitFor(() => expect(plus()).toBeEnabled());
  fireEvent.press(plus());
  // Waits until the ticket is counted in the total, so continue acts on a cart that has one.
  await waitFor(() => expect(screen.getByTestId('ButtonTotal__total')).toHaveTextContent('$ 5.00'));

  fireEvent.press(screen.getByTestId('tickets.continue.button'));
  try {
    await waitFor(() => expect(planRequests()).toHaveLength(1));
  } finally {
    letGo();
  }

  await waitFor(() => expect(currentRouteName()).toBe('Seats'));
  expect(await screen.findByText('Estamos limpiando la sala')).toBeVisible();
  // Leaves real time for a repeated request to appear before counting again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(planRequests()).toHaveLength(1);
});
