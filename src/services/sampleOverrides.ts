import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** How a failed sample answer looks: the HTTP status (500 when not given) and the answer's body. */
export interface SampleFailure {
  status?: number;
  body?: unknown;
}

type SampleOverride =
  { kind: 'fail'; status: number; body: unknown } | { kind: 'answer'; value: unknown };

const overrides = new Map<string, SampleOverride>();

/**
 * The platform's cart validation, which the checkout skips on the sample backend: an answer
 * given under this name is validated as the platform's would be (a closed cinema, say).
 */
export const CART_VALIDATION_SAMPLE = 'validateShoppingCart';

/**
 * The failure the HTTP client would give for such an answer, so that every service passes it on
 * or reads it exactly as it would a live one (status, body and error code kept).
 */
export function buildHttpFailure(
  service: string,
  { status = 500, body }: SampleFailure = {},
): AxiosError {
  const config = { url: service, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response: AxiosResponse = {
    status,
    statusText: '',
    data: body,
    headers: {},
    config,
  };
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

/**
 * Replacements of named services' sample answers, for the browser tests of the sample build: a
 * replaced service fails, or answers the given value, on every call until it is reset. Nothing
 * here is reached on the live path.
 */
export const sampleOverrides = {
  fail(service: string, failure: SampleFailure = {}): void {
    overrides.set(service, { kind: 'fail', status: failure.status ?? 500, body: failure.body });
  },
  answer(service: string, value: unknown): void {
    overrides.set(service, { kind: 'answer', value });
  },
  /** One service back to its sample answers, or every service when none is named. */
  reset(service?: string): void {
    if (service === undefined) overrides.clear();
    else overrides.delete(service);
  },
};

/**
 * The replaced answer of a service, worked out at call time: a rejection for a failing one, the
 * value for an answering one; nothing when the service answers its own sample.
 */
export function overriddenAnswer(service: string): { value: Promise<unknown> } | undefined {
  const override = overrides.get(service);
  if (!override) return undefined;
  if (override.kind === 'fail') {
    return { value: Promise.reject(buildHttpFailure(service, override)) };
  }
  // A copy, so that a caller changing the answer does not change the next one. The values come
  // from the test tools as JSON, so a JSON copy keeps all of them.
  const { value } = override;
  const copy: unknown = value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  return { value: Promise.resolve(copy) };
}
