import { isAxiosError } from './isAxiosError';

/**
 * Crash reports and breadcrumbs leave the device, so nothing personal or secret may ride along:
 * e-mail addresses, bearer tokens (and bare ID tokens, which are JWTs), request headers and
 * request bodies are masked before anything reaches the reporter.
 */

const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/**
 * Reports keep this much of any text: a server's error page or a long answer says nothing more
 * useful past it, and masking then costs the same whatever came in.
 */
export const MAX_REPORTED_TEXT = 4096;
const CUT_MARK = '…[cut]';

/** An address has at most 64 characters before the "@" and 255 after it. */
const MAX_LOCAL_PART = 64;
const MAX_DOMAIN = 255;
const LOCAL_CHAR = /[\w.%+-]/;
const DOMAIN_CHAR = /[\w.-]/;
/** A domain of labels with a top level of two letters or more, read from the domain's start. */
const DOMAIN = /^[\w-]+(?:\.[\w-]+)*\.[A-Za-z]{2,}/;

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

/**
 * Masks e-mail addresses, starting from each "@" and reading a bounded stretch on either side,
 * so the cost grows with the length of the text alone (a pattern that tries every position as
 * the start of an address backtracks over long texts without one).
 */
function maskEmails(text: string): string {
  let masked = '';
  let copiedUpTo = 0;
  let at = text.indexOf('@');
  while (at !== -1) {
    let start = at;
    while (start > copiedUpTo && at - start < MAX_LOCAL_PART && LOCAL_CHAR.test(text[start - 1])) {
      start -= 1;
    }
    let end = at + 1;
    while (end < text.length && end - at <= MAX_DOMAIN && DOMAIN_CHAR.test(text[end])) {
      end += 1;
    }
    const domain = DOMAIN.exec(text.slice(at + 1, end));
    if (start < at && domain) {
      masked += `${text.slice(copiedUpTo, start)}[email]`;
      copiedUpTo = at + 1 + domain[0].length;
    }
    at = text.indexOf('@', Math.max(at + 1, copiedUpTo));
  }
  return masked + text.slice(copiedUpTo);
}

/** A text as reports may carry it: cut to `MAX_REPORTED_TEXT`, then masked. */
export function redactText(text: string): string {
  const cut =
    text.length > MAX_REPORTED_TEXT ? `${text.slice(0, MAX_REPORTED_TEXT)}${CUT_MARK}` : text;
  return maskEmails(cut.replace(BEARER, 'Bearer [token]').replace(JWT, '[token]'));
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
