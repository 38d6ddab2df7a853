import dayjs from '../../common/dayjs';
import { getDocumentTypeText } from '../../forms/documentTypes';
import type { Member, User } from '../../types/account';

export interface EditProfileFields {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /** A type text; empty while none is chosen. */
  documentType: string;
  document: string;
  /** "MM / DD / YYYY". */
  dateOfBirth: string;
}

/** What the account already holds and the form may not change. */
export interface StoredIdentity {
  document: string;
  /** The record's type code ("CI", "RUC", "PASSPORT"); empty when it has none it knows. */
  documentType: string;
  /** "MM / DD / YYYY"; empty when no source has a readable date. */
  dateOfBirth: string;
}

/** The youngest a user may be to save the profile. */
export const MIN_PROFILE_AGE_YEARS = 15;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The form's own "MM / DD / YYYY": the enrolment sends the programme the date so written. */
const FORM_DAY = /^\d{2} \/ \d{2} \/ \d{4}$/;

/**
 * "1990-03-15T..." as "03 / 15 / 1990"; a membership enrolled from this app holds the date as
 * the form wrote it, which is shown as it is. Any other text counts as none.
 */
export function toFormDate(stored: string | null | undefined): string {
  const text = (stored ?? '').trim();
  if (FORM_DAY.test(text) && readFormDate(text)) return text;
  const match = ISO_DAY.exec(text.split('T')[0] ?? '');
  return match ? `${match[2]} / ${match[3]} / ${match[1]}` : '';
}

/** "03 / 15 / 1990" read at local midnight; undefined when it is not such a date. */
export function readFormDate(text: string): dayjs.Dayjs | undefined {
  const day = dayjs(text.replace(/\s/g, ''), 'MM/DD/YYYY', true);
  return day.isValid() ? day : undefined;
}

/** A type code the form can show; any other code is treated as no stored type. */
function knownTypeText(code: string | null | undefined): string | undefined {
  try {
    return getDocumentTypeText(code);
  } catch {
    return undefined;
  }
}

export function getStoredIdentity(user?: User, member?: Member | null): StoredIdentity {
  const code = user?.documentType ?? '';
  return {
    document: member?.nationalId || user?.document || '',
    documentType: code && knownTypeText(code) ? code : '',
    dateOfBirth: toFormDate(member?.dateOfBirth || user?.birthdate),
  };
}

/** The membership's names and e-mail come first; the phone is always the record's. */
export function getEditProfileDefaults(user?: User, member?: Member | null): EditProfileFields {
  const stored = getStoredIdentity(user, member);
  const noType = stored.document !== '' && !user?.documentType;
  return {
    firstName: member?.firstName || user?.name || '',
    lastName: member?.lastName || user?.lastname || '',
    phone: user?.phone?.number ?? '',
    email: member?.email || user?.email || '',
    document: stored.document,
    documentType: noType ? '' : (knownTypeText(user?.documentType) ?? ''),
    dateOfBirth: stored.dateOfBirth,
  };
}

/** Whether the date lies less than 15 years back; a user who turns 15 today may save. */
export function isTooYoung(dateOfBirth: string, now: Date = new Date()): boolean {
  const day = readFormDate(dateOfBirth);
  return !day || day.isAfter(dayjs(now).subtract(MIN_PROFILE_AGE_YEARS, 'year'));
}
