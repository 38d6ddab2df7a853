import { invalidAnswerError, isAnswerRecord } from './answers';
import type { AnswerRecord } from './answers';

/*
 * What the screens read of an answer, field by field. A server that sends one field of another
 * type (a list as a record, a number as a text, `null` for a list) must not take a whole screen
 * down: each field named here is brought to its type on the way in, so every screen reads what
 * its types promise. Fields not named, and absent fields, pass unchanged; a null stays null,
 * except for a list, which becomes empty.
 *
 * - a text given as a number or a boolean becomes its text; of any other type it is dropped;
 * - a number given as a numeric text becomes the number; of any other type it is dropped;
 * - a boolean given as "true" or "false" becomes the boolean; of any other type it is dropped;
 * - a list of texts keeps its texts (numbers as texts) and drops anything else;
 * - a list of records keeps its records, each shaped, and drops anything else; one whose null
 *   means something (`nullable`) stays null, and of another type becomes null;
 * - a record is shaped; of any other type it is dropped. One that may come as JSON text
 *   (`orJsonText`) is read from the text; a text that holds no JSON record stays as it came.
 */

export type FieldShape =
  | 'text'
  | 'number'
  | 'boolean'
  | 'texts'
  | { readonly list: RecordShape; readonly nullable?: true }
  | { readonly record: RecordShape; readonly orJsonText?: true };

export interface RecordShape {
  readonly [field: string]: FieldShape;
}

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

function asBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return undefined;
}

function shapeField(value: unknown, shape: FieldShape): unknown {
  if (value === undefined) return undefined;
  if (shape === 'texts') {
    return Array.isArray(value) ? value.map(asText).filter((text) => text !== undefined) : [];
  }
  if (typeof shape === 'object' && 'list' in shape) {
    if (shape.nullable && !Array.isArray(value)) return null;
    return shapeList(value, shape.list);
  }
  if (value === null) return value;
  switch (shape) {
    case 'text':
      return asText(value);
    case 'number':
      return asNumber(value);
    case 'boolean':
      return asBoolean(value);
    default:
      return shapeRecordField(value, shape);
  }
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function shapeRecordField(
  value: unknown,
  shape: { readonly record: RecordShape; readonly orJsonText?: true },
): unknown {
  if (isAnswerRecord(value)) return shapeRecord(value, shape.record);
  if (shape.orJsonText && typeof value === 'string') {
    const parsed = parsedJson(value);
    return isAnswerRecord(parsed) ? shapeRecord(parsed, shape.record) : value;
  }
  return undefined;
}

/** A copy of the record with every named field of its type. */
export function shapeRecord<T>(record: AnswerRecord, shape: RecordShape): T {
  const shaped: AnswerRecord = { ...record };
  for (const [field, fieldShape] of Object.entries(shape)) {
    const value = shapeField(record[field], fieldShape);
    if (value === undefined) delete shaped[field];
    else shaped[field] = value;
  }
  return shaped as T;
}

/** The records of a list, each shaped; anything that is not a list is an empty one. */
export function shapeList<T>(value: unknown, shape: RecordShape): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isAnswerRecord).map((record) => shapeRecord<T>(record, shape));
}

/** A record answer, shaped; an answer that is no record fails as an invalid answer. */
export function shapedRecordAnswer<T>(answer: unknown, shape: RecordShape): T {
  if (!isAnswerRecord(answer)) throw invalidAnswerError();
  return shapeRecord<T>(answer, shape);
}

/** A list answer, its records shaped; an answer that is no list fails as an invalid answer. */
export function shapedListAnswer<T>(answer: unknown, shape: RecordShape): T[] {
  if (!Array.isArray(answer)) throw invalidAnswerError();
  return shapeList<T>(answer, shape);
}
