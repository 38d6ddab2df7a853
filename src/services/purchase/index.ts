export {
  findSpecialPerson,
  getIsSpecialPerson,
  leastOneIsCorporativeTicket,
} from './specialPerson';
export type { SpecialPersonProduct } from './specialPerson';
export { useCancelReservation } from './useCancelReservation';
export {
  getSelectedPaymentType,
  PURCHASE_FULFILLMENT_TYPE,
  usePurchaseEvents,
} from './usePurchaseEvents';
export type { SelectedPaymentType } from './usePurchaseEvents';
export { PURCHASE_FAIL_REASONS, usePurchaseCleanUp } from './usePurchaseCleanUp';
export type { PurchaseCleanUpOptions } from './usePurchaseCleanUp';
// Build and place the order.
export { useBuildOrder } from './placeOrder/useBuildOrder';
export type { BuildOrder } from './placeOrder/useBuildOrder';
export {
  ORDER_DETAILS_DELAY_MS,
  PLACE_ORDER_MESSAGES,
  usePlaceOrder,
} from './placeOrder/usePlaceOrder';
export type {
  PlaceOrder,
  PlaceOrderOutcome,
  PlaceOrderOutcomeHandler,
} from './placeOrder/usePlaceOrder';
