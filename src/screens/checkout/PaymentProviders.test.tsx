/*
 * Renders the gateway list over sample services and checks what it shows, what it selects in the
 * payments store and what it writes to the cart. Before each test the stores and the local cart
 * are put back, with method 2 chosen and no gateway selected. `renderProviders` then waits for the
 * sample answer, by which time the component's own effects have run. The cart is prepared and read
 * through separate clients for the same uid, so a test sees what was stored and not what the
 * component holds.
 */
import { notifyManager } from '@tanstack/react-query';

import { localCartControl } from '../../platform/shoppingCart';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { createShoppingCartClient } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { withSampleServices } from '../../test-utils/sampleServices';
import { act, createTestQueryClient, fireEvent, render, screen } from '../../test-utils/render';
import { PaymentProviders } from './PaymentProviders';

// Query results reach components from a timer; running each notification inside `act` applies the
// renders and effects it causes before the next assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'uid-p';
const queryClient = createTestQueryClient();

withSampleServices(UID, queryClient);

/**
 * Brand ids are list positions (Visa 0, MasterCard 1), so they are unique only within one gateway,
 * which is as far as their use as React keys reaches.
 */
const provider = (id: number, name: string, brands: string[] = []) => ({
  id,
  name,
  image_url: `http://127.0.0.1/${name}.png`,
  methods: [],
  cc_brands: brands.map((brand, index) => ({
    id: index,
    name: brand,
    image_url: `http://127.0.0.1/${brand}.png`,
  })),
});

/**
 * Id 4 has to equal the configured PLACE_TO_PAY, because both the cart write and the built-in mark
 * depend on that comparison. Method 1 has an empty list for the case that draws nothing.
 */
const METHODS = [
  { id: 1, name: 'Efectivo', methods: [] },
  {
    id: 2,
    name: 'Tarjeta',
    methods: [provider(4, 'PlaceToPay', ['Visa', 'MasterCard']), provider(14, 'Kushki')],
  },
];

beforeEach(() => {
  sampleOverrides.answer('fetchPaymentMethods', METHODS);
  localCartControl.reset();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
  // The gateway starts undefined, so an id found later was put there by the component or by a
  // press.
  usePaymentsStore.setState({ selectedPaymentMethodId: 2, selectedPaymentProviderId: undefined });
});

async function renderProviders() {
  render(<PaymentProviders />, { queryClient });
  // The cache tells its watchers on a timer of its own, shortly after the answer.
  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS + 100));
}

const radio = (name: string) => screen.getByRole('radio', { name });
const cartInfo = async () =>
  (await createShoppingCartClient(UID, false).getShoppingCart())?.additional_info;

describe('PaymentProviders', () => {
  it('selects the first gateway and gives the cart the return address, keeping the rest', async () => {
    const client = createShoppingCartClient(UID, false);
    await client.createShoppingCart({ channelId: 3 });
    // An entry is stored before rendering so that the later comparison of the whole object fails
    // if the redirect link replaces the additional info instead of joining it.
    await client.updateShoppingCart(
      (cart) => cart && { ...cart, additional_info: { paymentMethod: 'normal' } },
    );
    await renderProviders();
    expect(radio('PlaceToPay')).toBeChecked();
    expect(radio('Kushki')).not.toBeChecked();
    expect(usePaymentsStore.getState().selectedPaymentProviderId).toBe(4);
    expect(await cartInfo()).toEqual({
      paymentMethod: 'normal',
      p2pRedirectLink: 'ec.brio.quillbrook://order/placeToPay',
    });
    expect(screen.getByLabelText('Visa')).toBeTruthy();
  });

  it('keeps a gateway the user picks, and draws nothing for a method without gateways', async () => {
    await renderProviders();
    fireEvent.press(radio('Kushki'));
    expect(usePaymentsStore.getState().selectedPaymentProviderId).toBe(14);
    // Pressing the active gateway again must not act as a toggle: `select` does nothing while
    // `isActive` is true, and 14 stays.
    fireEvent.press(radio('Kushki'));
    expect(usePaymentsStore.getState().selectedPaymentProviderId).toBe(14);
    act(() =>
      usePaymentsStore.setState({
        selectedPaymentMethodId: 1,
        selectedPaymentProviderId: undefined,
      }),
    );
    expect(screen.queryByTestId('paymentProviders')).toBeNull();
    expect(usePaymentsStore.getState().selectedPaymentProviderId).toBeUndefined();
  });

  it('shows the built-in PlaceToPay mark while its logo is missing; another gateway its name', async () => {
    await renderProviders();
    expect(
      screen.getByTestId('placeToPayLogo.builtIn', { includeHiddenElements: true }),
    ).toBeTruthy();
    const kushki = screen.getByTestId('paymentProvider.14.logo.picture');
    expect(screen.getByTestId('paymentProvider.14.name')).toHaveTextContent('Kushki');
    // The error removes the picture but leaves `loaded` false, so the name goes on standing in for
    // it.
    act(() => kushki.props.onError?.({ nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('paymentProvider.14.logo.picture')).toBeNull();
    expect(screen.getByTestId('paymentProvider.14.name')).toHaveTextContent('Kushki');
  });

  it('names another gateway by its picture alone once the picture is drawn', async () => {
    await renderProviders();
    const picture = screen.getByTestId('paymentProvider.14.logo.picture');
    act(() => picture.props.onLoad?.({ nativeEvent: {} }));
    expect(screen.queryByTestId('paymentProvider.14.name')).toBeNull();
  });

  it('writes the cart only once the identity is known', async () => {
    useAuthStore.setState({ uid: undefined });
    const client = createShoppingCartClient(UID, false);
    await client.createShoppingCart({ channelId: 3 });
    await renderProviders();
    expect((await cartInfo())?.p2pRedirectLink).toBeUndefined();
    // The effect depends on `uid`, so setting it is enough to run the write that was skipped
    // before. The async `act` lets that write settle before the cart is read.
    await act(async () => useAuthStore.setState({ uid: UID }));
    expect((await cartInfo())?.p2pRedirectLink).toBe('ec.brio.quillbrook://order/placeToPay');
  });
});
