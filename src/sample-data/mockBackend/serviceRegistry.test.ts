/*
 * Runs each data service of the app against the sample backend and checks both the answer and the
 * way it arrives. One table pairs every service name with a call and a check, and the suites pick
 * rows by the mode the registry gives that name: a delayed sample, an immediate completion or the
 * live path. An HTTP adapter that refuses and counts requests shows whether anything was sent. The
 * backend is wired once, so changes made by one call stay for later ones, while the fake clock and
 * the adapter's count are renewed around each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { create } from 'axios';

import {
  fetchUser,
  fetchUserSettings,
  fetchNotifications,
  deleteUser,
  postContactForm,
  postUser,
  postUserSettings,
  putNotificationsMarkAsRead,
  putUser,
  putUserPassword,
  putUserSettings,
  sendOtp,
  verifyOtp,
} from '../../services/account/accountServices';
import {
  deleteShippingAddress,
  fetchShippingAddresses,
  fetchShippingCost,
  postShippingAddress,
  putShippingAddress,
} from '../../services/addresses/addressServices';
import {
  deleteBillingData,
  fetchBillingDataList,
  fetchInvoiceSettings,
  postBillingData,
  putBillingData,
} from '../../services/billing/billingServices';
import {
  fetchBanners,
  fetchCategories,
  fetchCategoriesWithProducts,
  fetchFulfillmentWorkflow,
  fetchPresale,
  fetchProductDetails,
  fetchProducts,
  fetchRecommendedProducts,
  fetchStoreCouponDetail,
  fetchStoreCoupons,
} from '../../services/catalogue/catalogueServices';
import {
  cancelOrderTickets,
  deleteTicketsReservation,
  fetchFilteredMovies,
  fetchMovies,
  fetchNowSessions,
  fetchRecommendedAIMovies,
  fetchSeats,
  fetchSessionById,
  fetchSessionCorporateTickets,
  fetchSessionTickets,
  fetchSessionTypes,
  postSnacksReservation,
  postTicketsReservation,
} from '../../services/cinema/cinemaServices';
import {
  fetchLoyaltyLevels,
  postLoyaltyLinking,
  postLoyaltyRecoverPassword,
  postLoyaltyResetPassword,
  postLoyaltySignIn,
  postLoyaltySignUp,
  putLoyaltyMembership,
  putLoyaltyUpdatePassword,
} from '../../services/loyalty/loyaltyServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import {
  fetchIncompleteOrders,
  fetchInjectionRecords,
  fetchOrderDetails,
  fetchOrderHistory,
  fetchOrderHistoryByVendor,
  fetchRebuildCart,
  postMigrateAnonymousOrders,
  postOrder,
  postRetryOrder,
  putCancelOrder,
} from '../../services/orders/orderServices';
import {
  deleteKushkiCard,
  deletePlaceToPaySubscription,
  fetchCards,
  fetchCheckPendingPayments,
  fetchPaymentMethods,
  fetchStorePaymentCredentials,
  fetchValidatePayment,
  postAuditKushki,
  postKushkiCard,
  postPayKushki,
  postPlaceToPaySubscription,
  requestSubscriptionToken,
  requestTokenCharge,
  verifyPlaceToPaySubscription,
} from '../../services/payments/paymentServices';
import { _State, initServices, updateUser } from '../../services/state';
import {
  fetchCities,
  fetchDefaultStore,
  fetchNearbyStores,
  fetchStoreDetails,
  fetchStores,
  fetchStoresByCity,
} from '../../services/stores/storeServices';
import type { ContactFormNotification } from '../../types/account';
import type { TicketsReservationRequest } from '../../types/cinema';
import type {
  KushkiClient,
  OrderDetails,
  OrderPayload,
  PlaceToPaySubscriptionRequest,
} from '../../types/order';
import { buildBillingData } from '../builders/billingData';
import { buildShippingAddress } from '../builders/shippingAddress';
import { provideSampleBackend } from '.';
import { SERVICE_SAMPLE_MODES, sampleAnswerTimes } from './serviceRegistry';
import type { SampleMode, ServiceName } from './serviceRegistry';

/** Any request that reaches the HTTP client fails here, and is counted. */
const adapter = jest.fn(() => Promise.reject(new Error('A request left the sample backend')));

