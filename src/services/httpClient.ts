import { create, isAxiosError } from 'axios';
import type { AxiosError, AxiosInstance } from 'axios';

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

function handOnFailure(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    maskSensitiveHeaders(error);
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
