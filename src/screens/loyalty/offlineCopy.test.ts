/*
 * Checks what the offline membership copy writes to device storage and what its readers make of
 * it. The cases look at the stored text as well as the parsed result, so a change to the saved
 * shape fails here even when writing and reading still agree with each other.
 */
import { storage, STORAGE_KEYS } from '../../common/storage';
import { buildMember, genLoyaltyLevels } from '../../sample-data/cinema/loyalty';
import {
  readOfflineLevels,
  readOfflineMember,
  saveOfflineLevels,
  saveOfflineMember,
} from './offlineCopy';

// The cases share one storage; without this the "absent" case would find the member saved by the
// first test.
beforeEach(() => storage.clearAll());

test('the member copy keeps what the card draws and nothing personal beyond it', () => {
  const member = buildMember({ memberLevelId: 2, memberLevelName: 'QS PLATA' });
  saveOfflineMember(member);
  const stored = JSON.parse(storage.getString(STORAGE_KEYS.MEMBERSHIP_OFFLINE) ?? '{}');
  expect(stored).toEqual({
    clubName: member.clubName,
    memberLevelId: 2,
    memberLevelName: 'QS PLATA',
    anniversaryDate: member.anniversaryDate,
    fullName: member.fullName,
    nationalId: member.nationalId,
    email: member.email,
    cardNumber: member.cardNumber,
    balanceList: member.balanceList.map(({ name, pointsRemaining }) => ({ name, pointsRemaining })),
  });
  expect(readOfflineMember()).toEqual(stored);
});

test('the level list is kept as the service gave it', () => {
  const levels = genLoyaltyLevels();
  saveOfflineLevels(levels);
  expect(readOfflineLevels()).toEqual(levels);
  // An empty list is stored as the two characters [], which is non-empty text, so it still
  // replaces an older list.
  saveOfflineLevels([]);
  expect(storage.getString(STORAGE_KEYS.LOYALTY_LEVELS_OFFLINE)).toBe('[]');
});

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['null', 'null'],
])('a copy that is %s reads as no membership', (_case, text) => {
  // The absent case writes nothing, while the text null parses to null and the reader turns that
  // into undefined.
  if (text !== undefined) storage.set(STORAGE_KEYS.MEMBERSHIP_OFFLINE, text);
  expect(readOfflineMember()).toBeUndefined();
});

test('a copy that is not JSON fails loudly, for the screen frame to catch', () => {
  storage.set(STORAGE_KEYS.MEMBERSHIP_OFFLINE, '{cut sh');
  expect(() => readOfflineMember()).toThrow(SyntaxError);
});
