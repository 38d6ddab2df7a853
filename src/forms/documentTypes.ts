import type { DocumentTypeCode } from '../types/account';
import { DOCUMENT_TYPE_CODES } from '../types/account';

/**
 * The identity-document types as forms show them, the same texts in every app language. They are
 * compared exactly: the "é" of "Cédula" is the single character U+00E9.
 */
export const documentTypes = ['Cédula', 'RUC', 'Pasaporte'] as const;

export type DocumentTypeText = (typeof documentTypes)[number];

export const DOCUMENT_TYPE_TEXTS = {
  CI: 'Cédula',
  RUC: 'RUC',
  PASSPORT: 'Pasaporte',
} as const satisfies Record<DocumentTypeCode, DocumentTypeText>;

/** Whether `text` is one of the three type texts. */
export function isDocumentTypeText(text: unknown): text is DocumentTypeText {
  return (documentTypes as readonly unknown[]).includes(text);
}

/** The longest document number a field of that type takes. */
export function getMaxDocumentLength(typeText?: string): number {
  if (typeText === DOCUMENT_TYPE_TEXTS.CI) return 10;
  if (typeText === DOCUMENT_TYPE_TEXTS.RUC) return 13;
  return 20;
}

/** The record code of a type text, for sending a form; throws on any other text. */
export function getDocumentType(typeText: string): DocumentTypeCode {
  switch (typeText) {
    case DOCUMENT_TYPE_TEXTS.CI:
      return DOCUMENT_TYPE_CODES.CI;
    case DOCUMENT_TYPE_TEXTS.RUC:
      return DOCUMENT_TYPE_CODES.RUC;
    case DOCUMENT_TYPE_TEXTS.PASSPORT:
      return DOCUMENT_TYPE_CODES.PASSPORT;
    default:
      throw new Error('Wrong document type text');
  }
}

/**
 * The type text of a record's code, for filling a form; a record without a code holds a cédula.
 * Throws on any other code.
 */
export function getDocumentTypeText(code?: string | null): DocumentTypeText {
  if (!code) return DOCUMENT_TYPE_TEXTS.CI;
  switch (code) {
    case DOCUMENT_TYPE_CODES.CI:
      return DOCUMENT_TYPE_TEXTS.CI;
    case DOCUMENT_TYPE_CODES.RUC:
      return DOCUMENT_TYPE_TEXTS.RUC;
    case DOCUMENT_TYPE_CODES.PASSPORT:
      return DOCUMENT_TYPE_TEXTS.PASSPORT;
    default:
      throw new Error('Wrong document type');
  }
}
