// The purchase's steps, in the order a buyer takes them; the screens change the purchase only
// through these, and navigate themselves.
export { chooseMovie } from './chooseMovie';
export { chooseDetailDay } from './chooseDetailDay';
export {
  chooseBillboardDay,
  chooseSession,
  linkedShowing,
  showBillboardToday,
} from './chooseSession';
export type { SessionChoice } from './chooseSession';
export {
  heldPurchaseOf,
  leaveForShowing,
  startLinkedPurchase,
  startPurchase,
} from './startPurchase';
export type { HeldPurchase, PurchaseStart, Showing } from './startPurchase';
export type { PurchaseEventParams } from './purchaseEventParams';
export { chooseTickets } from './chooseTickets';
export { fillCheckout } from './fillCheckout';
export { seatPicks, useReserveSeats } from './reserveSeats';
export type { SeatsReservation } from './reserveSeats';
export type { ReserveSeatsOutcome } from './reservationFailure';
export { addSnacks } from './addSnacks';
export { getSnackReservationList, usePayCart } from './payCart';
export type { PayCart, PayCartOutcome } from './payCart';
export { choosePayment } from './choosePayment';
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
export {
  clearPurchase,
  dropKeptPurchase,
  dropPurchaseOfGoneUser,
  leavePurchase,
} from './leavePurchase';
export { closeCheckout, dropShownOrder } from './leaveOrderStatus';
export { keepGuestOrders } from './guestOrders';
export { endExpiry, expirePurchase, startExpiry } from './expirePurchase';
// What the steps share.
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
