export type { OrderTicketSeat, OrderTicketsProps, OrderTicketsSelection } from './OrderTickets';
export { OrderTickets } from './OrderTickets';