/**
 * Stands for the payment client, which reports through callbacks. Both functions call back at once
 * with different tokens, so a service that reached the wrong one would return the wrong text.
 */
const kushki = {
  requestSubscriptionToken: jest.fn<void, Parameters<KushkiClient['requestSubscriptionToken']>>(
    (_request, callback) => callback({ token: 'subscription-token' }),
  ),
  requestTokenCharge: jest.fn<void, Parameters<KushkiClient['requestTokenCharge']>>(
    (_request, callback) => callback({ token: 'charge-token' }),
  ),
};

/**
 * Keeps the call apart from its check, because the suites have to move the clock between the two,
 * and some run the call without looking at the value.
 */
interface Case {
  /**
   * A function, not a promise: the table is built while the module loads, before beforeAll has
   * wired the services, so nothing may start until a test asks for it.
   */
  call(): Promise<unknown>;
  /** What the answer must be; on the live path, what the call must have reached instead. */
  check(value: unknown): void;
}

/** A call whose check is typed by what the service promises. */
function answers<F extends (...args: never[]) => Promise<unknown>>(
  service: F,
  args: Parameters<F>,
  check: (value: Awaited<ReturnType<F>>) => void,
): Case {
  // The service's own parameter and return types bind args and check here, so a changed signature
  // shows up as a type error in the row that uses it.
  return {
    call: () => service(...args),
    // The table holds rows of many types, so the suites pass the value as unknown; the cast gives
    // the check back the type its service promises.
    check: (value) => check(value as Awaited<ReturnType<F>>),
  };
}

/** The call goes to the server even with the switch on. */
const reachesServer = (call: () => Promise<unknown>): Case => ({
  call,
  // Judges by the adapter alone, since the refused request leaves no value to look at. The count
  // of one relies on afterEach clearing the adapter after each test.
  check: () => expect(adapter).toHaveBeenCalledTimes(1),
});

/**
 * Strict about undefined: a null answer fails.
 */
const nothing = (value: unknown) => expect(value).toBeUndefined();
/**
 * For services that answer an object with no content, as distinct from no answer at all.
 */
const emptyRecord = (value: unknown) => expect(value).toEqual({});
/**
 * Checks the type only, so an empty text passes too.
 */
const isText = (value: unknown) => expect(typeof value).toBe('string');

/** Only the fields a service reads; the rest of these records is never looked at. */
const input = <T>(fields: Partial<T>): T => fields as T;

/**
 * The session id is looked for in the reservation's answer below, so the two must change together.
 */
const reservation = input<TicketsReservationRequest>({ sessionId: 's-1', cinemaId: '1' });
const order = input<OrderPayload>({ comment: '', shoppingCartId: 'cart-1', additionalInfo: {} });
/**
 * The order id comes back in the retry's check, which expects 77. No test here places that order,
 * so the sample server has to answer for an id it never took.
 */
const retry = {
  comment: '',
  orderId: 77,
  paymentMethodId: 1,
  paymentAmount: '9.50',
  customerCashAmount: '0',
};
/**
 * Sent whole to postUser and expected back field by field; putUser then sends the name alone.
 */
const profile = { name: 'Lucía', lastname: 'Paredes', email: 'lucia@example.com' };
/**
 * One flag is on and the other off, so that an answer with the two swapped, or both set alike,
 * does not pass.
 */
const settings = { emailNotifications: true, pushNotifications: false };
/**
 * The const assertion keeps gender and documentType as the literals 'Male' and 'CI'; without it
 * they would widen to string.
 */
const signUp = {
  email: 'lucia@example.com',
  dateOfBirth: '01 / 31 / 1990',
  nationalId: '1712345675',
  firstName: 'Lucía',
  lastName: 'Paredes',
  address: 'Quito',
  homePhone: '',
  mobilePhone: '0991234567',
  city: 'Quito',
  gender: 'Male',
  documentType: 'CI',
} as const;

/**
 * Takes the id first and returns the check, so the details call and the cancel call can share it;
 * the id must be the one that was asked for.
 */
