import type { LoyaltyLevel, MemberBalance } from '../../types/account';
import { MEMBER_BALANCE_NAMES } from '../../types/account';

type Balance = Pick<MemberBalance, 'name' | 'pointsRemaining'>;

const remainingOf = (balances: readonly Balance[] | null | undefined, name: string): number =>
  balances?.find((balance) => balance.name === name)?.pointsRemaining ?? 0;

/** A member's visits and points; 0 for a balance the member does not have. */
export function getPointsAndVisits(balances: readonly Balance[] | null | undefined): {
  visits: number;
  points: number;
} {
  return {
    visits: remainingOf(balances, MEMBER_BALANCE_NAMES.VISITS),
    points: remainingOf(balances, MEMBER_BALANCE_NAMES.POINTS),
  };
}

/** The level with that id (compared as text); nothing without levels or without an id. */
export function getCurrentLevel<T extends Pick<LoyaltyLevel, 'externalId'>>(
  levels: readonly T[] | null | undefined,
  levelId: number | string | null | undefined,
): T | undefined {
  if (!levelId) return undefined;
  return levels?.find((level) => String(level.externalId) === String(levelId));
}
