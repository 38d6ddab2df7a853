import { isHttpClientError } from '../errors';
import { t } from '../../translations';

const SERVICE_UNAVAILABLE = 503;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** JSON text, so that a name arrives between double quotes; an unwritable value as text. */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function ownMessage(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message ? message : t('common.errorTitle');
}

/**
 * What the banner says when paying fails. A failed request is read from its answer's `error`
 * member; a 503 names the back-office system that failed. Anything else shows its own message.
 */
export function payErrorMessage(error: unknown): string {
  if (!isHttpClientError(error)) return ownMessage(error);
  const body: unknown = error.response?.data;
  const member = isRecord(body) ? body.error : undefined;
  if (error.response?.status === SERVICE_UNAVAILABLE) {
    const system =
      isRecord(member) && 'FailedDownstreamSystem' in member
        ? member.FailedDownstreamSystem
        : member;
    return system === undefined
      ? t('common.vistaError')
      : `${t('common.vistaError')}: ${jsonText(system)}`;
  }
  if (typeof member === 'string') return member;
  if (Array.isArray(member)) return member.length > 0 ? jsonText(member[0]) : ownMessage(error);
  if (isRecord(member)) return jsonText(member);
  return ownMessage(error);
}