const isDetailsOf = (id: number) => (details: OrderDetails) => {
  expect(details.id).toBe(id);
  expect(details.shoppingCart.stores).toEqual(expect.any(Array));
};

/**
 * Keyed by ServiceName, so the type checker asks for a row as soon as the registry gains a service
 * and rejects a row whose service is gone. Rows hold no expected mode: moving a service to another
 * mode in the registry moves it to another suite, where its check must still hold.
 */
const CASES: Record<ServiceName, Case> = {
  fetchMovies: answers(fetchMovies, ['1', '325'], (movies) => {
    // The length comes first because forEach over an empty list would check nothing.
    expect(movies).toHaveLength(5);
    movies.forEach((movie) => expect(movie.languages).toEqual(['ESP', 'SUB']));
  }),
  fetchFilteredMovies: answers(fetchFilteredMovies, ['1', 'Preview', '325'], (movies) =>
    expect(movies).toHaveLength(5),
  ),
  fetchSessionById: reachesServer(() => fetchSessionById('f-1', '1', '325', 's-1')),
  fetchSessionTypes: answers(fetchSessionTypes, ['f-1', '1', 'from', 'to', '325'], (types) =>
    types.forEach((type) => expect(type.theaterTypes).toHaveLength(2)),
  ),
  fetchNowSessions: answers(fetchNowSessions, ['1', 'from', '325'], (movies) =>
    expect(movies).toHaveLength(5),
  ),
  fetchSessionTickets: answers(fetchSessionTickets, ['s-1', 1, '1', '325'], (offer) => {
    // A lower bound, not an exact number: the sample may offer more places per order, but not
    // fewer than five.
    expect(offer.quantityAvailablePerOrder).toBeGreaterThanOrEqual(5);
    expect(offer.areas[0].areaCategoryCode).toBe('00001');
  }),
  fetchSessionCorporateTickets: answers(
    fetchSessionCorporateTickets,
    ['s-1', 1, '1', 'voucher'],
    (offer) => {
      // With a voucher the area is matched by name, while the ordinary ticket offer above is
      // matched by its code.
      expect(offer.areas[0].areaCategoryName).toBe('NORMAL');
      // The last argument of the call must come back on the product as its barcode, limited to one
      // ticket; toMatchObject leaves the other fields open.
      expect(offer.areas[0].products[0]).toMatchObject({
        voucherBarcode: 'voucher',
        ticketsQuantity: 1,
      });
    },
  ),
  fetchSeats: answers(fetchSeats, ['1', 's-1', '325'], (theater) =>
    expect([1, 2]).toContain(theater.areaCategories.length),
  ),
  postTicketsReservation: answers(postTicketsReservation, [reservation, '325'], (answer) => {
    // The session id is echoed from the request, and the tax total is a number zero, not a missing
    // field.
    expect(answer).toMatchObject({ sessionId: 's-1', taxes: { total: 0 } });
    // By now the fake clock has moved on by the sample delay, so the reservation must outlast its
    // own answer, not just the moment of the call.
    expect(Date.parse(answer.expireDateUtc)).toBeGreaterThan(Date.now());
  }),
  deleteTicketsReservation: answers(deleteTicketsReservation, ['s-1', '325'], emptyRecord),
  postSnacksReservation: answers(
    postSnacksReservation,
    [{ cinemaId: '1', snacks: [] }, '325'],
    nothing,
  ),
  cancelOrderTickets: answers(cancelOrderTickets, ['325'], emptyRecord),
  fetchRecommendedAIMovies: answers(
    fetchRecommendedAIMovies,
    [{ cinemaId: '1', prompt: 'x' }],
    nothing,
  ),

  fetchNearbyStores: answers(fetchNearbyStores, [1, 2, '1'], (stores) =>
    expect(stores).toEqual([]),
  ),
  fetchStores: answers(fetchStores, [1, 2], (pairs) => {
    // Given a position, the cinemas come nearest first, each with its distance from it in km.
    expect(pairs.map(([tickets]) => tickets?.additionalInfo?.externalId).sort()).toEqual([
      '1',
      '2',
      '6',
      '7',
    ]);
    const distances = pairs.map(([tickets]) => tickets?.distance ?? Number.NaN);
    // Compares with a sorted copy, since sort works in place and would otherwise reorder the very
    // list under test. The comparator matters too: the default order is by text and would put 10
    // before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Each entry is a pair of the ticket store and the snack store of one cinema, so four cinemas
    // give four snack vendors.
    expect(pairs.map(([, snacks]) => snacks?.vendor?.id)).toEqual(['324', '324', '324', '324']);
  }),
  fetchDefaultStore: answers(fetchDefaultStore, ['1'], (store) =>
    expect(store).toMatchObject({ storeId: 1, isDefault: true }),
  ),
  fetchStoreDetails: answers(fetchStoreDetails, [4], (stores) => {
    // The service answers a list even for a single store id; fixing its length makes the index on
    // the next line valid.
    expect(stores).toHaveLength(1);
    expect(stores[0].storeId).toBe(4);
  }),
  fetchStoresByCity: answers(fetchStoresByCity, [2], (pairs) =>
    expect(pairs.map(([tickets]) => tickets?.storeId)).toEqual([4]),
  ),
  fetchCities: answers(fetchCities, [1], (cities) =>
    expect(cities.map(({ name }) => name)).toEqual(['Quito', 'Guayaquil', 'Cuenca']),
  ),

  sendOtp: reachesServer(() => sendOtp({ duration: 1, length: '4', title: 't', email: 'a@b.ec' })),
  verifyOtp: reachesServer(() => verifyOtp({ code: '1234', email: 'a@b.ec' })),
  fetchUser: answers(fetchUser, [], (user) =>
    expect(user).toMatchObject({ documentType: 'CI', privacyAcceptDate: '2023-10-17T13:22:35' }),
  ),
  postUser: answers(postUser, [profile], (user) => expect(user).toMatchObject(profile)),
  putUser: answers(putUser, [{ name: 'Inés' }], (user) => expect(user.name).toBe('Inés')),
  putUserPassword: answers(putUserPassword, [{}], nothing),
  deleteUser: answers(deleteUser, [], nothing),
  fetchUserSettings: answers(fetchUserSettings, [], (answer) =>
    expect(typeof answer?.settings.emailNotifications).toBe('boolean'),
  ),
  postUserSettings: answers(postUserSettings, ['uid-1', 1, settings], (answer) =>
    isText(answer.uid),
  ),
  putUserSettings: answers(putUserSettings, [{ uid: 'uid-1', settings }, 1], (answer) =>
    expect(answer).toMatchObject({ uid: 'uid-1', settings }),
  ),
  fetchNotifications: answers(fetchNotifications, [], (notifications) =>
    notifications.forEach(({ title }) => expect(title).toBe('Compra realizada')),
  ),
  putNotificationsMarkAsRead: answers(putNotificationsMarkAsRead, [[4, 5]], (answer) =>
    expect(answer).toMatchObject([
      { id: 4, read: 'YES' },
      { id: 5, read: 'YES' },
    ]),
  ),
  postContactForm: answers(postContactForm, [input<ContactFormNotification>({})], (answer) =>
    expect(answer).toHaveProperty('notificationTypeId'),
  ),

  fetchBanners: answers(fetchBanners, ['home', '325', 1], (banners) =>
    expect(banners).toHaveLength(3),
  ),
  fetchPresale: answers(fetchPresale, ['1'], (banners) => expect(banners).toHaveLength(1)),
  fetchCategories: answers(fetchCategories, [11, '1'], (categories) => {
    // Compares the ids in sequence, so a reordered menu fails as well as a missing category.
    expect(categories.map(({ categoryId }) => categoryId)).toEqual([1, 2, 3, 4, 5, 6]);
    // Looks only for the sizing segment in the image address, leaving the host and the file name
    // free.
    expect(categories[0].images[0].url).toContain('/image/upload/c_fill,h_600,w_400/');
  }),
  fetchProducts: answers(fetchProducts, [{ storeId: 11, size: 1, page: 1 }], (page) => {
    // A page may hold fewer products than the size asked for, none included, but never more: with
    // size 1 the list has zero or one.
    expect(page.data.length).toBeLessThanOrEqual(1);
    expect(typeof page.hasMorePages).toBe('boolean');
  }),
  fetchCategoriesWithProducts: answers(
    fetchCategoriesWithProducts,
    [{ storeId: 11, categoryId: 5, size: 3 }],
    (page) => {
      // Whatever is asked: the one group "Mercado" with the first combo.
      expect(
        page.data.map(({ categoryId, name, products }) => [
          categoryId,
          name,
          products.map(({ productId, name: product, prices }) => [
            productId,
            product,
            prices.NORMAL.netPrice,
          ]),
        ]),
      ).toEqual([[2, 'Mercado', [['1', 'Combo 1', 17]]]]);
      // The group returned is number 2 although category 5 was asked for, and no further page is
      // announced, so a list that loads more as it scrolls would stop here.
      expect(page.hasMorePages).toBe(false);
    },
  ),
  fetchProductDetails: answers(fetchProductDetails, [{ productId: 9 }], (details) => {
    // The call asks for product 9 and still gets '1', as text: the sample has its own product and
    // does not take the requested id over.
    expect(details.productId).toBe('1');
    // Reduces each question to its type and number of answers, so the expected value shows the
    // shape at a glance: one counter question with one answer.
    expect(details.questions.map(({ type, answers }) => [type, answers.length])).toEqual([
      ['COUNTER', 1],
    ]);
    // Both indexes are valid because the line above has fixed one question with one answer.
    expect(details.questions[0].answers[0].renderType).toBe('COUNTER');
  }),
  fetchRecommendedProducts: answers(fetchRecommendedProducts, [], (products) =>
    expect(products.map(({ productId }) => productId)).toEqual(['1']),
  ),
  fetchStoreCoupons: answers(fetchStoreCoupons, ['324'], (coupons) =>
    expect(coupons).toHaveLength(5),
  ),
  fetchStoreCouponDetail: answers(fetchStoreCouponDetail, [1, '3'], (detail) =>
    expect(detail).toEqual(expect.any(Object)),
  ),
  fetchFulfillmentWorkflow: answers(fetchFulfillmentWorkflow, [3, '325'], (workflow) =>
    expect(workflow.steps).toHaveLength(8),
  ),

  postLoyaltySignIn: answers(postLoyaltySignIn, [], (member) =>
    expect(member === null || typeof member.memberId === 'string').toBe(true),
  ),
  postLoyaltySignUp: answers(postLoyaltySignUp, [signUp], (member) =>
    expect(member).toMatchObject({ firstName: 'Lucía', nationalId: '1712345675' }),
  ),
  postLoyaltyLinking: answers(postLoyaltyLinking, [{}], (answer) => expect(answer).toBe(true)),
  postLoyaltyRecoverPassword: answers(postLoyaltyRecoverPassword, ['a@b.ec'], (answer) =>
    expect(answer).toBe(true),
  ),
  putLoyaltyUpdatePassword: answers(
    putLoyaltyUpdatePassword,
    [{ email: 'a@b.ec', password: 'p' }],
    (answer) => expect(answer).toBe(true),
  ),
  postLoyaltyResetPassword: answers(
    postLoyaltyResetPassword,
    [{ newPassword: 'p', memberId: 'm', resetCode: 'c' }],
    (answer) => expect(answer).toBe(true),
  ),
  fetchLoyaltyLevels: answers(fetchLoyaltyLevels, [], (levels) =>
    expect(levels.map(({ name }) => name)).toEqual(['QS BRONCE', 'QS PLATA', 'QS ORO']),
  ),
  putLoyaltyMembership: answers(
    putLoyaltyMembership,
    [{ firstName: 'a', lastName: 'b', phone: 'c' }],
    nothing,
  ),

  postOrder: answers(postOrder, [order], (placed) => expect(typeof placed.id).toBe('number')),
  fetchOrderDetails: answers(fetchOrderDetails, [5], isDetailsOf(5)),
  fetchOrderHistory: answers(fetchOrderHistory, [3, '325', 'DONE'], (orders) =>
    orders.forEach((entry) => isText(entry.stepCategory)),
  ),
  fetchOrderHistoryByVendor: answers(
    fetchOrderHistoryByVendor,
    [3, '324', 'IN_PROGRESS'],
    (orders) => {
      // Two at least, so that the loop below has entries to check; each must have the status that
      // was asked for, not just any known one.
      expect(orders.length).toBeGreaterThanOrEqual(2);
      orders.forEach((entry) => expect(entry.stepCategory).toBe('IN_PROGRESS'));
    },
  ),
  putCancelOrder: answers(putCancelOrder, [5], (answer) => isDetailsOf(5)(answer as OrderDetails)),
  postRetryOrder: answers(postRetryOrder, [retry], (retried) => expect(retried.id).toBe(77)),
  fetchRebuildCart: answers(fetchRebuildCart, [5, 'cart-1'], nothing),
  fetchIncompleteOrders: answers(fetchIncompleteOrders, [3, '325'], (orders) =>
    orders.forEach((entry) => expect(typeof entry.id).toBe('number')),
  ),
  postMigrateAnonymousOrders: answers(postMigrateAnonymousOrders, [1, 'anonymous-uid'], nothing),
  fetchInjectionRecords: answers(fetchInjectionRecords, [5], (records) =>
    expect(records).toEqual([
      expect.objectContaining({ orderId: 5, statusCode: 500 }),
      expect.objectContaining({
        orderId: 5,
        statusCode: 200,
        responseBody: { VistaBookingId: expect.any(String) },
      }),
    ]),
  ),

  fetchPaymentMethods: answers(fetchPaymentMethods, [3, '325', 'normal'], (methods) =>
    expect(methods.map(({ id }) => id)).toEqual([1, 2]),
  ),
  fetchCards: answers(fetchCards, [4, '325'], (cards) =>
    expect(cards.map(({ type }) => type)).toEqual(['MASTERCARD', 'VISA', 'AMEX']),
  ),
  fetchStorePaymentCredentials: answers(fetchStorePaymentCredentials, [14, 1], isText),
  fetchValidatePayment: answers(fetchValidatePayment, [5], (verdict) =>
    expect(verdict).toHaveProperty('status'),
  ),
  fetchCheckPendingPayments: answers(fetchCheckPendingPayments, [], (pending) =>
    expect(pending).toBe(false),
  ),
  postPlaceToPaySubscription: answers(
    postPlaceToPaySubscription,
    [input<PlaceToPaySubscriptionRequest>({ storeId: 1 })],
    (answer) => isText(answer.processUrl),
  ),
  verifyPlaceToPaySubscription: answers(verifyPlaceToPaySubscription, ['r-1'], (answer) =>
    isText(answer.requestId),
  ),
  deletePlaceToPaySubscription: answers(deletePlaceToPaySubscription, [8], (answer) =>
    expect(answer).toMatchObject({ code: 200, data: [] }),
  ),
  postKushkiCard: answers(postKushkiCard, [{}], (card) => isText(card.paymentToken)),
  deleteKushkiCard: answers(deleteKushkiCard, [8], (answer) => expect(answer.data).toEqual([])),
  postAuditKushki: answers(postAuditKushki, [{}], nothing),
  postPayKushki: answers(postPayKushki, [{}], (verdict) => expect(verdict).toBe('Accepted')),
  requestSubscriptionToken: {
    // The client is passed in as an argument, so this call reaches the mock above and not the HTTP
    // adapter.
    call: () => requestSubscriptionToken(kushki, {}, 'USD'),
    check: (answer) => {
      // The object given to the callback becomes the value of the promise, unchanged.
      expect(answer).toEqual({ token: 'subscription-token' });
      // The afterEach below clears the adapter but not this mock, so the count covers earlier
      // tests too: calling this service in a test that runs before would raise it above one.
      expect(kushki.requestSubscriptionToken).toHaveBeenCalledTimes(1);
    },
  },
  requestTokenCharge: {
    // Unlike the request above, this one needs the id of a subscription; the token it returns
    // differs, which shows that the other client function was called.
    call: () => requestTokenCharge(kushki, 'subscription-1'),
    check: (answer) => expect(answer).toEqual({ token: 'charge-token' }),
  },

  fetchBillingDataList: answers(fetchBillingDataList, [1], (list) =>
    expect(list.filter((entry) => entry.default)).toHaveLength(1),
  ),
  postBillingData: answers(postBillingData, [buildBillingData({ id: undefined })], (saved) =>
    expect(typeof saved.id).toBe('number'),
  ),
  putBillingData: answers(putBillingData, [buildBillingData({ id: 1 })], (saved) =>
    expect(saved.id).toBe(1),
  ),
  deleteBillingData: answers(deleteBillingData, [2], nothing),
  fetchInvoiceSettings: answers(fetchInvoiceSettings, ['325'], (invoicing) =>
    expect(typeof invoicing.allowInvoicing).toBe('boolean'),
  ),
  fetchShippingAddresses: answers(fetchShippingAddresses, [], (addresses) =>
    expect(addresses.map(({ nickname }) => nickname)).toEqual(
      expect.arrayContaining(['Casa', 'Oficina']),
    ),
  ),
  postShippingAddress: answers(postShippingAddress, [buildShippingAddress()], (saved) =>
    expect(typeof saved.id).toBe('number'),
  ),
  putShippingAddress: answers(putShippingAddress, [buildShippingAddress({ id: 1 })], (saved) =>
    expect(saved.id).toBe(1),
  ),
  deleteShippingAddress: answers(deleteShippingAddress, [2], nothing),
  fetchShippingCost: answers(
    fetchShippingCost,
    [{ storeId: 11, catalogueId: 3, lat: 1, lng: 2 }],
    (cost) => expect(typeof cost.total).toBe('number'),
  ),
};

