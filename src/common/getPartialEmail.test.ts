/*
 * Checks the masking, which needs at least four characters before the "@", so "ab" comes back
 * unchanged.
 */
import { getPartialEmail } from './getPartialEmail';

describe('getPartialEmail', () => {
  it.each([
    ['ana.perez@example.com', 'ana***@example.com'],
    ['juan_2024@mail.co.ec', 'jua***@mail.co.ec'],
    ['ab@x.com', 'ab@x.com'],
  ])('masks %p as %p', (email, expected) => {
    expect(getPartialEmail(email)).toBe(expected);
  });
});
