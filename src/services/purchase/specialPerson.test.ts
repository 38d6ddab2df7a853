/*
 * Checks in tables how a ticket's additional information marks it as a special-person or
 * corporate-voucher ticket. The type check is tested alone first, then through product lists,
 * where missing lists, products and fields must give false and not throw.
 */
import {
  findSpecialPerson,
  getIsSpecialPerson,
  leastOneIsCorporativeTicket,
} from './specialPerson';

// The types are spelled out instead of imported, so a changed constant fails here.
describe('special-person tickets', () => {
  // 'Tercera_Edad' differs from an accepted type only in its capitals, which is enough to refuse
  // it.
  it.each([
    ['tercera_edad', true],
    ['discapacidad', true],
    ['discapacidad-tercera_edad', true],
    ['Tercera_Edad', false],
    ['normal', false],
    ['', false],
    [undefined, false],
  ])('%p is a special person: %p', (type, expected) => {
    expect(getIsSpecialPerson(type)).toBe(expected);
  });

  it.each([
    ['a cart line of a senior', [{ additionalInfo: { specialPersonType: 'tercera_edad' } }], true],
    [
      'an order product in snake case',
      [{ additionalInfo: { special_person_type: 'discapacidad' } }],
      true,
    ],
    [
      'an empty camel-case type, which does not fall back',
      [{ additionalInfo: { specialPersonType: '', special_person_type: 'tercera_edad' } }],
      false,
    ],
    [
      'a null camel-case type, which does',
      [{ additionalInfo: { specialPersonType: null, special_person_type: 'tercera_edad' } }],
      true,
    ],
    ['products without additional information', [{}, { additionalInfo: null }], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s: %p', (_case, products, expected) => {
    expect(findSpecialPerson(products)).toBe(expected);
  });
});

describe('corporate-voucher tickets', () => {
  // The first list opens with a product that has no information, so the search has to go on to the
  // second.
  it.each([
    ['one redeemable ticket', [{}, { additionalInfo: { is_redeemable: true } }], true],
    ['no redeemable ticket', [{ additionalInfo: { is_redeemable: false } }], false],
    ['no list', null, false],
  ])('%s: %p', (_case, products, expected) => {
    expect(leastOneIsCorporativeTicket(products)).toBe(expected);
  });
});
