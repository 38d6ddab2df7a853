/*
 * Runs the payment section against sample services and checks what the buyer sees together with
 * what the payments store holds. The saved cards list is drawn beside it, so a card pressed there
 * has to reach the section through the shared store. Answers arrive after a simulated delay, which
 * the tests pass by advancing fake timers. Stores are set afresh before each test and the query
 * cache is emptied after it, as both outlive a single test.
 */
import { notifyManager } from '@tanstack/react-query';
import { MenuProvider } from 'react-native-popup-menu';

import { SavedCardsList } from '../../../components/CardPreview';
import { localCartControl } from '../../../platform/shoppingCart';
import { SAMPLE_DELAY_MS } from '../../../services/mock';
import { sampleOverrides } from '../../../services/sampleOverrides';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { useStoresStore } from '../../../stores/useStoresStore';
import { cinemaPair } from '../../../test-utils/liveCart';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  screen,
  within,
} from '../../../test-utils/render';
import { withSampleServices } from '../../../test-utils/sampleServices';
import type { Card } from '../../../types/order';
import type { ShoppingCart } from '../../../types/shoppingCart';
import { PaymentSection } from './PaymentSection';

// Query results redraw components outside any press, so their notifications are wrapped in `act`.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'uid-pay';
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

const gateway = (id: number, name: string) => ({ id, name, image_url: '', cc_brands: [] });
/**
 * The rows are labelled by id, so 1 and 2 have to be the cash and card ids for the radios below to
 * be found. Gateway 4 comes first because the card test expects it to be chosen unasked.
 */
const METHODS = [
  { id: 1, name: 'Efectivo', methods: [] },
  { id: 2, name: 'Tarjeta', methods: [gateway(4, 'PlaceToPay'), gateway(14, 'Kushki')] },
];
/**
 * The two cards differ in brand, which the promotion test relies on, and in their last four
 * digits, by which the tests find them.
 */
const VISA = { id: 31, number: '411111XXXXXX1111', type: 'visa' } as Card;
const MASTER = { id: 32, number: '555555XXXXXX4444', type: 'master' } as Card;

// One ticket of $ 6.00: a cart that costs money, so cash and card are offered.
const CART = {
  id: 'cart-pay',
  stores: {
    '1': {
      products: {
        adult: {
          productId: 'T-1',
          amount: 1,
          priceCategory: 'NORMAL',
          prices: { NORMAL: { netPrice: 6, grossPrice: 6 } },
        },
      },
    },
  },
} as unknown as ShoppingCart;

/**
 * Goes 100 ms past the sample delay, so that answers already under way have landed.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS + 100));
const radio = (name: string) => screen.getByRole('radio', { name });
const payments = () => usePaymentsStore.getState();

beforeEach(() => {
  sampleOverrides.answer('fetchPaymentMethods', METHODS);
  sampleOverrides.answer('fetchCards', [VISA, MASTER]);
  localCartControl.reset();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  useStoresStore.setState({ selectedStore: cinemaPair() });
  useShoppingCartStore.setState({ shoppingCart: CART });
  // Without tokenization the section never draws the saved card tile.
  useGlobalsStore.setState({ withTokenization: true });
  useMoviesStore.setState({ specialTicketType: undefined });
  usePaymentsStore.getState().resetPayments();
});

afterEach(() => queryClient.clear());

/** The checkout's payment section beside the saved cards, as the buyer goes back and forth. */
async function openSection() {
  render(
    <MenuProvider>
      <PaymentSection />
      <SavedCardsList header={<></>} empty={<></>} />
    </MenuProvider>,
    { queryClient, navigation: { name: 'Checkout', routes: ['CardList', 'LegalTerms'] } },
  );
  await answer();
  // A second round gives time to requests that start only once the first answers are in.
  await answer();
}

describe('the payment section', () => {
  it('chooses the first method, and a card brings its first gateway, its terms and the card', async () => {
    await openSection();
    // Nothing has been pressed yet: the first offered method is chosen by an effect.
    expect(radio('Efectivo')).toBeChecked();
    expect(screen.queryByTestId('paymentProviders')).toBeNull();
    expect(payments()).toMatchObject({ selectedPaymentMethodId: 1 });

    fireEvent.press(radio('Tarjeta'));
    expect(radio('Tarjeta')).toBeChecked();
    expect(radio('PlaceToPay')).toBeChecked();
    expect(radio('Kushki')).not.toBeChecked();
    expect(screen.getByText('Preguntas frecuentes')).toBeOnTheScreen();
    expect(payments()).toMatchObject({ selectedPaymentMethodId: 2, selectedPaymentProviderId: 4 });

    // A saved card pressed in the list is the one the checkout's tile shows and pays with.
    fireEvent.press(screen.getAllByText(/4444$/)[0]);
    // Searched inside the tile, since the list beside it shows the same number.
    expect(within(screen.getByTestId('pickCard')).getByText(/4444$/)).toBeOnTheScreen();
    expect(payments().selectedCard?.id).toBe(MASTER.id);

    // Another gateway takes the terms and the saved card away; cash takes the gateway too.
    fireEvent.press(radio('Kushki'));
    expect(screen.queryByTestId('pickCard')).toBeNull();
    expect(screen.queryByText('Preguntas frecuentes')).toBeNull();
    fireEvent.press(radio('Efectivo'));
    expect(screen.queryByTestId('paymentProviders')).toBeNull();
    expect(payments()).toMatchObject({ selectedPaymentMethodId: 1 });
    // Leaving the card method clears the gateway, or a cash purchase would still carry Kushki's
    // id.
    expect(payments().selectedPaymentProviderId).toBeUndefined();
  });

  it('drops a saved card of another brand than the purchase promotion asks for', async () => {
    useMoviesStore.setState({ specialTicketType: 'visa' });
    // Set before drawing, as a card left from an earlier choice: its type is master while the
    // promotion asks for visa.
    usePaymentsStore.setState({ selectedCard: MASTER });
    await openSection();
    fireEvent.press(radio('Tarjeta'));
    expect(payments().selectedCard).toBeUndefined();
    // Looks through the whole screen, so the saved cards list must leave this card out as well.
    expect(screen.queryByText(/4444$/)).toBeNull();

    fireEvent.press(screen.getByText(/1111$/));
    expect(within(screen.getByTestId('pickCard')).getByText(/1111$/)).toBeOnTheScreen();
    expect(payments().selectedCard?.id).toBe(VISA.id);
  });
});
