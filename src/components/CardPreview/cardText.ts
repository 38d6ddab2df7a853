/** What the gateway shows of a saved card: a fixed mask, then its number with letters hidden. */
export const CARD_NUMBER_PREFIX = '**** **** **** ';

export function maskCardNumber(number: string | null | undefined): string {
  return CARD_NUMBER_PREFIX + (number ?? '').replace(/[a-zA-Z]/g, '*');
}

/** "VISA" reads "Visa": the brand code in lower case with a capital first letter. */
export function cardBrandName(type: string | null | undefined): string {
  const lower = (type ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