/**
 * Object.entries types its keys as plain strings, so the cast restores the service names the table
 * is indexed by. Jest rejects it.each with an empty table, so each mode used below needs at least
 * one service.
 */
const entriesOf = (mode: SampleMode) =>
  (Object.entries(SERVICE_SAMPLE_MODES) as [ServiceName, SampleMode][])
    .filter(([, entryMode]) => entryMode === mode)
    .map(([name]) => name);

/** Settles without leaving a rejection unhandled while the clock is moved. */
const outcomeOf = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

// Wired once for the whole run rather than per test, so the sample state carries over: an order
// placed or an address removed by one row is still so for the next. Checks therefore avoid exact
// totals where an earlier call could have changed them.
beforeAll(() => {
  initServices({
    platform: 'android',
    shouldMock: true,
    // Hands out a new client each time it is asked, so nothing cached through one is found through
    // the next.
    getQueryClient: () => new QueryClient(),
    accountId: 19,
    mockWithInitialUserData: true,
  });
  // A real axios client whose transport is replaced: requests are still built in the normal way,
  // but the adapter gets them instead of the network.
  _State.getInstance().setState({ httpClient: create({ adapter }) });
  // Gives the services a signed-in user with a token; the live calls need a request to go out far
  // enough to reach the adapter.
  updateUser({ uid: 'uid-1', getIdToken: () => Promise.resolve('token-1') });
  provideSampleBackend();
});

