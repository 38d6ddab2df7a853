export {
  getShoppingCartByVendor,
  getShoppingCartProductsByVendor,
  getShoppingCartTotalByVendor,
} from './cartReaders';
export {
  clearLocalValues,
  getLocalValues,
  saveLocalOrder,
  saveLocalShoppingCart,
} from './localOrder';
export { getCurrentLevel, getPointsAndVisits } from './loyalty';
export { getActiveOrders, getActiveTicketOrders, getPastOrders } from './orderLists';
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
  getBenefitProductId,
  getPricesByCategory,
  getProductsForMemberLevel,
} from './productReaders';
