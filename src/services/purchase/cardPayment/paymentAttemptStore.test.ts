/*
 * Tests the attempt store through its exported functions, with the real transitions and the real
 * auth store behind it. `attemptAt` hands over an attempt for one order and moves it by events,
 * after which the tests press "Pagar", leave the outcome or change the user. The store, the page
 * visits and the signed-in user are shared by the whole module, so they are reset before each
 * test.
 */
import { QueryClient } from '@tanstack/react-query';

import { clearPaymentPageVisits, isPaymentPageClosed } from '../../../common/paymentPageVisits';
import { getPaymentLedger } from '../../../sample-data/mockBackend/paymentLedger';
import { useAuthStore } from '../../../stores/useAuthStore';
import { withSampleServices } from '../../../test-utils/sampleServices';
import type { BaseOrder } from '../../../types/order';
import { SAMPLE_DELAY_MS } from '../../mock';
import * as orderServices from '../../orders/orderServices';
import type { AttemptEvent } from './paymentAttempt';
import {
  clearAttempt,
  dispatchAttempt,
  handOverAttempt,
  hasUnfinishedAttempt,
  leaveAttempt,
  takePlacementRequest,
  usePaymentAttemptStore,
  wantPlacement,
} from './paymentAttemptStore';

withSampleServices('uid-a', new QueryClient());

const ORDER = { id: 41 } as BaseOrder;
const PAGE = 'https://checkout.placetopay.ec/session/41';

/** The attempt of ORDER handed over with its page, then moved by `events`. */
function attemptAt(...events: AttemptEvent['type'][]) {
  const onSuccess = jest.fn(() => Promise.resolve());
  const onError = jest.fn();
  handOverAttempt('uid-a', ORDER, undefined, PAGE, onSuccess, onError);
  // The order id is the number 41, but the hand-over stores it as text; events must carry '41' or
  // they would be ignored.
  for (const type of events) dispatchAttempt({ type, orderId: '41' } as AttemptEvent);
  return { onSuccess, onError };
}

beforeEach(() => {
  // The attempt goes first: setting the user below may count as a change of user, which closes the
  // page of an attempt still held. Left in place, it would mark `PAGE` as closed again after the
  // visits were cleared.
  clearAttempt();
  clearPaymentPageVisits();
  useAuthStore.setState({ uid: 'uid-a', isAnonymous: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the press of "Pagar"', () => {
  it('is taken once, by the first status screen that asks', () => {
    expect(takePlacementRequest()).toBe(false);
    wantPlacement();
    expect(takePlacementRequest()).toBe(true);
    expect(takePlacementRequest()).toBe(false);
  });

  it.each<[string, AttemptEvent['type'][], boolean]>([
    // The purchase before is over: the press starts a new one without it.
    ['refused', ['checkStarted', 'refused'], false],
    ['paid', ['checkStarted', 'approved'], false],
    // Its outcome is not known: it is checked before anything is placed.
    ['unknown', ['checkStarted', 'checkFailed'], true],
  ])('forgets a %s attempt or keeps it to be checked', (_case, events, kept) => {
    attemptAt(...events);
    wantPlacement();
    // Taking the press clears a settled attempt, while an open one stays and only the press is
    // used up.
    expect(takePlacementRequest()).toBe(true);
    expect(usePaymentAttemptStore.getState().attempt.phase !== 'none').toBe(kept);
  });
});

describe('a settled attempt left by the buyer', () => {
  it('stays known for a screen drawn again, but brings nobody back to it', () => {
    attemptAt('checkStarted', 'refused');
    expect(hasUnfinishedAttempt()).toBe(true);
    leaveAttempt();
    expect(usePaymentAttemptStore.getState().attempt).toMatchObject({
      phase: 'refused',
      orderId: '41',
    });
    expect(hasUnfinishedAttempt()).toBe(false);
  });

  it('an open attempt left is still unfinished', () => {
    attemptAt('checkStarted', 'checkFailed');
    // Leaving marks only a settled attempt as shown, so this call changes nothing for one in
    // 'unknown'.
    leaveAttempt();
    expect(hasUnfinishedAttempt()).toBe(true);
  });
});

describe('a change of user', () => {
  // Advances the fake clock by three sample delays, giving a request sent by mistake time to reach
  // the ledger before the checks that nothing was asked.
  const settle = () => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS * 3);

  it.each([
    ['another sign-in', 'uid-b'],
    ['an ended session', undefined],
  ])(
    'after %s closes the open page and forgets the attempt, asking nothing about its order',
    async (_case, next) => {
      const cancel = jest.spyOn(orderServices, 'putCancelOrder');
      const { onSuccess, onError } = attemptAt();
      wantPlacement();
      // The store calls its subscribers within `setState`, so the withdrawal has already happened
      // on the next line and needs no waiting.
      useAuthStore.setState({ uid: next, isAnonymous: next === undefined });

      expect(isPaymentPageClosed(PAGE)).toBe(true);
      expect(usePaymentAttemptStore.getState().attempt.phase).toBe('none');
      // The press belonged to the user who left; withdrawing resets the whole store, so the next
      // user's status screen finds no purchase to place.
      expect(takePlacementRequest()).toBe(false);
      await settle();
      // The user who could ask is gone: the order is left to the server's expiry of its session.
      expect(getPaymentLedger().validations(41)).toBe(0);
      expect(cancel).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('closes a settled attempt too, and leaves an attempt made at the first identity', () => {
    attemptAt('checkStarted', 'refused');
    useAuthStore.setState({ uid: 'uid-b' });
    expect(isPaymentPageClosed(PAGE)).toBe(true);

    // Going from no user to 'uid-c' is a first identity rather than a change of user: the
    // subscriber withdraws only when the previous uid was defined, so the attempt stays on its
    // page.
    useAuthStore.setState({ uid: undefined });
    attemptAt();
    useAuthStore.setState({ uid: 'uid-c' });
    expect(usePaymentAttemptStore.getState().attempt.phase).toBe('onPage');
  });
});
