import type { Payload } from './types';

const LOWER_OR_DIGIT_THEN_UPPER = /([a-z0-9])([A-Z])/g;
const UPPER_THEN_WORD = /([A-Z])([A-Z][a-z])/g;
const SEPARATORS = /[^A-Za-z0-9]+/;

// Event keys come from code and repeat on every event; a small cache saves the regular
// expressions, and its bound keeps free-form keys from growing it without end.
const MAX_CACHED_KEYS = 500;
const cache = new Map<string, string>();

/**
 * A key in snake case: a break before a capital that follows a lower-case letter or a digit,
 * before the last capital of a run that goes on in lower case, and at every run of other
 * characters (removed); the words lower-cased and joined with "_".
 */
export function toSnakeCaseKey(key: string): string {
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const snake = key
    .replace(LOWER_OR_DIGIT_THEN_UPPER, '$1 $2')
    .replace(UPPER_THEN_WORD, '$1 $2')
    .split(SEPARATORS)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
  if (cache.size >= MAX_CACHED_KEYS) cache.clear();
  cache.set(key, snake);
  return snake;
}

/**
 * A new record with the same values under snake-cased top-level keys. When two keys meet, the
 * later value wins and the key keeps the first one's place; nested values are left as they are.
 */
export function eventParamsToSnakeCase(params: Readonly<Payload>): Payload {
  const result: Payload = {};
  for (const key of Object.keys(params)) {
    result[toSnakeCaseKey(key)] = params[key];
  }
  return result;
}
