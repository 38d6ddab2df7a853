/*
 * Shape checks for values that come back from outside the app's own code: the device storage, a
 * stored copy of an older build, a hand-edited value. They look only at what readers rely on.
 */

export type PlainRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A record whose id field has a value. */
export const isRecordWithId =
  (idKey: string) =>
  (value: unknown): value is PlainRecord =>
    isRecord(value) && hasValue(value[idKey]);

/** A text, null or absent: the optional texts of stored records. */
export const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';
