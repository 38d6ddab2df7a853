/*
 * Wraps a caller's data in a success envelope and builds the record that the contact form sends as
 * a support message. Both lay the caller's overrides over a complete default record, so a test
 * names just the fields it depends on. The person's name is taken from the loyalty samples instead
 * of being drawn.
 */
import type { ContactFormNotification } from '../../types/account';
import type { Overrides } from '../utils';
import {
  genDate,
  genDocument,
  genEmail,
  genId,
  genMobilPhone,
  genNumericId,
  genWord,
  group,
  withOverrides,
} from '../utils';
import { SAMPLE_FIRST_NAME, SAMPLE_LAST_NAME } from './loyalty';

/** The platform's common answer envelope. */
export interface CommonResponse<T = unknown> {
  code: number;
  status: string;
  message: string;
  data: T;
  warning: unknown;
  error: unknown;
}

export function buildCommonResponse<T>(
  data: T,
  overrides?: Overrides<CommonResponse<T>>,
): CommonResponse<T> {
  // No field is derived from another, so a failed answer needs `code`, `status`, `message` and
  // `error` overridden together.
  return withOverrides(
    { code: 200, status: 'success', message: 'ok', data, warning: null, error: null },
    overrides,
  );
}

export function buildContactFormNotification(
  overrides?: Overrides<ContactFormNotification>,
): ContactFormNotification {
  // The address in `emails` and the one in `userInfo` come from separate draws; override both
  // where a test compares them.
  return withOverrides(
    {
      notificationTypeId: genId(),
      uids: [{ uid: genId() }],
      emails: [genEmail()],
      userInfo: {
        names: SAMPLE_FIRST_NAME,
        lastNames: SAMPLE_LAST_NAME,
        document: genDocument(13),
        phone: genMobilPhone('593'),
        email: genEmail(),
      },
      serviceTicketInfo: {
        store: genWord(),
        movie: genWord(),
        date: genDate(),
        comments: genWord(),
      },
      subject: genWord(),
      priorityId: genNumericId(),
      emailType: genId(),
      accountId: genNumericId(),
      countryId: genNumericId(),
    },
    overrides,
  );
}

export const commonBuilders = group({ buildCommonResponse, buildContactFormNotification });
