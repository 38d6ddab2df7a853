import type * as accountServices from '../../services/account/accountServices';
import type * as addressServices from '../../services/addresses/addressServices';
import type * as billingServices from '../../services/billing/billingServices';
import type * as catalogueServices from '../../services/catalogue/catalogueServices';
import type * as cinemaServices from '../../services/cinema/cinemaServices';
import type * as loyaltyServices from '../../services/loyalty/loyaltyServices';
import type * as orderServices from '../../services/orders/orderServices';
import type * as paymentServices from '../../services/payments/paymentServices';
import type * as storeServices from '../../services/stores/storeServices';
import { listenToSampleAnswers } from '../../services/mock';

/**
 * How a data service answers while the mock switch is on:
 * - 'sample': from the sample backend after the sample delay, without a request;
 * - 'live-only': always the server (or the payment gateway's own client), mock switch or not;
 * - 'at-once': completes at once without a value.
 */
export type SampleMode = 'sample' | 'live-only' | 'at-once';

type ServiceModules = typeof accountServices &
  typeof addressServices &
  typeof billingServices &
  typeof catalogueServices &
  typeof cinemaServices &
  typeof loyaltyServices &
  typeof orderServices &
  typeof paymentServices &
  typeof storeServices;

type ServiceVerb = 'fetch' | 'post' | 'put' | 'delete' | 'send' | 'verify' | 'cancel' | 'request';

/** Every data service: the exports of the service modules named by verb and resource. */
export type ServiceName = Extract<keyof ServiceModules, `${ServiceVerb}${string}`>;

/**
 * Every data service and how it answers on the sample backend. The type lists the services
 * themselves, so a service added without an entry here does not compile, and the registry test
 * calls each entry with the switch on to see it answer as listed, with no request sent.
 */
export const SERVICE_SAMPLE_MODES: Readonly<Record<ServiceName, SampleMode>> = Object.freeze({
  // Cinema
  fetchMovies: 'sample',
  fetchFilteredMovies: 'sample',
  fetchSessionById: 'live-only',
  fetchSessionTypes: 'sample',
  fetchNowSessions: 'sample',
  fetchSessionTickets: 'sample',
  fetchSessionCorporateTickets: 'sample',
  fetchSeats: 'sample',
  postTicketsReservation: 'sample',
  deleteTicketsReservation: 'sample',
  postSnacksReservation: 'sample',
  cancelOrderTickets: 'sample',
  fetchRecommendedAIMovies: 'at-once',
  // Stores and cities
  fetchNearbyStores: 'sample',
  fetchStores: 'sample',
  fetchDefaultStore: 'sample',
  fetchStoreDetails: 'sample',
  fetchStoresByCity: 'sample',
  fetchCities: 'sample',
  // Account, settings and notifications
  sendOtp: 'live-only',
  verifyOtp: 'live-only',
  fetchUser: 'sample',
  postUser: 'sample',
  putUser: 'sample',
  putUserPassword: 'sample',
  deleteUser: 'sample',
  fetchUserSettings: 'sample',
  postUserSettings: 'sample',
  putUserSettings: 'sample',
  fetchNotifications: 'sample',
  putNotificationsMarkAsRead: 'sample',
  postContactForm: 'sample',
  // Catalogue
  fetchBanners: 'sample',
  fetchPresale: 'sample',
  fetchCategories: 'sample',
  fetchProducts: 'sample',
  fetchCategoriesWithProducts: 'sample',
  fetchProductDetails: 'sample',
  fetchRecommendedProducts: 'sample',
  fetchStoreCoupons: 'sample',
  fetchStoreCouponDetail: 'sample',
  fetchFulfillmentWorkflow: 'sample',
  // Loyalty
  postLoyaltySignIn: 'sample',
  postLoyaltySignUp: 'sample',
  postLoyaltyLinking: 'sample',
  postLoyaltyRecoverPassword: 'sample',
  putLoyaltyUpdatePassword: 'sample',
  postLoyaltyResetPassword: 'sample',
  fetchLoyaltyLevels: 'sample',
  putLoyaltyMembership: 'sample',
  // Orders
  postOrder: 'sample',
  fetchOrderDetails: 'sample',
  fetchOrderHistory: 'sample',
  fetchOrderHistoryByVendor: 'sample',
  putCancelOrder: 'sample',
  postRetryOrder: 'sample',
  fetchRebuildCart: 'sample',
  fetchIncompleteOrders: 'sample',
  postMigrateAnonymousOrders: 'sample',
  fetchInjectionRecords: 'sample',
  // Payments
  fetchPaymentMethods: 'sample',
  fetchCards: 'sample',
  fetchStorePaymentCredentials: 'sample',
  fetchValidatePayment: 'sample',
  fetchCheckPendingPayments: 'sample',
  postPlaceToPaySubscription: 'sample',
  verifyPlaceToPaySubscription: 'sample',
  deletePlaceToPaySubscription: 'sample',
  postKushkiCard: 'sample',
  deleteKushkiCard: 'sample',
  postAuditKushki: 'sample',
  postPayKushki: 'sample',
  requestSubscriptionToken: 'live-only',
  requestTokenCharge: 'live-only',
  // Billing data and addresses
  fetchBillingDataList: 'sample',
  postBillingData: 'sample',
  putBillingData: 'sample',
  deleteBillingData: 'sample',
  fetchInvoiceSettings: 'sample',
  fetchShippingAddresses: 'sample',
  postShippingAddress: 'sample',
  putShippingAddress: 'sample',
  deleteShippingAddress: 'sample',
  fetchShippingCost: 'sample',
});

/** One sample answer as the timing record holds it, in the page's clock (`performance.now()`). */
export interface SampleAnswerTime {
  service: string;
  startedAt: number;
  endedAt: number;
}

let records: SampleAnswerTime[] = [];

/**
 * When each sample answer was asked for and when it came, for the benchmark of the purchase road
 * (which answers a step waits for one after the other). It records only once started, and keeps
 * what it heard until started again.
 */
export const sampleAnswerTimes = {
  start(): void {
    const heard: SampleAnswerTime[] = [];
    records = heard;
    listenToSampleAnswers((service, startedAt, endedAt) =>
      heard.push({ service, startedAt, endedAt }),
    );
  },
  stop(): void {
    listenToSampleAnswers(undefined);
  },
  /** What was heard since the start, in the order the answers came. */
  read(): SampleAnswerTime[] {
    return records.map((record) => ({ ...record }));
  },
};
