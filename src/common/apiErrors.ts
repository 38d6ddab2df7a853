import { isAxiosError } from 'axios';

import { t } from '../translations';

/** A warning of a failed answer: the API sends texts or records with a text `value`. */
export interface ApiWarning {
  value: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A list with something in it; an empty list says nothing and is passed over. */
const isFilledList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

function answerBody(failure: unknown): Record<string, unknown> {
  const data = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/**
 * The text to show for a failed call: the answer's `error` (a text, the first text of a list, or
 * the back-office system that failed), else its `warning` list, else its `message`, else the
 * failure's own message. The HTTP client's own messages are English transport texts ("Request
 * failed with status code 503", "Network Error"), so a failed request without a server text reads
 * as the app's own "the request failed" in the user's language. Never throws; gives nothing when
 * no message exists anywhere.
 */
export function getApiMessageError(failure: unknown): string | undefined {
  const { error, message, warning } = answerBody(failure);

  if (isText(error)) return error;
  if (isFilledList(error)) return isText(error[0]) ? error[0] : JSON.stringify(error);
  if (error !== null && typeof error === 'object' && !Array.isArray(error)) {
    const system = (error as { FailedDownstreamSystem?: unknown }).FailedDownstreamSystem;
    return isText(system) ? `Servicio no disponible ${system}` : JSON.stringify(error);
  }

  if (!isFilledList(warning)) {
    if (isText(message) && message !== '') return message;
    if (isAxiosError(failure)) return t('errors.fallback');
    const own = (failure as { message?: unknown } | null | undefined)?.message;
    return isText(own) ? own : undefined;
  }

  const [first] = warning;
  if (isText(first)) return first;
  if (first !== null && typeof first === 'object' && isText((first as ApiWarning).value)) {
    return (first as ApiWarning).value;
  }
  return JSON.stringify(warning);
}

/**
 * The error code to show above a failure: the prefix, a hyphen and the server's `code`, else the
 * HTTP status, else the client's own code. With `useVistaCode`, a 503 (the cinema back office
 * being down) reads "VISTA". Only failures of the HTTP client have a code.
 */
export function getVelmorCodeApiError(
  failure: unknown,
  prefix: string,
  useVistaCode = false,
): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  const serverCode = answerBody(failure).code;
  const status = failure.response?.status;
  const code = present(serverCode) ? serverCode : present(status) ? status : failure.code;
  if (!present(code)) return undefined;
  const text = String(code);
  return `${prefix}-${useVistaCode && text === '503' ? 'VISTA' : text}`;
}

/** The `error` text of a failed answer's body; empty when the body has none. */
export function getAnswerErrorText(failure: unknown): string {
  const { error } = answerBody(failure);
  return isText(error) ? error : '';
}

/** The `value` of the first warning of a failed answer's body, when it has one. */
export function getFirstWarningValue(failure: unknown): string | undefined {
  const { warning } = answerBody(failure);
  if (!isFilledList(warning)) return undefined;
  const value = (warning[0] as Partial<ApiWarning> | null)?.value;
  return isText(value) && value !== '' ? value : undefined;
}

/** The `value` of every warning; an empty list when there are none. */
export function mapAPIErrors(warnings?: readonly ApiWarning[] | null): string[] {
  return (warnings ?? []).map((warning) => warning.value);
}

/**
 * The HTTP client's own transport texts: English, and about the wire rather than the user's
 * request. They pass unchanged through the services' error families, which keep a failure's own
 * message for callers that read it.
 */
const TRANSPORT_TEXTS =
  /Network Error|Request failed with status code \d+|timeout of \d+ms exceeded|timeout exceeded|Request aborted|maxContentLength size of -?\d+ exceeded|maxBodyLength size of -?\d+ exceeded|Unsupported protocol [\w-]*:?/g;

/**
 * A failure's text as the user reads it: every transport text of the HTTP client in it becomes
 * the app's own "the request failed" in the user's language; any other text is kept.
 */
export function readableErrorText(text: string): string {
  return text.replace(TRANSPORT_TEXTS, () => t('errors.fallback'));
}
