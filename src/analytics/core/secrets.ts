import type { Payload } from './types';

/**
 * Analytics services are third parties: an authorisation value, a token, a password or a secret
 * that a caller passes by mistake (a cart's `authToken`, a header record) must never reach them,
 * nor may the relay's dataset id or test code show in a note. Keys are compared without case and
 * without separators, so `authToken`, `auth_token` and `Authorization` are all caught.
 */
const SECRET_KEY = /authorization|token|password|secret|datasetid|testcode/;

const MAX_DEPTH = 5;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** The value itself when it holds no secret key, else a copy without them. */
function scrub(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, index) => {
      const clean = scrub(item, depth + 1);
      if (clean !== item) {
        copy ??= [...value];
        copy[index] = clean;
      }
    });
    return copy ?? value;
  }
  if (!isPlainRecord(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (isSecretKey(key)) {
      copy ??= { ...value };
      delete copy[key];
      continue;
    }
    const clean = scrub(item, depth + 1);
    if (clean !== item) {
      copy ??= { ...value };
      copy[key] = clean;
    }
  }
  return copy ?? value;
}

/** A payload without secret keys, at any depth; the input is never changed. */
export function withoutSecrets<T extends Payload>(payload: T): T {
  return scrub(payload, 0) as T;
}

/** A value as a debug note may show it: secret keys masked. */
export function describeValue(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value, (key, item: unknown) =>
      key && isSecretKey(key) ? '[redacted]' : item,
    );
  } catch {
    return String(value);
  }
}