// The fake clock also drives Date and performance.now, which the reservation check and the record
// of answer times rely on.
beforeEach(() => jest.useFakeTimers());

// Clears the count as well as the clock: without it a request sent by one live test would make the
// next 'sends nothing' check fail.
afterEach(() => {
  jest.useRealTimers();
  adapter.mockClear();
});

describe('every data service with the mock switch on', () => {
  it.each(entriesOf('sample'))(
    '%s answers its sample after 1000 ms, sending nothing',
    async (name) => {
      // The row is looked up by name inside the test, so a failing service is reported under its
      // own title.
      const { call, check } = CASES[name];
      const settled = jest.fn();
      // outcomeOf turns a rejection into a value, so the marker is set on failure as well: an
      // early error counts as an early answer. The result is passed through for the check further
      // down.
      const outcome = outcomeOf(call()).then((result) => {
        settled();
        return result;
      });

      // Stops one millisecond short of the delay, then takes the last one. With a delay of 1000
      // the answer must be absent at 999 and there at 1000, so a shorter or a missing wait is
      // caught.
      await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      // A service that waits longer than the delay would leave this pending until the test times
      // out, which covers the upper side of the limit.
      const result = await outcome;
      // Throws the original error, so the report shows why the service failed instead of a check
      // tripping over a missing value.
      if (!result.ok) throw result.error;
      check(result.value);
      // Comes after the answer, so a request sent at any point during the wait is counted.
      expect(adapter).not.toHaveBeenCalled();
    },
  );

  it.each(entriesOf('at-once'))('%s completes at once without a value', async (name) => {
    const { call, check } = CASES[name];
    // The clock is not moved here, so a service that waited on a timer would never settle and the
    // test would time out; that is what proves 'at once'.
    check(await call());
    expect(adapter).not.toHaveBeenCalled();
  });

  it.each(entriesOf('live-only'))('%s still takes the live path', async (name) => {
    const { call, check } = CASES[name];
    // The adapter refuses what reaches it, so a call to the server ends in a failure. That is
    // expected: outcomeOf keeps it from failing the test, and the check then gets undefined and
    // looks at the adapter's count. A call that succeeds hands its value over.
    const result = await outcomeOf(call());
    check(result.ok ? result.value : undefined);
  });
});

