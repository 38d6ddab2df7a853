import { CONSTANTS } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { formatDateOfBirth } from '../../forms/dateOfBirth';
import type { ContactFormNotification, User } from '../../types/account';

/** The document type the contact form's schema is built with; it puts no rule on the number. */
export const CONTACT_DOCUMENT_TYPE = 'CI';

/** The subject of every support message, in Spanish whatever the device's language. */
export const CONTACT_SUBJECT = 'Comentarios del cliente';

export interface ContactFormValues {
  names: string;
  lastNames: string;
  email: string;
  document: string;
  phone: string;
  store: string;
  movie: string;
  date: string;
  comments: string;
}

/** What the form starts with: the user's record, the chosen cinema and today. */
export function getContactFormDefaults(
  user: Partial<User> | null | undefined,
  storeName: string | undefined,
  today: Date,
): ContactFormValues {
  return {
    names: user?.name ?? '',
    lastNames: user?.lastname ?? '',
    email: user?.email ?? '',
    document: user?.document ?? '',
    phone: user?.phone?.number ?? '',
    store: storeName ?? '',
    movie: '',
    date: formatDateOfBirth(today),
    comments: '',
  };
}

/**
 * The visit day of a "MM / DD / YYYY" text, read by position, at local midnight; none when the
 * text does not hold a real calendar day.
 */
export function readVisitDate(text: string): Date | undefined {
  const month = Number(text.slice(0, 2));
  const day = Number(text.slice(5, 7));
  const year = Number(text.slice(10, 14));
  if (![month, day, year].every(Number.isInteger)) return undefined;
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

export interface ContactSender {
  uid: string;
  /** The user record's e-mail, used when the form's field is empty. */
  userEmail: string | undefined;
  /** The chosen cinema's tickets store name, whatever the form's cinema field says. */
  storeName: string | undefined;
  countryId: number;
}

/**
 * The support request. Who receives it and how it is filed come from the build and the identity
 * alone: no field of the form can add a recipient or change the account.
 */
export function buildContactFormNotification(
  values: ContactFormValues,
  { uid, userEmail, storeName, countryId }: ContactSender,
): ContactFormNotification {
  const document = values.document.trim();
  return {
    notificationTypeId: '2',
    uids: [{ uid }],
    emails: [SETTINGS.SUPPORT_EMAIL],
    userInfo: {
      names: values.names.trim(),
      lastNames: values.lastNames.trim(),
      ...(document ? { document } : {}),
      phone: values.phone,
      email: values.email.trim() || userEmail || '',
    },
    serviceTicketInfo: {
      store: storeName ?? '',
      movie: values.movie.trim(),
      date: values.date.trim(),
      comments: values.comments.trim(),
    },
    subject: CONTACT_SUBJECT,
    priorityId: 3,
    emailType: '9',
    accountId: CONSTANTS.KORVAN.ACCOUNT_ID,
    countryId,
  };
}
