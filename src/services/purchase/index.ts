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
