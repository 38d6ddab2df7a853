import type {
  BaseOrder,
  IncompleteOrder,
  InjectionRecord,
  OrderDetails,
  OrderPayload,
  RetryOrderPayload,
} from '../../types/order';
import { listAnswer, memberOf, recordAnswer } from '../answers';
import { withErrorText, withMessageText } from '../errors';
import { buildHeaders } from '../headers';
import { shapedListAnswer, shapedRecordAnswer } from '../answerShapes';
import { mockOr } from '../mock';
import { path } from '../path';
import type { PathValue } from '../path';
import type { ServicesState } from '../state';
import { orderSamples } from './orderSamples';
import { ORDER_SHAPE } from './orderShapes';

/*
 * Orders of the signed-in user. Every request carries the identity headers; ids that go into a
 * path are written as one escaped segment each, and query values travel as encoded parameters.
 */

export const ORDER_PATH = 'v2/order';

export const ORDER_ERRORS = Object.freeze({
  UID_MISSING: 'uid is missing',
});

/** The history categories the app asks for, one request each. */
export type OrderHistoryCategory = 'IN_PROGRESS' | 'DONE';

const identityHeaders = async (state: Readonly<ServicesState>) => ({
  headers: await buildHeaders(undefined, state),
});

/** Places an order; the answer is the created order with its payments. */
export function postOrder(order: OrderPayload): Promise<BaseOrder> {
  return mockOr<BaseOrder>(
    'postOrder',
    () => orderSamples().mockPostOrder(order),
    async (state) => {
      const { data } = await state.httpClient.post<unknown>(
        ORDER_PATH,
        { ...order },
        await identityHeaders(state),
      );
      return recordAnswer<BaseOrder>(memberOf(data, 'data'), 'id');
    },
  );
}

export function fetchOrderDetails(orderId: PathValue): Promise<OrderDetails> {
  return mockOr(
    'fetchOrderDetails',
    () => orderSamples().mockOrderDetails(orderId),
    async (state) => {
      const { data } = await state.httpClient.get<unknown>(
        path`v2/order/${orderId}`,
        await identityHeaders(state),
      );
      return recordAnswer<OrderDetails>(memberOf(data, 'data'), 'id');
    },
  ).then((order) => shapedRecordAnswer<OrderDetails>(recordAnswer(order, 'id'), ORDER_SHAPE));
}

function fetchHistory(
  name: 'fetchOrderHistory' | 'fetchOrderHistoryByVendor',
  params: { category: OrderHistoryCategory } & Record<string, unknown>,
): Promise<BaseOrder[]> {
  return mockOr(
    name,
    ({ mockWithInitialUserData }) =>
      orderSamples().mockOrderHistory({
        withInitialUserData: mockWithInitialUserData,
        category: params.category,
      }),
    async (state) => {
      const { data } = await state.httpClient.get<unknown>('v2/order/history', {
        ...(await identityHeaders(state)),
        params,
      });
      return listAnswer<BaseOrder>(memberOf(data, 'data', 'data'));
    },
  ).then((orders) => shapedListAnswer<BaseOrder>(orders, ORDER_SHAPE));
}

/**
 * The first page of the user's orders of one category, of every vendor: the vendor is not sent
 * (callers keep it in the cache key only).
 */
export function fetchOrderHistory(
  channelId: string | number,
  _vendorId: string | undefined,
  category: OrderHistoryCategory,
): Promise<BaseOrder[]> {
  return fetchHistory('fetchOrderHistory', { channel_id: channelId, category });
}

/** As `fetchOrderHistory`, restricted by the platform to one vendor's orders. */
export function fetchOrderHistoryByVendor(
  channelId: string | number,
  vendorId: string,
  category: OrderHistoryCategory,
): Promise<BaseOrder[]> {
  return fetchHistory('fetchOrderHistoryByVendor', {
    channel_id: channelId,
    category,
    vendor_id: vendorId,
  });
}

/** Cancels an order; the answer is the whole body. */
export function putCancelOrder(orderId: PathValue): Promise<unknown> {
  return mockOr<unknown>(
    'putCancelOrder',
    () => orderSamples().mockCancelOrder(orderId),
    async (state) => {
      const { data } = await state.httpClient.put<unknown>(
        path`v2/order/${orderId}/cancel`,
        { toStep: 'CANCELED' },
        await identityHeaders(state),
      );
      return data;
    },
  );
}

/** Starts a new payment attempt of a pending order; the answer is the order with that attempt. */
export function postRetryOrder(payload: RetryOrderPayload): Promise<BaseOrder> {
  return mockOr<BaseOrder>(
    'postRetryOrder',
    () => orderSamples().mockPostOrder(payload),
    async (state) => {
      const { data } = await state.httpClient.post<unknown>(
        'api/order/payment-retry',
        payload,
        await identityHeaders(state),
      );
      return recordAnswer<BaseOrder>(memberOf(data, 'data'), 'id');
    },
  );
}

/**
 * Has the server replace the content of the user's cart by the products of the order; the new
 * content arrives through the live cart, so the answer is nothing. Failures carry the server's
 * `message`.
 */
export function fetchRebuildCart(
  orderId: PathValue,
  currentShoppingCartId?: string,
): Promise<void> {
  return withMessageText(() =>
    mockOr(
      'fetchRebuildCart',
      () => undefined,
      async (state) => {
        await state.httpClient.get(path`api/order/rebuild-cart/${orderId}`, {
          ...(await identityHeaders(state)),
          params: { action: 'REPLACE', currentShoppingCartId: currentShoppingCartId || undefined },
        });
      },
    ),
  );
}

/** The user's orders of that vendor and channel whose payment is still open. */
export function fetchIncompleteOrders(
  channelId: string | number,
  vendorId: string,
): Promise<IncompleteOrder[]> {
  return mockOr(
    'fetchIncompleteOrders',
    () => orderSamples().mockIncompleteOrders(),
    async (state) => {
      const { data } = await state.httpClient.get<unknown>('api/order/pending', {
        ...(await identityHeaders(state)),
        params: { status_payment: 'PENDING', vendor_id: vendorId, channel_id: channelId },
      });
      return listAnswer<IncompleteOrder>(memberOf(data, 'data'));
    },
  );
}

/**
 * Moves the orders of the anonymous account `uid` to the account signed in now, whose identity
 * headers the request carries.
 */
export async function postMigrateAnonymousOrders(
  countryId: number,
  uid: string | null | undefined,
): Promise<void> {
  if (!uid) {
    throw new Error(ORDER_ERRORS.UID_MISSING);
  }
  await mockOr(
    'postMigrateAnonymousOrders',
    () => orderSamples().mockMigrateAnonymousOrders?.(uid),
    async (state) => {
      await state.httpClient.post(
        path`api/order/update-user-orders/${uid}`,
        { countryId },
        await identityHeaders(state),
      );
    },
  );
}

/** The log of the order's injection into the cinema back office: it holds the booking code. */
export function fetchInjectionRecords(orderId: PathValue): Promise<InjectionRecord[]> {
  return withErrorText(() =>
    mockOr(
      'fetchInjectionRecords',
      () => orderSamples().mockInjectionRecords(orderId),
      async (state) => {
        const { data } = await state.httpClient.get<unknown>(
          path`api/distribution/log-injection/order/${orderId}`,
          await identityHeaders(state),
        );
        return listAnswer<InjectionRecord>(data);
      },
    ),
  );
}
