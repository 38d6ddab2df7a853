/*
 * Checks the level arithmetic and the two lookups against one three-level ladder. No rendering is
 * involved: plain numbers and ids go in, and results are compared directly.
 */
import { findCurrentLevel, getLevelProgress, getOtherLevels } from './levelProgress';

/**
 * The ranges adjoin without overlapping, 0 to 10, 11 to 20, then 21 upwards, where -1 marks the
 * open top.
 */
const BRONZE = { externalId: 1, minVisits: 0, maxVisits: 10 };
const SILVER = { externalId: 2, minVisits: 11, maxVisits: 20 };
const GOLD = { externalId: 3, minVisits: 21, maxVisits: -1 };
const LEVELS = [BRONZE, SILVER, GOLD];

describe('getLevelProgress', () => {
  // Silver spans ten steps: 15 visits give (15 - 11 + 1) / (20 + 1 - 11), or 50 percent, and 22
  // give 120.
  test.each([
    ['entry level, no visit yet', 0, BRONZE, 0, 10],
    ['entry level, first visit', 1, BRONZE, (2 / 11) * 100, 9],
    ['entry level, full', 10, BRONZE, 100, 0],
    ['silver, first visit of the level', 11, SILVER, 10, 9],
    ['silver, halfway', 15, SILVER, 50, 5],
    ['silver, full', 20, SILVER, 100, 0],
    ['silver, past its top', 22, SILVER, 120, -2],
    ['top level', 30, GOLD, 100, -1 - 30],
    ['no level found', 4, undefined, 100, -1 - 4],
  ])('%s', (_case, visits, level, share, visitsLeft) => {
    const progress = getLevelProgress(visits, level);
    // The share is an unrounded fraction, such as 2/11 of 100, so exact equality would be brittle.
    expect(progress.share).toBeCloseTo(share);
    expect(progress.visitsLeft).toBe(visitsLeft);
  });
});

describe('getOtherLevels', () => {
  // An undefined id becomes NaN, which equals no level id, so only the entry level drops out.
  test.each([
    ['a silver member sees gold only', 2, [GOLD]],
    ['a bronze member sees silver and gold', 1, [SILVER, GOLD]],
    ['a level id sent as text still leaves the own level out', '2', [GOLD]],
    ['without a level id every level above the entry one shows', undefined, [SILVER, GOLD]],
  ])('%s', (_case, memberLevelId, expected) => {
    expect(getOtherLevels(LEVELS, memberLevelId)).toEqual(expected);
  });

  test('ids sent as text on the levels side are compared as numbers too', () => {
    const textIds = LEVELS.map((level) => ({ ...level, externalId: String(level.externalId) }));
    expect(getOtherLevels(textIds, 3)).toEqual([textIds[1]]);
  });
});

test('the current level needs a list with entries and a matching id', () => {
  expect(findCurrentLevel(LEVELS, '2')).toBe(SILVER);
  expect(findCurrentLevel(LEVELS, 9)).toBeUndefined();
  expect(findCurrentLevel(LEVELS, 0)).toBeUndefined();
  expect(findCurrentLevel([], 2)).toBeUndefined();
  expect(findCurrentLevel(undefined, 2)).toBeUndefined();
});
