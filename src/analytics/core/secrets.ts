import type { Payload } from './types';

/**
 * Analytics services are third parties: an authorisation value, a token, a password or a secret
 * that a caller passes by mistake (a cart's `authToken`, a header record) must never reach them,
 * nor may the relay's dataset id or test code show in a note. Keys are compared without case and
 * without separators, so `authToken`, `auth_token` and `Authorization` are all caught.
 */
const SECRET_KEY = /authorization|token|password|secret|datasetid|testcode/;

/*
 * A credential can also hide in a value under a harmless key: an error text that quotes a request
 * header, or a cart whose `additional_info` is kept as JSON text with the user's ID token in it.
 * Bearer values and ID tokens (JSON web tokens) are masked wherever they stand in a text.
 */
const BEARER_VALUE = /\bBearer\s+[^\s"',;]+/gi;
const JSON_WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

/** The text with every bearer value and ID token in it masked; the text itself when it has none. */
export function maskCredentials(text: string): string {
  return text.replace(BEARER_VALUE, `Bearer ${REDACTED}`).replace(JSON_WEB_TOKEN, REDACTED);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * The value itself when it holds no secret, else a copy without them. Depth is not capped, so a
 * secret cannot hide deep down; a record that contains itself is cut where it repeats.
 */
function scrub(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') return maskCredentials(value);
  if (value === null || typeof value !== 'object') return value;
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (ancestors.includes(value)) return '[circular]';
  ancestors.push(value);
  let result: unknown;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, index) => {
      const clean = scrub(item, ancestors);
      if (clean !== item) {
        copy ??= [...value];
        copy[index] = clean;
      }
    });
    result = copy ?? value;
  } else {
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (isSecretKey(key)) {
        copy ??= { ...value };
        delete copy[key];
        continue;
      }
      const clean = scrub(item, ancestors);
      if (clean !== item) {
        copy ??= { ...value };
        copy[key] = clean;
      }
    }
    result = copy ?? value;
  }
  ancestors.pop();
  return result;
}

/** A payload without secret keys or credentials, at any depth; the input is never changed. */
export function withoutSecrets<T extends Payload>(payload: T): T {
  return scrub(payload, []) as T;
}

/** A value as a debug note may show it: secret keys and credentials masked. */
export function describeValue(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value, (key, item: unknown) =>
      key && isSecretKey(key) ? REDACTED : typeof item === 'string' ? maskCredentials(item) : item,
    );
  } catch {
    return maskCredentials(String(value));
  }
}
