import { readSsoUser } from '../../services/auth/ssoUser';
import { DOCUMENT_TYPE_TEXTS } from '../../forms/documentTypes';

export interface SecondStepFields {
  name: string;
  lastName: string;
  phone: string;
  /** A type text ("Cédula", "RUC", "Pasaporte"); empty after the warning's log-out. */
  documentType: string;
  document: string;
  /** "MM / DD / YYYY", as the date field writes it. */
  dateOfBirth: string;
}

/** The programme's answer when the document already belongs to a member. */
export const NATIONAL_ID_IN_USE = 'National ID already in use, please enter another one.';

/** What the form holds after the warning's log-out: nothing, no type chosen. */
export const EMPTY_SECOND_STEP: SecondStepFields = {
  name: '',
  lastName: '',
  phone: '',
  documentType: '',
  document: '',
  dateOfBirth: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's starting values from the record the last social sign-in kept. Only the names and
 * the phone are ever written there; the other members are read in case a writer adds them.
 */
export function readSecondStepPrefill(): SecondStepFields {
  const kept = (readSsoUser() ?? {}) as Record<string, unknown>;
  return {
    name: text(kept.name),
    lastName: text(kept.lastName),
    phone: text(kept.phoneNumber),
    document: text(kept.document),
    dateOfBirth: text(kept.birthdate),
    documentType: text(kept.documentType) || DOCUMENT_TYPE_TEXTS.CI,
  };
}
