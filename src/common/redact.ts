import { isAxiosError } from 'axios';

/**
 * Crash reports and breadcrumbs leave the device, so nothing personal or secret may ride along:
 * e-mail addresses, bearer tokens (and bare ID tokens, which are JWTs), request headers and
 * request bodies are masked before anything reaches the reporter.
 */

const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const EMAIL = /[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[A-Za-z]{2,}/g;

export const REDACTED = '[redacted]';

/** Keys whose values are never reported, whatever they hold. */
const SECRET_KEYS = new Set([
  'authorization',
  'headers',
  'cookie',
  'set-cookie',
  'body',
  'password',
  'token',
  'idtoken',
  'accesstoken',
  'refreshtoken',
]);

const MAX_DEPTH = 6;

export function redactText(text: string): string {
  return text.replace(BEARER, 'Bearer [token]').replace(JWT, '[token]').replace(EMAIL, '[email]');
}

/** What may be told about a failed request: its message, HTTP status and client error code. */
export function describeRequestFailure(error: unknown): {
  message: string;
  status: number | undefined;
  code: string | undefined;
} {
  const failure = error as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  return {
    message: redactText(String(failure.message ?? '')),
    status: typeof failure.response?.status === 'number' ? failure.response.status : undefined,
    code: typeof failure.code === 'string' ? failure.code : undefined,
  };
}

function redactAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (isAxiosError(value)) return describeRequestFailure(value);
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redactAt(item, depth + 1, seen);
  }
  return copy;
}

/** A copy of report metadata with secrets masked; the caller's record is left as it was. */
export function redactMetadata(metadata: Record<string, unknown>): Record<string, unknown> {
  return redactAt(metadata, 0, new WeakSet()) as Record<string, unknown>;
}
