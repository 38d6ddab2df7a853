/**
 * `Omit` that keeps an index signature: the built-in one reduces a record that carries
 * `[key: string]: unknown` to that signature alone, losing every declared field.
 */
export type Without<T, K extends PropertyKey> = { [P in keyof T as Exclude<P, K>]: T[P] };
