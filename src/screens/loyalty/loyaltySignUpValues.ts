import type { DocumentTypeText } from '../../forms/documentTypes';
import { getDocumentTypeText } from '../../forms/documentTypes';
import { formatDateOfBirth } from '../../forms/dateOfBirth';
import type { User } from '../../types/account';

export interface LoyaltySignUpValues {
  email: string;
  documentType: DocumentTypeText | '';
  document: string;
  /** "MM / DD / YYYY", as the date field writes it. */
  dateOfBirth: string;
  terms: boolean;
}

export const EMPTY_SIGN_UP_VALUES: LoyaltySignUpValues = {
  email: '',
  documentType: '',
  document: '',
  dateOfBirth: '',
  terms: false,
};

/** "YYYY-MM-DD" (or a longer ISO text) as the form holds a day; empty for anything else. */
function formatRecordDate(birthdate: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate ?? '');
  if (!match) return '';
  return formatDateOfBirth(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/** A record with a document code this app does not know is read as a cédula. */
function typeTextOf(code: string | undefined): DocumentTypeText {
  try {
    return getDocumentTypeText(code);
  } catch {
    return getDocumentTypeText();
  }
}

/** The form as the profile fills it; the terms are always to be accepted anew. */
export function signUpValuesOf(user: User): LoyaltySignUpValues {
  return {
    email: user.email ?? '',
    documentType: typeTextOf(user.documentType),
    document: user.document ?? '',
    dateOfBirth: formatRecordDate(user.birthdate),
    terms: false,
  };
}
