import { isAxiosError } from 'axios';
import type { AxiosError } from 'axios';

import { isInvalidAnswerError } from './answers';

/**
 * A failed service reaches its caller in one of five forms:
 * - pass-through: the HTTP client's error unchanged (status and body kept): nothing to do;
 * - `error` text, `warning` text, `message` text: a plain error whose message comes from that
 *   member of the failed answer's body, else the failure's own message;
 * - fixed text: a plain error with the service's fixed Spanish text when the HTTP client
 *   failed, any other failure keeping its own message.
 * Whatever the family, an answer that is not what the service promises fails with the coded
 * invalid-answer error of ./answers, unchanged.
 * A plain error carries only its message, so callers that read a code from it find none.
 */

/** The members of the API's failure bodies that the services read. */
export interface ApiErrorBody {
  error?: unknown;
  message?: unknown;
  warning?: unknown;
  code?: unknown;
  status?: unknown;
}

export type HttpClientError<T = ApiErrorBody> = AxiosError<T>;

/** Tells the HTTP client's failures (with `code` and, when an answer came, `response`) apart. */
export function isHttpClientError(error: unknown): error is HttpClientError {
  return isAxiosError(error);
}

/** A failure's own message, whatever was thrown. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') {
      return message;
    }
  }
  return String(error);
}

/** The parsed body of a failed answer, when an answer with a body arrived. */
export function failedAnswerBody(error: unknown): ApiErrorBody | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const { response } = error as { response?: { data?: unknown } };
  const data = response?.data;
  return typeof data === 'object' && data !== null ? (data as ApiErrorBody) : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The `error` text of the answer to a failed request; "" for any other failure or without one. */
export function answerErrorText(error: unknown): string {
  if (!isHttpClientError(error)) return '';
  const text = failedAnswerBody(error)?.error;
  return typeof text === 'string' ? text : '';
}

/** A body member as message text: a list gives its first text; any other shape its JSON text. */
function memberText(member: unknown): string | undefined {
  if (isText(member)) {
    return member;
  }
  if (Array.isArray(member)) {
    if (member.length === 0) {
      return undefined;
    }
    return isText(member[0]) ? member[0] : JSON.stringify(member);
  }
  if (typeof member === 'object' && member !== null) {
    return JSON.stringify(member);
  }
  return undefined;
}

function firstWarningText(warning: unknown): string | undefined {
  if (!Array.isArray(warning)) {
    return undefined;
  }
  const [first] = warning as unknown[];
  if (isText(first)) {
    return first;
  }
  if (typeof first === 'object' && first !== null) {
    const { value } = first as { value?: unknown };
    return isText(value) ? value : undefined;
  }
  return undefined;
}

/** `error` text family. */
export function toErrorText(error: unknown): Error {
  return new Error(memberText(failedAnswerBody(error)?.error) ?? failureMessage(error));
}

/** `warning` text family: the `value` of the first warning of the body. */
export function toWarningText(error: unknown): Error {
  return new Error(firstWarningText(failedAnswerBody(error)?.warning) ?? failureMessage(error));
}

/** `message` text family. */
export function toMessageText(error: unknown): Error {
  const message = failedAnswerBody(error)?.message;
  return new Error(isText(message) ? message : failureMessage(error));
}

/** Fixed-text family: only the HTTP client's failures become the fixed text. */
export function toFixedText(error: unknown, text: string): Error {
  return new Error(isHttpClientError(error) ? text : failureMessage(error));
}

export type ErrorMapper = (error: unknown) => Error;

/**
 * Runs a call and reports its failure through `mapError`. An answer that is not what the service
 * promises keeps its own coded error in every family.
 */
export async function rethrowAs<T>(mapError: ErrorMapper, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw isInvalidAnswerError(error) ? error : mapError(error);
  }
}

export function withErrorText<T>(run: () => Promise<T>): Promise<T> {
  return rethrowAs(toErrorText, run);
}

export function withWarningText<T>(run: () => Promise<T>): Promise<T> {
  return rethrowAs(toWarningText, run);
}

export function withMessageText<T>(run: () => Promise<T>): Promise<T> {
  return rethrowAs(toMessageText, run);
}

export function withFixedText<T>(text: string, run: () => Promise<T>): Promise<T> {
  return rethrowAs((error) => toFixedText(error, text), run);
}

/** The fixed Spanish texts of the fixed-text services. */
export const FIXED_ERROR_TEXTS = Object.freeze({
  STORE_CREDENTIALS: 'No se ha podido obtener las credenciales de la tienda',
  SAVE_CARD: 'No se ha podido guardar los datos de la tarjeta.',
  VERIFY_CARD: 'No se ha podido validar los datos de la tarjeta.',
  DELETE_CARD: 'No se ha podido borrar la tarjeta de crédito.',
  SAVE_DATA: 'No se ha podido guardar los datos.',
  KUSHKI_PAYMENT: 'No se ha podido completar el pago con Kushki.',
  INVOICE_SETTINGS: 'No se ha podido obtener las configuraciones de los datos de facturación',
});