describe('the test controls of the sample answers', () => {
  // Resets every service, so that a test which stops halfway does not leave its failure in force
  // for the next one.
  afterEach(() => sampleOverrides.reset());

  it.each(entriesOf('sample'))(
    '%s fails while told to, and answers its sample again once reset',
    async (name) => {
      const { call } = CASES[name];
      // The override is set before the call is made and names this service alone.
      sampleOverrides.fail(name, { status: 503, body: { error: 'Servicio no disponible' } });
      const failed = outcomeOf(call());
      // A forced failure is given the same wait as a sample answer before its outcome is read.
      await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
      expect((await failed).ok).toBe(false);

      // Resets by name, while the afterEach above clears them all. The second call must then
      // succeed with no other preparation, which shows that the failure left nothing behind.
      sampleOverrides.reset(name);
      const again = outcomeOf(call());
      await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
      // The answer itself was checked above; the sample state has moved on since.
      const result = await again;
      // Tests success only, without the row's check: some services have by now been called several
      // times, and what they return may differ from the first answer.
      if (!result.ok) throw result.error;
      expect(adapter).not.toHaveBeenCalled();
    },
  );
});

describe('the record of the sample answers', () => {
  afterEach(() => {
    // Recording and overrides are both shared by the whole run, so both are switched off even when
    // the test fails before its own stop.
    sampleAnswerTimes.stop();
    sampleOverrides.reset();
  });

  it('holds each answer, failed or not, from its call to its answer, only while started', async () => {
    // Made and answered before recording starts, so it must be missing from the list at the end.
    const before = outcomeOf(CASES.fetchSeats.call());
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
    await before;

    sampleAnswerTimes.start();
    // Reads the fake clock, which stands still between advances, so the times below can be
    // compared exactly and need no tolerance.
    const startedAt = performance.now();
    // No status or body is given, as the test only needs the second call to fail.
    sampleOverrides.fail('fetchSessionTickets');
    // One after the other, as a screen that needs the first answer for the second call.
    const chained = outcomeOf(CASES.fetchSeats.call().then(() => CASES.fetchSessionTickets.call()));
    // The second call begins only once the first has answered, so two full delays are needed. The
    // async form runs promise callbacks between timers, which lets that second timer be set and
    // fire within the same advance.
    await jest.advanceTimersByTimeAsync(2 * SAMPLE_DELAY_MS);
    // The chain fails through its second call; the first one succeeded, or the second would not
    // have been made.
    expect((await chained).ok).toBe(false);
    sampleAnswerTimes.stop();
    // Made after the stop and left to finish, so a record that went on listening would show a
    // third entry.
    const after = outcomeOf(CASES.fetchSeats.call());
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
    await after;

    // What was recorded can still be read after stopping. Counting from startedAt with a delay of
    // 1000, the seats run from 0 to 1000 and the tickets from 1000 to 2000; the second entry is
    // there although its call failed, and the calls before and after are not.
    expect(sampleAnswerTimes.read()).toEqual([
      { service: 'fetchSeats', startedAt, endedAt: startedAt + SAMPLE_DELAY_MS },
      {
        service: 'fetchSessionTickets',
        startedAt: startedAt + SAMPLE_DELAY_MS,
        endedAt: startedAt + 2 * SAMPLE_DELAY_MS,
      },
    ]);
  });
});
