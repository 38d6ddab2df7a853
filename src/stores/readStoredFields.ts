import { isRecord } from '../common/shapes';
import { reportUnreadableValue } from '../common/storage';

/** A check of one field of a kept copy. */
export type FieldCheck = (value: unknown) => boolean;

/**
 * The fields of a store's kept copy (under `key`) that pass their checks; every other field
 * keeps its default. A copy with any field of another shape, or that is no record at all, is
 * reported once.
 */
export function readStoredFields<T>(
  stored: unknown,
  checks: Readonly<Record<keyof T, FieldCheck>>,
  key: string,
): Partial<T> {
  if (stored === undefined || stored === null) return {};
  if (!isRecord(stored)) {
    reportUnreadableValue(key);
    return {};
  }
  const kept: Partial<Record<keyof T, unknown>> = {};
  let unreadable = false;
  for (const [field, isValid] of Object.entries(checks) as [keyof T & string, FieldCheck][]) {
    const value = stored[field];
    if (value === undefined || value === null) continue;
    if (isValid(value)) kept[field] = value;
    else unreadable = true;
  }
  if (unreadable) reportUnreadableValue(key);
  return kept as Partial<T>;
}
