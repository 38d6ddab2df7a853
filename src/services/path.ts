export type PathValue = string | number;

export const INVALID_PATH_SEGMENT = 'Invalid path segment';

/**
 * Writes a value into a request path as exactly one segment: "/", "?", "#" and the like are
 * escaped, and the dot segments "." and "..", which a URL resolves away whatever their
 * escaping, are refused, so no outside value can reach another endpoint.
 */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new Error(INVALID_PATH_SEGMENT);
  }
  return encodeURIComponent(text);
}

/**
 * Tagged template for request paths: the literal parts stay as written, every interpolated
 * value is one escaped segment. Query values go in the request's `params`, never in the path.
 *
 *   path`api/order/${orderId}/validatePayment`
 */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): string {
  return literals.reduce(
    (joined, literal, index) =>
      index < values.length ? joined + literal + pathSegment(values[index]) : joined + literal,
    '',
  );
}
