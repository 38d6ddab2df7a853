import dayjs from '../../common/dayjs';
import { CONSTANTS } from '../../config/constants';
import type { OrderPayload } from '../../types/order';
import { buildMovie, buildSession } from '../cinema/movie';

/** A session 1 day, 2 hours and 5 minutes ahead (and a little), so its countdown reads "1D 2H 5M". */
const AHEAD = { days: 1, hours: 2, minutes: 5, seconds: 30 };

/**
 * The body of a cash purchase of two seats for a session a day ahead, as the checkout posts it;
 * the sample backend pays cash orders at once.
 */
export function buildSampleCashPurchase(): OrderPayload {
  const movie = buildMovie();
  const showtime = dayjs()
    .add(AHEAD.days, 'day')
    .add(AHEAD.hours, 'hour')
    .add(AHEAD.minutes, 'minute')
    .add(AHEAD.seconds, 'second')
    .format();
  const session = { ...buildSession(), showtime };
  const seats = [
    {
      seats: [
        { seatName: 'F12', seat_name: 'F12' },
        { seatName: 'F13', seat_name: 'F13' },
      ],
    },
  ];
  return {
    comment: '',
    countryId: '1',
    paymentMethod: [
      {
        paymentMethodId: CONSTANTS.KORVAN.PAYMENT_METHODS.CASH_ID,
        paymentAmount: '0',
        customerCashAmount: '0',
      },
    ],
    shoppingCartId: '',
    allocation: 'PICKUP_IN_PLACE',
    pickup: { forNow: false, scheduleTime: '' },
    additionalInfo: {
      movie: { ...movie, age_restriction: { age: movie.ageRestriction.age } },
      session: { ...session, screen_name: session.screenName },
      selected_seats: seats,
    },
  };
}
