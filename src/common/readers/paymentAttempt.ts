import type { OrderRetry } from '../../types/order';

interface OrderPaymentLine {
  payment_method_id?: number | null;
  lastRetry?: Partial<OrderRetry> | null;
}

/** The parts of an order (a history entry or its details) that its payment readers look at. */
export interface OrderPaymentSource {
  seq_id?: string | null;
  shoppingCart?: {
    allRetries?: readonly Partial<OrderRetry>[] | null;
    paidPaymentMethods?: readonly OrderPaymentLine[] | null;
    rejectedPaymentMethods?: readonly OrderPaymentLine[] | null;
  } | null;
}

type MaybeOrder = OrderPaymentSource | null | undefined;

/**
 * The order's latest payment attempt: the newest retry, else the last attempt of its first paid
 * payment, else of its first rejected one; an empty record when it has none.
 */
export function getLatestPaymentAttempt(order: MaybeOrder): Partial<OrderRetry> {
  const cart = order?.shoppingCart;
  return (
    cart?.allRetries?.[0] ??
    cart?.paidPaymentMethods?.[0]?.lastRetry ??
    cart?.rejectedPaymentMethods?.[0]?.lastRetry ??
    {}
  );
}

/** The payment-method id of the order's latest attempt; 0 without payment data. */
export function getPaymentMethodId(order: MaybeOrder): number {
  const cart = order?.shoppingCart;
  return (
    cart?.allRetries?.[0]?.payment_method?.id ??
    cart?.paidPaymentMethods?.[0]?.payment_method_id ??
    cart?.rejectedPaymentMethods?.[0]?.payment_method_id ??
    0
  );
}

/** The order's payment status as of its latest attempt; "" when unknown. */
export function getPaymentStatus(order: MaybeOrder): string {
  return getLatestPaymentAttempt(order).payment_method_by_order?.order?.payment_status ?? '';
}

/** The amount of the latest attempt, as the gateway wrote it; "" when unknown. */
export function getPlaceToPayAmount(order: MaybeOrder): string {
  return getLatestPaymentAttempt(order).amount ?? '';
}

/** The gateway reference of the latest attempt; the order's sequence number when it has none. */
export function getPlaceToPayReference(order: MaybeOrder): string {
  const attempt = getLatestPaymentAttempt(order);
  if ('reference' in attempt) return attempt.reference ?? '';
  return order?.seq_id ?? '';
}

/** When the latest attempt was made; "" when unknown. */
export function getTransactionDate(order: MaybeOrder): string {
  return getLatestPaymentAttempt(order).created_at ?? '';
}
