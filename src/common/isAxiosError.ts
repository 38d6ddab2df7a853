import type { AxiosError } from 'axios';

/**
 * Whether `value` is a failure of the HTTP client: the client's own test, written here so that
 * the crash reporter, which loads with the first code the app runs, does not load the client with
 * it.
 */
export function isAxiosError<T = unknown, D = unknown>(value: unknown): value is AxiosError<T, D> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
