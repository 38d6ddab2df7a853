import type {
  BaseOrder,
  IncompleteOrder,
  InjectionRecord,
  OrderDetails,
  OrderPayload,
  RetryOrderPayload,
} from '../../types/order';
import { createSampleSlot } from '../mock';

/** What the order samples need to know of the services state at the time of the call. */
export interface OrderSampleContext {
  /** The user's orders start with three past orders, before those placed while mocking. */
  withInitialUserData: boolean;
  /** The history category asked for; every order when not given. */
  category?: 'IN_PROGRESS' | 'DONE';
}

/** Sample answers of the order services, wired in by the sample data. */
export interface OrderSampleGroup {
  /**
   * Remembers the placed order, or the order whose payment is retried, so that the history and
   * the details show it; answers its details.
   */
  mockPostOrder(order?: OrderPayload | RetryOrderPayload): Promise<OrderDetails>;
  /** The details of that order, overlaid by the remembered order of the same id. */
  mockOrderDetails(orderId: number | string): OrderDetails;
  /** Closes the payment of a remembered order; answers the details of that order. */
  mockCancelOrder(orderId: number | string): OrderDetails;
  mockOrderHistory(context: OrderSampleContext): BaseOrder[];
  /** The remembered orders whose payment is still open. */
  mockIncompleteOrders(): IncompleteOrder[];
  /** The orders of the anonymous account `uid` become the caller's, as a sign-in moves them. */
  mockMigrateAnonymousOrders?(uid: string): void;
  /**
   * The booking records of that order: a paid order's hold an accepted record with its booking
   * code, unless the code is being withheld.
   */
  mockInjectionRecords(orderId: number | string): InjectionRecord[];
  /** The next `reads` record answers hold no accepted record, as while the cinema books. */
  withholdBookingCode?(reads: number): void;
  /** The body of a cash purchase of two seats for a session a day ahead (browser tests). */
  sampleCashPurchase?(): OrderPayload;
}

export const ORDER_SAMPLES_MISSING = 'No sample answers are wired for the order services';

const slot = createSampleSlot<OrderSampleGroup>(ORDER_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideOrderSamples = slot.provide;

export const orderSamples = slot.get;
