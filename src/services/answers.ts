import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

/*
 * An answer counts as a success only when it is what the service promises. A body that is not
 * JSON, or JSON of another shape, fails every service the same way: with the HTTP client's error
 * under one code of its own and one Spanish text, whatever the service's usual error family, so a
 * screen shows "<prefix>-ERR_INVALID_ANSWER" and the text, and nothing of the answer is kept.
 */

export const INVALID_ANSWER_CODE = 'ERR_INVALID_ANSWER';

export const INVALID_ANSWER_TEXT =
  'La respuesta del servidor no es válida, inténtalo nuevamente más tarde';

export type InvalidAnswerError = AxiosError & { code: typeof INVALID_ANSWER_CODE };

/**
 * The failure of an answer that is not what was promised. It carries neither the answer (an HTML
 * page or a stray body has no place in crash reports) nor its status: the code says what failed.
 */
export function invalidAnswerError(config?: InternalAxiosRequestConfig): InvalidAnswerError {
  return new AxiosError(INVALID_ANSWER_TEXT, INVALID_ANSWER_CODE, config) as InvalidAnswerError;
}

export function isInvalidAnswerError(error: unknown): error is InvalidAnswerError {
  return error instanceof AxiosError && error.code === INVALID_ANSWER_CODE;
}

export type AnswerRecord = Record<string, unknown>;

export const isAnswerRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A member path of an answer, read without failing: nothing once a step is not a record. */
export function memberOf(answer: unknown, ...keys: string[]): unknown {
  let current = answer;
  for (const key of keys) {
    if (!isAnswerRecord(current)) {
      return undefined;
    }
    current = current[key];
  }
  return current;
}

/** A record; with `idKey`, one whose id has a value. */
export function recordAnswer<T>(answer: unknown, idKey?: string): T {
  if (!isAnswerRecord(answer) || (idKey !== undefined && !hasValue(answer[idKey]))) {
    throw invalidAnswerError();
  }
  return answer as T;
}

/** A record as `recordAnswer`, or nothing (null or an empty body) where nothing is a valid answer. */
export function optionalRecordAnswer<T>(answer: unknown, idKey?: string): T | undefined {
  return answer === undefined || answer === null ? undefined : recordAnswer<T>(answer, idKey);
}

/** A list of records. */
export function listAnswer<T>(answer: unknown): T[] {
  if (!Array.isArray(answer) || !answer.every(isAnswerRecord)) {
    throw invalidAnswerError();
  }
  return answer as T[];
}

export function booleanAnswer(answer: unknown): boolean {
  if (typeof answer !== 'boolean') {
    throw invalidAnswerError();
  }
  return answer;
}

export function textAnswer(answer: unknown): string {
  if (typeof answer !== 'string') {
    throw invalidAnswerError();
  }
  return answer;
}

/**
 * The client's answer parser: JSON, strictly. An empty body (a 204, or a 200 that says nothing)
 * is nothing; any other successful body that is not JSON fails. A failing status keeps its body
 * as text, so its status error goes on as the client reports it.
 */
export function parseJsonAnswer(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
  _headers?: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  if (data.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    const failedStatus = status !== undefined && (status < 200 || status > 299);
    if (failedStatus) {
      return data;
    }
    throw invalidAnswerError(this);
  }
}
