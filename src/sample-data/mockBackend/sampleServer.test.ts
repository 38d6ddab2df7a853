import { QueryClient } from '@tanstack/react-query';

import { SAMPLE_DELAY_MS } from '../../services/mock';
import {
  fetchIncompleteOrders,
  fetchOrderDetails,
  postOrder,
  putCancelOrder,
} from '../../services/orders/orderServices';
import { fetchValidatePayment } from '../../services/payments/paymentServices';
import { updateUser } from '../../services/state';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { OrderPayload } from '../../types/order';
import { getPaymentLedger } from './paymentLedger';

// The sample server as the platform answers it: each call acts for, and is noted under, the
// identity whose token it carried.

const BUYER = 'buyer-a';
const NEXT = 'anonymous-next';

withSampleServices(BUYER, new QueryClient());

const signInAs = (uid: string) => updateUser({ uid, getIdToken: () => Promise.resolve('t') });

afterEach(() => signInAs(BUYER));

/** The call's answer once its sample delay has passed. */
async function answered<T>(call: Promise<T>): Promise<T> {
  const settled = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
  const outcome = await settled;
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

const orderPaidWith = (paymentMethodId: number) =>
  ({
    comment: '',
    countryId: '1',
    paymentMethod: [{ paymentMethodId, paymentAmount: '6', customerCashAmount: '0' }],
    shoppingCartId: 'cart-1',
    allocation: 'PICKUP_IN_PLACE',
    pickup: { forNow: false, scheduleTime: '' },
    additionalInfo: {},
  }) as OrderPayload;

const PLACE_TO_PAY = 4;

describe("the sample server's journal of calls", () => {
  it('notes each call about an order under the uid it was made with, though the user changes before the answer', async () => {
    const order = await answered(postOrder(orderPaidWith(PLACE_TO_PAY)));

    // Each call starts under the buyer; the next identity arrives while it waits for its answer.
    for (const call of [
      () => fetchIncompleteOrders(3, '325'),
      () => fetchValidatePayment(order.id),
      () => fetchOrderDetails(order.id),
      () => putCancelOrder(order.id),
    ]) {
      const pending = call();
      signInAs(NEXT);
      await answered(pending);
      signInAs(BUYER);
    }

    expect(getPaymentLedger().callsOf(order.id)).toEqual([
      { service: 'postOrder', uid: BUYER },
      { service: 'fetchIncompleteOrders', uid: BUYER },
      { service: 'fetchValidatePayment', uid: BUYER },
      { service: 'fetchOrderDetails', uid: BUYER },
      { service: 'putCancelOrder', uid: BUYER },
    ]);
  });
});
