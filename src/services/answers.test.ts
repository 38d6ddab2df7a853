/*
 * Feeds status-200 answers of the wrong kind to services of every family and expects each to
 * reject with the same invalid-answer error, not to hand broken data on. The cases are the product
 * of a table of services and a table of bad answers, less the one pair where the answer is fair.
 * Further tests cover the JSON parser directly, a failing status whose body is HTML, and the
 * traces a bad answer could leave: a stored card token, or a payment guard that lets the purchase
 * go on.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createElement } from 'react';
import type { ReactNode } from 'react';

import { getVelmorCodeApiError } from '../common/apiErrors';
import { STORAGE_KEYS, storage } from '../common/storage';
import { useGlobalsStore } from '../stores/useGlobalsStore';
import { createTestQueryClient } from '../test-utils/render';
import type { ScriptedResponse } from '../test-utils/httpServer';
import { setupServicesTestServer } from '../test-utils/servicesTestServer';
import type { CinemaStorePair } from '../types/store';
import { postUser, fetchUser, verifyOtp } from './account/accountServices';
import { fetchShippingAddresses, postShippingAddress } from './addresses/addressServices';
import { INVALID_ANSWER_CODE, INVALID_ANSWER_TEXT, parseJsonAnswer } from './answers';
import { fetchBillingDataList, postBillingData } from './billing/billingServices';
import { fetchCategories, fetchProductDetails, fetchProducts } from './catalogue/catalogueServices';
import { fetchMovies, fetchSeats, postTicketsReservation } from './cinema/cinemaServices';
import type { TicketsReservationRequest } from '../types/cinema';
import { fetchLoyaltyLevels } from './loyalty/loyaltyServices';
import { fetchOrderHistory, postOrder, postRetryOrder } from './orders/orderServices';
import type {
  OrderPayload,
  RetryOrderPayload,
  PlaceToPaySubscriptionRequest,
} from '../types/order';
import { guardPendingPayment } from './purchase/pendingPayment/guardPendingPayment';
import { useFetchCards } from './payments/paymentQueries';
import {
  fetchCards,
  fetchCheckPendingPayments,
  fetchStorePaymentCredentials,
  fetchValidatePayment,
  postPayKushki,
  postPlaceToPaySubscription,
} from './payments/paymentServices';
import { fetchCities, fetchStores } from './stores/storeServices';

const server = setupServicesTestServer({ respond: {} });

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** Status-200 answers that are not what any service promises. */
const BAD_ANSWERS: [string, ScriptedResponse][] = [
  ['malformed JSON', { body: '{"data": [1, 2', headers: { 'Content-Type': 'application/json' } }],
  ['an HTML page', { body: HTML_PAGE, headers: { 'Content-Type': 'text/html' } }],
  ['JSON of the wrong shape', { body: { data: 'oops' } }],
  ['an empty body', {}],
];

/**
 * One service per kind of promise of every family, each with its live request, and where
 * `{data: "oops"}` would be a fair answer, a wrong shape of its own.
 */
const SERVICES: [string, () => Promise<unknown>, ScriptedResponse?][] = [
  ['postOrder', () => postOrder({ shoppingCartId: 'c-1' } as OrderPayload)],
  ['postRetryOrder', () => postRetryOrder({ orderId: 4 } as RetryOrderPayload)],
  ['fetchOrderHistory', () => fetchOrderHistory('3', '325', 'DONE')],
  ['fetchValidatePayment', () => fetchValidatePayment(4)],
  ['fetchCheckPendingPayments', () => fetchCheckPendingPayments()],
  ['fetchCards', () => fetchCards(4, '325')],
  ['fetchStorePaymentCredentials', () => fetchStorePaymentCredentials(14, 1)],
  [
    'postPlaceToPaySubscription',
    () => postPlaceToPaySubscription({ storeId: 1 } as PlaceToPaySubscriptionRequest),
  ],
  ['postPayKushki', () => postPayKushki({}), { body: { data: { verdict: 'Accepted' } } }],
  ['fetchMovies', () => fetchMovies('7', '325')],
  ['fetchSeats', () => fetchSeats('7', 's-1', '325')],
  ['postTicketsReservation', () => postTicketsReservation({} as TicketsReservationRequest, '325')],
  ['fetchStores', () => fetchStores()],
  ['fetchCities', () => fetchCities(1)],
  ['fetchUser', () => fetchUser()],
  ['postUser', () => postUser({ name: 'Ana' })],
  ['verifyOtp', () => verifyOtp({ code: '4711', email: 'ana@example.com' })],
  ['fetchBillingDataList', () => fetchBillingDataList(1)],
  ['postBillingData', () => postBillingData({ name: 'Ana' } as never)],
  ['fetchShippingAddresses', () => fetchShippingAddresses(true)],
  ['postShippingAddress', () => postShippingAddress({ id: 0 } as never)],
  ['fetchCategories', () => fetchCategories(1, '3')],
  ['fetchProducts', () => fetchProducts({ storeId: 1 })],
  ['fetchProductDetails', () => fetchProductDetails({ productId: 'p-1' })],
  ['fetchLoyaltyLevels', () => fetchLoyaltyLevels()],
];

