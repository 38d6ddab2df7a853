import { notifyManager, QueryClient } from '@tanstack/react-query';
import * as StoreReview from 'expo-store-review';

import { buildSampleCashPurchase } from '../../sample-data/mockBackend/sampleCashPurchase';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { orderSamples } from '../../services/orders/orderSamples';
import { postOrder } from '../../services/orders/orderServices';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { withSampleServices } from '../../test-utils/sampleServices';
import { OrderDetails } from './OrderDetails';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';

beforeAll(startAnalyticsAsTheApp);

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'uid-1';
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
withSampleServices(UID, queryClient);

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ uid: UID, isAnonymous: false });
});

const answers = async () => {
  for (let step = 0; step < 4; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  }
};

/** A cash purchase, paid at once by the sample backend. */
async function paidOrderId(): Promise<number> {
  const placed = postOrder(buildSampleCashPurchase());
  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS));
  return (await placed).id;
}

describe('the order details', () => {
  it('asks for a review once after a purchase, and never when opened from the history', async () => {
    const orderId = await paidOrderId();
    const view = render(<OrderDetails orderId={orderId} fromCheckout />, {
      queryClient,
      navigation: true,
    });
    expect(screen.getByTestId('orderDetailsPlaceholder')).toBeTruthy();
    await answers();
    expect(screen.getByTestId('billingSummary.status.value').props.children).toBe('Exitoso');
    view.rerender(<OrderDetails orderId={orderId} fromCheckout />);
    await answers();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    view.rerender(<OrderDetails orderId={orderId} />);
    await answers();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('shows a paid order with its QR, named by the booking code in upper case', async () => {
    render(<OrderDetails orderId={await paidOrderId()} />, { queryClient, navigation: true });
    await answers();
    const code = screen.getByTestId('orderDetails.bookingCode').props.children as string;
    expect(code).toMatch(/^[A-Z0-9]+$/);
    expect(screen.getByLabelText(code)).toBeTruthy();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('"Volver a intentarlo" of a QR not booked yet is busy while it asks, then ready or gone', async () => {
    const orderId = await paidOrderId();
    orderSamples().withholdBookingCode?.(2);
    render(<OrderDetails orderId={orderId} />, { queryClient, navigation: true });
    await answers();
    const retry = () => screen.getByRole('button', { name: 'Volver a intentarlo' });
    const spinner = () => screen.queryByTestId('orderDetails.qrError.retry.spinner');
    expect(retry()).toBeEnabled();
    expect(spinner()).toBeNull();

    fireEvent.press(retry());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(retry()).toBeDisabled();
    expect(retry()).toBeBusy();
    expect(spinner()).toBeTruthy();
    // The sample answer, then the cache's notice of it.
    for (let waited = 0; spinner() && waited < 2 * SAMPLE_DELAY_MS; waited += 100) {
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // Still no code: the button is ready for another try.
    expect(retry()).toBeEnabled();
    expect(spinner()).toBeNull();

    fireEvent.press(retry());
    await act(() => jest.advanceTimersByTimeAsync(2 * SAMPLE_DELAY_MS));
    expect(screen.queryByTestId('orderDetails.qrError')).toBeNull();
    expect(screen.getByTestId('orderDetails.bookingCode')).toBeTruthy();
  });

  it('shows "VOD-" and the status of a failed fetch, with a retry that loads the order', async () => {
    sampleOverrides.fail('fetchOrderDetails', { status: 500 });
    render(<OrderDetails orderId={5} />, { queryClient, navigation: true });
    await answers();
    expect(screen.getByText('VOD-500')).toBeTruthy();
    sampleOverrides.reset('fetchOrderDetails');
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await answers();
    expect(screen.getByTestId('orderDetails.body')).toBeTruthy();
  });

  it('stays on its placeholder without an order id, asking nothing', async () => {
    render(<OrderDetails />, { queryClient, navigation: true });
    await answers();
    expect(screen.getByTestId('orderDetailsPlaceholder')).toBeTruthy();
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.dataUpdateCount),
    ).toEqual([0, 0]);
  });
});
