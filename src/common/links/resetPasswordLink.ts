import { getQueryParams } from '../getQueryParams';
import { isLinkId } from './appLinks';
import { findPrefix } from './matchPrefix';
import type { LinkPrefixSets } from './resolveIncomingLink';
import { readWebPage } from './resolveIncomingLink';

const RESET_PASSWORD_PAGE = 'reset-password';
/** Reset codes may be base64 or URL-safe tokens. */
const RESET_CODE = /^[A-Za-z0-9._~+/=-]{1,256}$/;

export interface ResetPasswordParams {
  memberId: string;
  resetCode: string;
}

/** Whether `url` is the app's loyalty password-reset page, with or without its values. */
export function isResetPasswordLink(url: string, prefixes: LinkPrefixSets): boolean {
  const match = findPrefix(url, prefixes.web) ?? findPrefix(url, prefixes.app);
  return match !== null && readWebPage(match.rest.path).page === RESET_PASSWORD_PAGE;
}

/** The member and code a reset link carries, or none when either is missing or malformed. */
export function readResetPasswordParams(url: string): ResetPasswordParams | undefined {
  const { memberId, resetCode } = getQueryParams(url);
  if (!isLinkId(memberId) || resetCode === undefined || !RESET_CODE.test(resetCode)) {
    return undefined;
  }
  return { memberId, resetCode };
}
