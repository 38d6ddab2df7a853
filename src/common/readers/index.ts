export {
  getShoppingCartByVendor,
  getShoppingCartProductsByVendor,
  getShoppingCartTotalByVendor,
} from './cartReaders';
export {
  clearLocalValues,
  getLocalValues,
  orderWithoutAuthToken,
  saveLocalOrder,
  saveLocalShoppingCart,
  withoutAuthToken,
} from './localOrder';
export { getCurrentLevel, getPointsAndVisits } from './loyalty';
export {
  getActiveOrders,
  getActiveTicketOrders,
  getPastOrders,
  readOrderDateTime,
} from './orderLists';
export type { ListedOrder } from './orderLists';
export {
  getLatestPaymentAttempt,
  getPaymentMethodId,
  getPaymentStatus,
  getPlaceToPayAmount,
  getPlaceToPayReference,
  getTransactionDate,
} from './paymentAttempt';
export type { OrderPaymentSource } from './paymentAttempt';
export { getPlaceToPayMessage, getPurchaseStatusMessage } from './placeToPayMessage';
export {
  addPendingOrder,
  readPendingOrders,
  readPendingPaymentOrder,
  removePendingOrder,
  savePendingPaymentOrder,
} from './pendingOrders';
export type { PendingOrderEntry, PendingPaymentOrder } from './pendingOrders';
export {
  getBenefitProductId,
  getPricesByCategory,
  getProductsForMemberLevel,
} from './productReaders';
