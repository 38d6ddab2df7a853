/*
 * Checks money and loyalty points formatting against exact texts. Most cases use one shared set of
 * options, overriding single entries where a rule depends on them, and the last test leaves out
 * the symbol altogether.
 */
import { DEFAULT_COUNTRY } from '../config/constants';
import { formatByCurrency } from './formatByCurrency';

/** How the app formats money: en-US, the country's options and its sign followed by a blank. */
const money = { ...DEFAULT_COUNTRY, locale: 'en-US', symbol: `${DEFAULT_COUNTRY.currencySymbol} ` };

describe('formatByCurrency', () => {
  // Only the currency part of the formatted number is swapped, so a minus stays in front of the
  // sign: -3 gives "-$ 3.00".
  it.each([
    [1234.5, '$ 1,234.50'],
    [12.5, '$ 12.50'],
    [0, '$ 0.00'],
    [1000000, '$ 1,000,000.00'],
    [-3, '-$ 3.00'],
  ])('writes %p as money the app way: %p', (amount, expected) => {
    expect(formatByCurrency(amount, money)).toBe(expected);
  });

  it.each([
    [1500, 'PTS1,500'],
    [1500.5, 'PTS1,500.5'],
    [1500.257, 'PTS1,500.26'],
  ])(
    'writes %p in points with "PTS", no minimum of decimals and the currency maximum',
    (amount, expected) => {
      expect(formatByCurrency(amount, money, true)).toBe(expected);
    },
  );

  it('uses the given points sign, and the given minimum of decimals even in points', () => {
    expect(formatByCurrency(20, { ...money, pointsSymbol: 'pts ' }, true)).toBe('pts 20');
    // An explicit minimum takes precedence over the zero that points mode would otherwise use.
    expect(formatByCurrency(20, { ...money, minimumFractionDigits: 2 }, true)).toBe('PTS20.00');
    expect(formatByCurrency(20, { ...money, pointsSymbol: '' }, true)).toBe('$ 20');
  });

  // Without a symbol the formatted parts are joined untouched, so points mode changes just the
  // decimals and "PTS" doesn't appear.
  it("keeps the formatter's own sign when no symbol is given, in points too", () => {
    expect(formatByCurrency(1234.5, { currency: 'USD' })).toBe('$1,234.50');
    expect(formatByCurrency(1500, { currency: 'USD' }, true)).toBe('$1,500');
  });
});
