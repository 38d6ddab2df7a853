/*
 * Checks the mixing rules and the seat count as pure functions, with no store or rendering. Each
 * row changes only the context fields its rule depends on and leaves the others at values that
 * block nothing.
 */
import { isTicketBlocked, seatsPerTicket } from './ticketRules';
import type { TicketRuleContext } from './ticketRules';

const normal = {};
/**
 * A special type in `additionalInfo` makes a promotion; `normal` has none and falls back to the
 * default type.
 */
const promo = { additionalInfo: { ticketTypeCode: 'c', specialTicketType: 'BANCO_X' } };
const points = (priceInPoints: number) => ({
  additionalInfo: { ticketTypeCode: 'c', priceInPoints },
});

/**
 * By default this is an empty order paid with money, with 1000 points to spend.
 */
const context = (fields: Partial<TicketRuleContext> = {}): TicketRuleContext => ({
  orderSpecialType: undefined,
  mustUsePoints: false,
  hasTicketLines: false,
  remainingPoints: 1000,
  ...fields,
});

describe('mixing rules', () => {
  // The limit is inclusive: a 500-point ticket passes with 500 points left and is blocked with
  // 499.
  test.each([
    ['a first ticket of any type', normal, context(), false],
    ['a normal ticket after normal ones', normal, context({ orderSpecialType: 'normal' }), false],
    ['a promotion after normal tickets', promo, context({ orderSpecialType: 'normal' }), true],
    ['a normal ticket after a promotion', normal, context({ orderSpecialType: 'BANCO_X' }), true],
    ['the same promotion', promo, context({ orderSpecialType: 'BANCO_X' }), false],
    ['money while paying in points', normal, context({ mustUsePoints: true }), true],
    ['points while money tickets are in', points(500), context({ hasTicketLines: true }), true],
    ['points with enough points', points(500), context({ remainingPoints: 500 }), false],
    ['points beyond the remaining points', points(500), context({ remainingPoints: 499 }), true],
    [
      'a points price of 0 is not paid in points',
      points(0),
      context({ remainingPoints: 0 }),
      false,
    ],
    [
      'a points price of 0 still counts as a points ticket among money tickets',
      points(0),
      context({ hasTicketLines: true }),
      true,
    ],
  ])('%s: blocked %s', (_case, product, rules, blocked) => {
    expect(isTicketBlocked(product, rules)).toBe(blocked);
  });
});

// A missing, zero or fractional quantity counts as one seat; 1.5 is not rounded to 2.
test.each([
  [2, 2],
  [undefined, 1],
  [0, 1],
  [1.5, 1],
])('a ticket for %s seats counts %s per unit', (ticketsQuantity, seats) => {
  expect(seatsPerTicket({ ticketsQuantity })).toBe(seats);
});
