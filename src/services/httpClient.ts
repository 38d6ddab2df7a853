import { create, isAxiosError } from 'axios';
import type { AxiosError, AxiosInstance } from 'axios';

import { parseJsonAnswer } from './answers';

export type HttpClient = AxiosInstance;

/** Every request of the platform API fails after this long without an answer. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * The query cache is the app's only response cache, so intermediaries are asked not to keep
 * answers of their own.
 */
export const NO_CACHE_HEADERS = Object.freeze({
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
});

export interface HttpClientOptions {
  baseURL: string;
  timeout: number;
  /** Sent as the `Platform` header of every request. */
  platform: string | undefined;
  /** Sent, as text, as the `account` header of every request. */
  accountId: number;
}

export const REDACTED_HEADER = '[redacted]';

/** Headers that carry a credential or a person's address: failures never hand them on. */
const SENSITIVE_HEADERS = ['Authorization', 'email'] as const;

/**
 * A failed request's error holds the config it was sent with, and crash reports and logs
 * serialise that config; the bearer token and the e-mail address are masked there, while
 * status, body, message and code stay as the client produced them.
 */
function maskSensitiveHeaders(error: AxiosError): void {
  const headers = error.config?.headers;
  for (const name of SENSITIVE_HEADERS) {
    if (headers?.has(name)) {
      headers.set(name, REDACTED_HEADER);
    }
  }
}

/**
 * Body fields that hold a secret of the user: passwords, one-time codes and card data. Names are
 * compared without case, "_" or "-", at any depth of the body.
 */
const SECRET_BODY_FIELDS = new Set(
  [
    'password',
    'newPassword',
    'oldPassword',
    'currentPassword',
    'confirmPassword',
    'code',
    'otp',
    'resetCode',
    'token',
    'card',
    'cardNumber',
    'number',
    'cvv',
    'cvc',
    'expiryMonth',
    'expiryYear',
    'expirationDate',
  ].map((name) => name.toLowerCase()),
);

const isSecretField = (name: string) =>
  SECRET_BODY_FIELDS.has(name.replace(/[-_]/g, '').toLowerCase());

function maskSecretFields(value: unknown, depth = 0): unknown {
  if (depth > 8 || typeof value !== 'object' || value === null) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((entry) => maskSecretFields(entry, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      isSecretField(name) ? REDACTED_HEADER : maskSecretFields(field, depth + 1),
    ]),
  );
}

/**
 * The request body as the failure keeps it: by then axios holds it as JSON text, and its secret
 * fields are masked. A body that is not JSON is dropped whole, since nothing says it holds no
 * secret.
 */
function maskRequestBody(error: AxiosError): void {
  const config = error.config;
  if (!config || config.data === undefined || config.data === null || config.data === '') {
    return;
  }
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      config.data = REDACTED_HEADER;
      return;
    }
  }
  config.data = typeof body === 'object' ? JSON.stringify(maskSecretFields(body)) : body;
}

/**
 * A failure goes on with its status, body, message and code; what it sent (credential headers,
 * secret body fields) is masked, and the transport's request object, which holds all of it again
 * and more, is dropped.
 */
function handOnFailure(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    maskSensitiveHeaders(error);
    maskRequestBody(error);
    delete error.request;
    if (error.response) {
      delete error.response.request;
    }
  }
  return Promise.reject(error);
}

/**
 * The one client of the platform API. Paths are always joined to `baseURL` with exactly one
 * "/" (absolute URLs are not followed, so a request can never leave for another host with the
 * user's token); every status outside 200 to 299 rejects with the client's own error, status and
 * parsed body kept, and nothing is retried here.
 */
export function createHttpClient({
  baseURL,
  timeout,
  platform,
  accountId,
}: HttpClientOptions): HttpClient {
  const client = create({
    baseURL,
    timeout,
    allowAbsoluteUrls: false,
    // Bodies are read as text and parsed strictly: axios would hand a body that is not JSON on
    // as text, and services would take it for their answer.
    responseType: 'text',
    transformResponse: [parseJsonAnswer],
    headers: {
      Platform: platform ?? '',
      account: String(accountId),
      ...NO_CACHE_HEADERS,
    },
  });
  client.interceptors.response.use((response) => response, handOnFailure);
  return client;
}

export const SERVICES_NOT_INITIALIZED = 'Services are not initialized';

/**
 * Stands in until start-up configures the real client: without a base URL a request would go to
 * whatever origin the app runs on, identity headers included, so each one fails at once instead.
 */
export function createUninitializedHttpClient(): HttpClient {
  const client = create();
  client.interceptors.request.use(() => Promise.reject(new Error(SERVICES_NOT_INITIALIZED)));
  return client;
}
