/*
 * Checks the order of the rules in `getUserType`: anonymity wins even over a club name, and an
 * empty, null or absent club name means registered.
 */
import { getUserType } from './userType';

describe('getUserType', () => {
  it.each([
    [{ isAnonymous: true, clubName: 'Quillstar' }, 'anonymous'],
    [{ isAnonymous: true }, 'anonymous'],
    [{ isAnonymous: false, clubName: 'Quillstar' }, 'quillstar'],
    [{ isAnonymous: false, clubName: '' }, 'registered'],
    [{ isAnonymous: false, clubName: null }, 'registered'],
    [{ isAnonymous: false }, 'registered'],
  ])('%j is %s', (identity, expected) => {
    expect(getUserType(identity)).toBe(expected);
  });
});
