export type { ActiveOrder } from '../../components/orders/useActiveTicket';
export { findActiveOrder } from '../../components/orders/useActiveTicket';
