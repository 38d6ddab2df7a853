import { useEffect } from 'react';

import type { LoyaltyLevel, Member } from '../../types/account';
import { saveOfflineLevels, saveOfflineMember } from './offlineCopy';

/**
 * Keeps the device's copy of the membership for the offline card: each new member and each new
 * level list (an empty one too) replaces it. A non-member and a failed fetch leave the last copy.
 */
export function useMembershipCopy(
  member: Member | null | undefined,
  levels: LoyaltyLevel[] | undefined,
): void {
  useEffect(() => {
    if (member) saveOfflineMember(member);
  }, [member]);
  useEffect(() => {
    if (Array.isArray(levels)) saveOfflineLevels(levels);
  }, [levels]);
}
