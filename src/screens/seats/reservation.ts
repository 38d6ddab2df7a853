import { t } from '../../translations';

const SERVER_TEXTS: readonly [fragment: string, key: Parameters<typeof t>[0]][] = [
  ['Number of voucher redemptions exceeded', 'wallet.numberRedemptiosExceeded'],
  ['is not valid', 'wallet.invalidTicket'],
  ['ya ha sido redimido', 'wallet.VoucherRedeemed'],
  ['The voucher barcode could not be found', 'wallet.notFound'],
];

/** A reservation error of the server in the user's words, where one is known. */
export function mappedSeatsError(text: string): string {
  const known = SERVER_TEXTS.find(([fragment]) => text.includes(fragment));
  return known ? t(known[1]) : text;
}

/** The banner text of a failed reservation, from the failure's response body. */
export function reservationMessageError(body: unknown): string {
  const { error, status } = (body ?? {}) as { error?: unknown; status?: unknown };
  let text: string;
  if (typeof error === 'string') text = mappedSeatsError(error);
  else if (Array.isArray(error) && error.length > 0 && error[0]) text = String(error[0]);
  else text = t('seats.Seats.reservationError');
  return status === '503' ? `${t('seats.Seats.reservationVistaError')} ${text}` : text;
}
