import { storage, STORAGE_KEYS } from '../../common/storage';
import type { LoyaltyLevel, Member, MemberBalance } from '../../types/account';

/** What the offline card draws of a member; nothing else of the record is kept on the device. */
export type OfflineMember = Partial<
  Pick<
    Member,
    | 'clubName'
    | 'memberLevelId'
    | 'memberLevelName'
    | 'anniversaryDate'
    | 'fullName'
    | 'nationalId'
    | 'email'
    | 'cardNumber'
  >
> & { balanceList?: Pick<MemberBalance, 'name' | 'pointsRemaining'>[] };

const OFFLINE_MEMBER_FIELDS = [
  'clubName',
  'memberLevelId',
  'memberLevelName',
  'anniversaryDate',
  'fullName',
  'nationalId',
  'email',
  'cardNumber',
] as const;

/**
 * The member as the offline card needs it. The card hash, birth date, phones, address, cards and
 * ids stay off the device: the copy outlives the session on a phone that may be shared.
 */
export function toOfflineMember(member: Member): OfflineMember {
  const copy: Record<string, unknown> = {};
  for (const field of OFFLINE_MEMBER_FIELDS) {
    if (member[field] !== undefined) copy[field] = member[field];
  }
  if (Array.isArray(member.balanceList)) {
    copy.balanceList = member.balanceList.map(({ name, pointsRemaining }) => ({
      name,
      pointsRemaining,
    }));
  }
  return copy as OfflineMember;
}

export function saveOfflineMember(member: Member): void {
  storage.setJSON(STORAGE_KEYS.MEMBERSHIP_OFFLINE, toOfflineMember(member));
}

export function saveOfflineLevels(levels: readonly LoyaltyLevel[]): void {
  storage.setJSON(STORAGE_KEYS.LOYALTY_LEVELS_OFFLINE, levels);
}

/** An absent or empty text reads as nothing; any other text must be JSON, or the card fails. */
function readStored<T>(key: string): T | undefined {
  const text = storage.getString(key);
  if (!text) return undefined;
  return JSON.parse(text) as T;
}

export const readOfflineMember = () =>
  readStored<OfflineMember>(STORAGE_KEYS.MEMBERSHIP_OFFLINE) ?? undefined;

export const readOfflineLevels = () =>
  readStored<LoyaltyLevel[]>(STORAGE_KEYS.LOYALTY_LEVELS_OFFLINE) ?? undefined;
