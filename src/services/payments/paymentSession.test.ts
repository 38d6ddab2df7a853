/*
 * Follows a PlaceToPay card order through the sample backend to check how its payment session is
 * read afterwards. Each test places a real sample order, takes the session from its payment page
 * address, and then either sets that session's outcome in the shared ledger or retries the order.
 * The reads run through the same services, so the sample delays have to be moved along for them to
 * answer.
 */
import { QueryClient } from '@tanstack/react-query';

import { getPaymentPageAddress } from '../../common/paymentPage';
import { CONSTANTS } from '../../config/constants';
import { getPaymentLedger } from '../../sample-data/mockBackend/paymentLedger';
import type { PaymentLedger } from '../../sample-data/mockBackend/paymentLedger';
import { withSampleServices } from '../../test-utils/sampleServices';
import type { OrderPayload } from '../../types/order';
import { SAMPLE_DELAY_MS } from '../mock';
import { postOrder, postRetryOrder } from '../orders/orderServices';
import { sampleOverrides } from '../sampleOverrides';
import { isSessionReplaced, readLastSession } from './paymentSession';

const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

withSampleServices('buyer-1', new QueryClient());

/** A service call, with the sample delays it waits for moved past. */
async function answered<T>(call: Promise<T>): Promise<T> {
  // The call is already under way when it arrives here. Three steps let up to three delayed
  // answers follow one another, 3000 ms in all.
  for (let step = 0; step < 3; step += 1) await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
  return call;
}

const placeCardOrder = () =>
  answered(
    postOrder({
      shoppingCartId: '',
      paymentMethod: [
        { paymentMethodId: PLACE_TO_PAY, paymentAmount: '6', customerCashAmount: '0' },
      ],
    } as unknown as OrderPayload),
  );

/**
 * The session id travels as the `session` query parameter of the payment page address.
 */
const sessionOf = (address: string | undefined) =>
  new URL(address ?? '').searchParams.get('session') ?? '';

describe('the last card session of a pending order, before a retry', () => {
  // A rejected session and one left without a choice both read as `closed`; the latter arranges
  // nothing in the ledger.
  it.each<[string, string, (ledger: PaymentLedger, orderId: number, session: string) => void]>([
    ['still open on its page', 'open', (ledger, id, session) => ledger.pageShown(id, session)],
    ['left with no choice', 'closed', () => undefined],
    ['rejected', 'closed', (ledger, id, session) => ledger.record(id, 'rejected', session)],
    ['paid', 'paid', (ledger, id, session) => ledger.record(id, 'paid', session)],
    ['held pending', 'pending', (ledger, id, session) => ledger.record(id, 'pending', session)],
  ])('reads a session %s as %s', async (_case, expected, arrange) => {
    const order = await placeCardOrder();
    // The outcome is recorded against both the order and its session, and must be in place before
    // the read.
    arrange(getPaymentLedger(), order.id, sessionOf(getPaymentPageAddress(order)));
    await expect(answered(readLastSession(order.id))).resolves.toBe(expected);
  });

  it('reads an unanswered check as unknown, never as abandoned', async () => {
    const order = await placeCardOrder();
    // Makes only the verdict check fail, after the order has been placed normally.
    sampleOverrides.fail('fetchValidatePayment', { status: 500 });
    await expect(answered(readLastSession(order.id))).resolves.toBe('unknown');
  });
});

describe('a page whose session a later retry replaced', () => {
  it('is told apart from the order’s current page', async () => {
    const order = await placeCardOrder();
    // Kept from before the retry, since the same address is judged again afterwards.
    const first = getPaymentPageAddress(order);
    await expect(answered(isSessionReplaced(order.id, first))).resolves.toBe(false);

    const retried = await answered(
      postRetryOrder({
        comment: '',
        orderId: order.id,
        paymentMethodId: PLACE_TO_PAY,
        paymentAmount: '6',
        customerCashAmount: '0',
      }),
    );
    // The old address now counts as replaced, while the one from the retry's answer does not.
    await expect(answered(isSessionReplaced(order.id, first))).resolves.toBe(true);
    await expect(
      answered(isSessionReplaced(order.id, getPaymentPageAddress(retried))),
    ).resolves.toBe(false);
  });
});
