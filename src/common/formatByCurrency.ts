export interface FormatByCurrencyOptions extends Intl.NumberFormatOptions {
  /** Number-format locale; "en" when not given. */
  locale?: string;
  /** Text that takes the place of the currency sign; without one the formatter's own sign stays. */
  symbol?: string;
  /** Text that takes the place of the currency sign in points mode; "PTS" when not given. */
  pointsSymbol?: string;
}

/**
 * Money for display, in the currency given by the options (spread the country record to get its
 * `currency`). In points mode the amount is loyalty points: "PTS" replaces the sign and whole
 * numbers show without decimals, while the currency's maximum of decimals still applies.
 */
export function formatByCurrency(
  amount: number,
  options: FormatByCurrencyOptions = {},
  points = false,
): string {
  const {
    locale = 'en',
    symbol,
    pointsSymbol = 'PTS',
    minimumFractionDigits,
    ...numberOptions
  } = options;
  const minimum = minimumFractionDigits ?? (points ? 0 : undefined);
  const parts = new Intl.NumberFormat(locale, {
    ...numberOptions,
    style: 'currency',
    ...(minimum === undefined ? {} : { minimumFractionDigits: minimum }),
  }).formatToParts(amount);

  if (!symbol) return parts.map((part) => part.value).join('');
  const replacement = points && pointsSymbol ? pointsSymbol : symbol;
  return parts.map((part) => (part.type === 'currency' ? replacement : part.value)).join('');
}
