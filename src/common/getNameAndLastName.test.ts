/*
 * Checks the split of a full name: runs of spaces collapse to one, and a single word leaves
 * `lastName` empty.
 */
import { getNameAndLastName } from './getNameAndLastName';

describe('getNameAndLastName', () => {
  it('splits at the first space', () => {
    expect(getNameAndLastName('Ana María  Pérez Gómez')).toEqual({
      name: 'Ana',
      lastName: 'María Pérez Gómez',
    });
    expect(getNameAndLastName('Ana')).toEqual({ name: 'Ana', lastName: '' });
  });
});
