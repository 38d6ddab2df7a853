import type {
  BaseOrder,
  IncompleteOrder,
  InjectionRecord,
  OrderDetails,
  OrderPayload,
  RetryOrderPayload,
} from '../../types/order';

/** What the order samples need to know of the services state at the time of the call. */
export interface OrderSampleContext {
  /** The sample history is three fixed orders instead of the orders placed while mocking. */
  withInitialUserData: boolean;
}

/** Sample answers of the order services, wired in by the sample data. */
export interface OrderSampleGroup {
  /** Remembers the order (when one is given) and answers its details with its fields laid over. */
  mockPostOrder(order?: OrderPayload | RetryOrderPayload): OrderDetails;
  /** The details of that order, overlaid by the remembered order of the same id. */
  mockOrderDetails(orderId: number | string): OrderDetails;
  mockOrderHistory(context: OrderSampleContext): BaseOrder[];
  mockIncompleteOrders(): IncompleteOrder[];
  /** Three booking records of that order. */
  mockInjectionRecords(orderId: number | string): InjectionRecord[];
}

export const ORDER_SAMPLES_MISSING = 'No sample answers are wired for the order services';

let provide: (() => OrderSampleGroup) | undefined;
let group: OrderSampleGroup | undefined;

/**
 * Hands the services their sample answers. The group is created on the first mocked call, so a
 * build that never mocks never creates it.
 */
export function provideOrderSamples(load: () => OrderSampleGroup): void {
  provide = load;
  group = undefined;
}

export function orderSamples(): OrderSampleGroup {
  if (!provide) {
    throw new Error(ORDER_SAMPLES_MISSING);
  }
  group ??= provide();
  return group;
}