/** An empty body is a fair answer of the pending check: nothing is pending. */
const FAIR_EMPTY_BODY = new Set(['fetchCheckPendingPayments']);

/**
 * Pairs each service with each bad answer: 25 services by 4 answers, less the empty body of the
 * pending check, gives 99 cases. The answers are picked out by name, so renaming an entry of
 * `BAD_ANSWERS` means changing the names compared here too. A service with a wrong shape of its
 * own gets that in place of `{data: "oops"}`; for `postPayKushki` it is a record with an
 * unexpected verdict.
 */
const CASES = SERVICES.flatMap(([service, call, wrongShape]) =>
  BAD_ANSWERS.filter(
    ([answerName]) => !(answerName === 'an empty body' && FAIR_EMPTY_BODY.has(service)),
  ).map(([answerName, answer]) => ({
    service,
    call,
    answerName,
    answer: wrongShape && answerName === 'JSON of the wrong shape' ? wrongShape : answer,
  })),
);

describe('answers that are not what the service promises', () => {
  it.each(CASES)(
    '$service rejects $answerName with the invalid-answer error',
    async ({ call, answer }) => {
      server.respondOnce(answer);

      // Both outcomes become a value. A call that wrongly resolves yields `{ resolved: value }`,
      // which has no `code`, so the check below fails and prints what came through.
      const failure: unknown = await call().then(
        (value) => ({ resolved: value }),
        (error: unknown) => error,
      );

      expect(failure).toMatchObject({ code: INVALID_ANSWER_CODE, message: INVALID_ANSWER_TEXT });
      // The code must survive into the text shown to the user: the caller's prefix `VO`, a dash,
      // then the invalid-answer code.
      expect(getVelmorCodeApiError(failure, 'VO')).toBe(`VO-${INVALID_ANSWER_CODE}`);
      // Neither the answer nor the request travels on with the failure.
      expect(failure).not.toHaveProperty('response');
      expect(failure).not.toHaveProperty('request');
    },
  );

  // The status decides first: on a 502 the unparsable body must not replace the HTTP error, whose
  // status callers still need, and the page is kept as plain text.
  it('keeps the status error of a failing answer whose body is an HTML page', async () => {
    server.respondOnce({ status: 502, body: HTML_PAGE, headers: { 'Content-Type': 'text/html' } });

    await expect(fetchMovies('7', '325')).rejects.toMatchObject({
      response: { status: 502, data: HTML_PAGE },
    });
  });

  it('parses only JSON: an empty body is nothing, text is refused', () => {
    // The last argument is the HTTP status. A body of blanks only counts as empty, which the
    // parser itself accepts; refusing it is left to the services that need an answer.
    expect(parseJsonAnswer.call(undefined, '  ', undefined, 200)).toBeUndefined();
    expect(parseJsonAnswer.call(undefined, '[1]', undefined, 200)).toEqual([1]);
    // The same text `OK` passes through at status 500 and throws at 200, because only a successful
    // answer is held to being JSON.
    expect(parseJsonAnswer.call(undefined, 'OK', undefined, 500)).toBe('OK');
    expect(() => parseJsonAnswer.call(undefined, 'OK', undefined, 200)).toThrow(
      INVALID_ANSWER_TEXT,
    );
  });
});

describe('what a malformed answer leaves behind', () => {
  // A pair with its first store filled and the second null, cut down to the fields this test gives
  // the hook.
  const pair = [{ storeId: 1, vendor: { id: '325' } }, null] as unknown as CinemaStorePair;

  // Storage and the alert store outlive a single test, so both are emptied; otherwise an earlier
  // token or alert could decide the checks below.
  beforeEach(() => {
    storage.clearAll();
    useGlobalsStore.getState().setAlert({ message: '' });
  });

  it('stores no saved card from a card list of the wrong shape', async () => {
    // A standing answer, not a single one, so that a repeated request would meet the same wrong
    // shape.
    server.respond({ body: { data: 'oops' } });
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: queryClient }, children);

    const { result } = renderHook(() => useFetchCards({ uid: 'uid-1', isAnonymous: false }, pair), {
      wrapper,
    });

    // The checks on data and storage mean something only once the query has failed; before that
    // both would be empty anyway.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.CARD_TOKEN)).toBeUndefined();
    // Puts back the answer this file's server was set up with.
    server.respond({});
  });

  // The third value says whether the guard must stop the purchase: true for every bad answer
  // except the empty body, which means that nothing is pending.
  it.each(BAD_ANSWERS.map(([name, answer]) => [name, answer, name !== 'an empty body'] as const))(
    'the pending-payment guard on %s: stops %s',
    async (_name, answer, stops) => {
      server.respondOnce(answer);

      const goesOn = await guardPendingPayment({
        uid: 'uid-1',
        hasCartProducts: true,
        reportName: 'Pending order - Session',
      });

      // The guard resolves to true when the purchase may go on, the opposite of `stops`. An
      // unreadable answer therefore blocks it, since a pending payment cannot be ruled out.
      expect(goesOn).toBe(!stops);
      // When it stops, the user is told why; when it goes on, the alert is still the empty one
      // from the setup.
      expect(useGlobalsStore.getState().alert.message).toBe(stops ? INVALID_ANSWER_TEXT : '');
    },
  );
});
