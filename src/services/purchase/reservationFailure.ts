import { notify } from '../../common/notify';
import { t } from '../../translations';
import { failedAnswerBody, isHttpClientError } from '../errors';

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

/** What a seat reservation came to. The reservation only says it; the seats screen decides. */
export type ReserveSeatsOutcome =
  /** The seats are held and the cart holds the purchase: the cart is next. */
  | { type: 'reserved' }
  /**
   * The attempt stopped: `message` is the text for the buyer; `code` the server's (its answer's
   * `code`, else the answer's status) when the cinema answered.
   */
  | { type: 'rejected'; message: string; code?: string };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The rejection of a failed reservation, reported to the crash reporter: a failed request by its
 * answer's body, any other failure by itself, with its own message or the generic text.
 */
export function reservationRejection(
  failure: unknown,
): Extract<ReserveSeatsOutcome, { type: 'rejected' }> {
  if (isHttpClientError(failure)) {
    const body: unknown = failure.response?.data ?? {};
    notify(body, 'Ticket reservation EP');
    const serverCode = failedAnswerBody(failure)?.code;
    const code = present(serverCode) ? serverCode : failure.response?.status;
    return {
      type: 'rejected',
      message: reservationMessageError(body),
      ...(present(code) ? { code: String(code) } : {}),
    };
  }
  notify(failure, 'Ticket reservation');
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return {
    type: 'rejected',
    message: typeof message === 'string' && message ? message : t('common.errorTitle'),
  };
}
