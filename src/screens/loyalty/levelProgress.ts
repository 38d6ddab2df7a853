import { getCurrentLevel } from '../../common/readers/loyalty';
import type { LoyaltyLevel } from '../../types/account';

/** A level's `maxVisits` when it has no upper bound; also what a missing level counts as. */
export const OPEN_MAX_VISITS = -1;

export interface LevelProgress {
  minVisits: number;
  maxVisits: number;
  /** Visits still missing to the next level; negative past the level's top. */
  visitsLeft: number;
  /** How far through the level, in percent, unrounded: may pass 100 or fall below 0. */
  share: number;
}

type LevelRange = Partial<Pick<LoyaltyLevel, 'minVisits' | 'maxVisits'>>;

/**
 * Where `visits` stand within a level. The top level (and no level at all) counts as full; the
 * entry level starts empty at 0 visits, and every visit inside the range, its first included,
 * fills one step.
 */
export function getLevelProgress(visits: number, level: LevelRange | undefined): LevelProgress {
  const minVisits = level?.minVisits ?? OPEN_MAX_VISITS;
  const maxVisits = level?.maxVisits ?? OPEN_MAX_VISITS;
  const visitsLeft = maxVisits - visits;
  let share: number;
  if (maxVisits === OPEN_MAX_VISITS) share = 100;
  else if (minVisits === 0 && visits === 0) share = 0;
  else share = ((visits - minVisits + 1) / (maxVisits + 1 - minVisits)) * 100;
  return { minVisits, maxVisits, visitsLeft, share };
}

/**
 * The levels the member could move to, in list order: never the entry level, nor the member's
 * own. Both ids are compared as numbers, so a level id that arrives as text ("2") still leaves the
 * member's level out.
 */
export function getOtherLevels<T extends Pick<LoyaltyLevel, 'externalId' | 'minVisits'>>(
  levels: readonly T[] | null | undefined,
  memberLevelId: number | string | null | undefined,
): T[] {
  if (!levels) return [];
  const own = Number(memberLevelId);
  return levels.filter((level) => level.minVisits >= 1 && Number(level.externalId) !== own);
}

/** The member's level in a list that has entries; none without a list, a member or a match. */
export function findCurrentLevel<T extends Pick<LoyaltyLevel, 'externalId'>>(
  levels: readonly T[] | null | undefined,
  memberLevelId: number | string | null | undefined,
): T | undefined {
  if (!levels?.length) return undefined;
  return getCurrentLevel(levels, memberLevelId);
}
