import {
  validDocument,
  validateCI,
  validateEcuadorianCI,
  validateProvince,
  validateRUC,
  validateRUCAndPersonType,
} from './validDocument';

describe('validDocument', () => {
  it.each([
    // The modulus-10 example: 1 7 1 0 0 3 4 0 6 sum to 25, so the tenth digit is 5.
    ['1710034065', true],
    ['0926687856', true],
    ['1103571590', true],
    ['1710034064', false],
    ['1710034066', false],
    // A product of 9 counts 9; 10 counts 1; 18 counts 9.
    ['0909090904', true],
    ['0909090900', false],
    ['0150000008', true],
    ['0150000009', false],
    ['0190000000', true],
    // Province 24 is the last; 00 and 25 fail whatever the check digit.
    ['2400000002', true],
    ['0000000000', false],
    ['2500000001', false],
    // The third digit of a cédula is not tested.
    ['1234567897', true],
    // Non-digits and short numbers fail; length beyond ten is the schema's concern.
    ['17100340a5', false],
    ['171003406', false],
    ['', false],
    ['1710034065999', true],
  ])('cédula %p is %p', (document, expected) => {
    expect(validDocument(document, 'Cédula')).toBe(expected);
  });

  it.each([
    // Natural person: the first ten digits are a cédula.
    ['1710034065001', true],
    ['0926687856001', true],
    ['1710034064001', false],
    ['2500000001001', false],
    // Legal person: 1 7 9 0 0 3 4 0 6 sum to 86 with 4 3 2 7 6 5 4 3 2, so the tenth digit is 2.
    ['1790034062001', true],
    ['1790034061001', false],
    ['0992345675001', true],
    // A remainder of 1 expects 10, which no digit is.
    ['0990000000001', false],
    ['0990000001001', false],
    // Public company: 1 7 6 0 0 3 4 0 sum to 83 with 3 2 7 6 5 4 3 2, so the ninth digit is 5;
    // its tenth digit is not tested.
    ['1760034050001', true],
    ['1760034057001', true],
    ['1760034060001', false],
    // The province is tested only for natural persons.
    ['9960001250001', true],
    ['0960012310001', true],
    // Every kind needs 13 characters ending in 001.
    ['1710034065002', false],
    ['1790034062002', false],
    ['1760034050002', false],
    ['171003406500', false],
    ['17100340650010', false],
    ['1790034062a01', false],
  ])('RUC %p is %p', (document, expected) => {
    expect(validDocument(document, 'RUC')).toBe(expected);
  });

  it.each([
    ['AB 123456', true],
    ['X', true],
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
    ['', false],
  ])('passport %p is %p', (document, expected) => {
    expect(validDocument(document, 'Pasaporte')).toBe(expected);
  });

  it.each(['Cédula', 'RUC', 'Pasaporte'])('is false for an absent %p number', (typeText) => {
    expect(validDocument(undefined, typeText)).toBe(false);
    expect(validDocument(null, typeText)).toBe(false);
  });

  it.each(['Cedula', 'CI', 'PASSPORT', ''])('is false for the type text %p', (typeText) => {
    expect(validDocument('1710034065', typeText)).toBe(false);
  });
});

describe('the check parts', () => {
  it.each([
    ['01', true],
    ['24', true],
    ['00', false],
    ['25', false],
    ['99', false],
    ['1', false],
    ['a1', false],
  ])('province %p is %p', (twoDigits, expected) => {
    expect(validateProvince(twoDigits)).toBe(expected);
  });

  it('checks only as many digits as coefficients, then the next as check digit', () => {
    expect(validateEcuadorianCI('1710034065', [2, 1, 2, 1, 2, 1, 2, 1, 2])).toBe(true);
    // Over 1 7 1 with 2 1 2: 2 + 7 + 2 = 11, remainder 1, so the fourth digit must be 9.
    expect(validateEcuadorianCI('1719', [2, 1, 2])).toBe(true);
    expect(validateEcuadorianCI('1710', [2, 1, 2])).toBe(false);
  });

  it('takes the check digit it is given', () => {
    const legal = [4, 3, 2, 7, 6, 5, 4, 3, 2];
    expect(validateRUC('179003406', legal, '2')).toBe(true);
    expect(validateRUC('179003406', legal, '3')).toBe(false);
    expect(validateRUC('179003406', legal, undefined)).toBe(false);
  });

  it('tells the RUC kinds by the third character', () => {
    // A valid legal-person number is not read as a natural person's cédula, and back.
    expect(validateCI('1790034062')).toBe(false);
    expect(validateRUCAndPersonType('1790034062001')).toBe(true);
  });
});
