import type {
  BaseOrder,
  IncompleteOrder,
  InjectionRecord,
  OrderCinemaInfo,
  OrderDetails,
} from '../../types/order';
import {
  buildBaseOrder as buildPlatformBaseOrder,
  buildOrderDetails as buildPlatformOrderDetails,
} from '../builders/order';
import { random } from '../faker';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genDate,
  genId,
  genItems,
  genNumericId,
  genWord,
  group,
  withOverrides,
} from '../utils';
import { buildMovie, buildSession } from './movie';
import { genSeatsSelectionsByCategories } from './theater';

const BOOKING_ID_LENGTH = 7;
const INJECTION_STATUS_CODES = [200, 300, 400, 500] as const;

export function buildIncompleteOrder(overrides?: Overrides<IncompleteOrder>): IncompleteOrder {
  return withOverrides(
    {
      id: genNumericId(),
      created_at: genDate(),
      issue_id: null,
      payment_status: 'CANCELED',
      seq_val: genId(),
      status_category: 'IN_PROGRESS',
      status_code: 'PAYMENT_IN_PROGRESS',
      status_id: genNumericId(),
      status_name: genWord(),
      uid: genId(),
    },
    overrides,
  );
}

export const genIncompleteOrders = (count?: number | null): IncompleteOrder[] =>
  genItems(() => buildIncompleteOrder(), count);

/** Seven base-36 characters; a short draw is padded, so the code always has all seven. */
function genVistaBookingId(): string {
  const digits = random.uniform().toString(36).slice(2);
  return digits.slice(-BOOKING_ID_LENGTH).padStart(BOOKING_ID_LENGTH, '0');
}

/**
 * The cinema data of a ticket order. The movie, session and seats are kept as the cart held
 * them, and also under the names and fields that orders come back with from the platform
 * (`age_restriction`, `screen_name`, `selected_seats`), which the order views read.
 */
function ticketInfo(): OrderCinemaInfo {
  const movie = buildMovie();
  const session = buildSession();
  const selectedSeats = genSeatsSelectionsByCategories();
  return {
    movie: { ...movie, age_restriction: { age: movie.ageRestriction.age } },
    session: { ...session, screen_name: session.screenName },
    selectedSeats,
    selected_seats: selectedSeats,
  };
}

/** Seven orders in ten are ticket orders, with a movie, a session and the chosen seats. */
export function buildBaseOrder(overrides?: Overrides<BaseOrder>): BaseOrder {
  const order = buildPlatformBaseOrder();
  const tickets = ticketInfo();
  const withTickets = genBiasBoolean(0.7);
  const ownInfo = typeof order.additionalInfo === 'object' ? order.additionalInfo : {};
  return withOverrides(
    {
      ...order,
      additionalInfo: {
        ...ownInfo,
        ...(withTickets ? tickets : {}),
        vistaBookingId: genVistaBookingId(),
      },
    },
    overrides,
  );
}

/** Billing data, address and shipping cost of the platform details; the rest of the order. */
export function buildOrderDetails(overrides?: Overrides<OrderDetails>): OrderDetails {
  return withOverrides({ ...buildPlatformOrderDetails(), ...buildBaseOrder() }, overrides);
}

export function buildInjectionRecord(overrides?: Overrides<InjectionRecord>): InjectionRecord {
  return withOverrides(
    {
      statusCode: chooseRandom(INJECTION_STATUS_CODES),
      orderId: genNumericId(),
      responseBody: { VistaBookingId: genWord() },
    },
    overrides,
  );
}

export const genInjectionRecords = (count?: number | null): InjectionRecord[] =>
  genItems(() => buildInjectionRecord(), count);

export const orderBuilders = group({
  buildIncompleteOrder,
  genIncompleteOrders,
  buildBaseOrder,
  buildOrderDetails,
  buildInjectionRecord,
  genInjectionRecords,
});
