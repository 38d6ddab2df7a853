/*
 * The text and code a buyer is shown for a failed purchase request, read from the failure alone.
 * Reads and writes no store.
 */
import { failedAnswerBody, failureMessage, isHttpClientError } from '../errors';

export const DEFAULT_ERROR_MESSAGE = 'An error occurred';

export interface FieldsHttpError {
  message: string;
  /** The server's own error code; the HTTP status is never used as one. */
  code?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function ownMessage(error: unknown): string {
  if (error === undefined || error === null) return DEFAULT_ERROR_MESSAGE;
  const message = failureMessage(error);
  return isText(message) ? message : DEFAULT_ERROR_MESSAGE;
}

/**
 * The text and code of a failed order request. For a failure of the HTTP client the answer's
 * body speaks: the first warning's `value`, else `error`, else `message`; its `code` is the code.
 * Any other failure gives its own message and no code.
 */
export function getFieldsHttpError(error: unknown): FieldsHttpError {
  if (!isHttpClientError(error)) return { message: ownMessage(error) };
  const body = failedAnswerBody(error);
  const warning: unknown = Array.isArray(body?.warning) ? body.warning[0] : undefined;
  const warningValue: unknown =
    typeof warning === 'object' && warning !== null
      ? (warning as { value?: unknown }).value
      : undefined;
  const message = [warningValue, body?.error, body?.message].find(isText) ?? ownMessage(error);
  const code: unknown = body?.code;
  const hasCode = isText(code) || (typeof code === 'number' && Number.isFinite(code));
  return hasCode ? { message, code: String(code) } : { message };
}
