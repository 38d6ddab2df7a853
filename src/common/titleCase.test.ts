/*
 * Checks `titleCase` on whole texts kept as they are, on words split at spaces and punctuation, on
 * the configured abbreviation, and on values that are not texts.
 */
import { CINEMA_COMPLEX_ABBREVIATION, titleCase } from './titleCase';

const abbreviation = CINEMA_COMPLEX_ABBREVIATION;

describe('titleCase', () => {
  it.each([
    ['VIP', 'VIP'],
    ['IMAX', 'IMAX'],
    ['2D', '2D'],
    ['imax', 'Imax'],
    ['sala vip', 'Sala Vip'],
    ['CIENCIA FICCIÓN', 'Ciencia Ficción'],
    ['ñandú ÁGIL', 'Ñandú Ágil'],
    ['acción/aventura-drama', 'Acción/Aventura-Drama'],
    ['  dos   espacios ', '  Dos   Espacios '],
    ['sala 3d', 'Sala 3d'],
    ['', ''],
  ])('writes %p as %p', (text, expected) => {
    // Kept names match the whole text exactly: "IMAX" stays, "imax" becomes "Imax", and the "3d"
    // in "sala 3d" is an ordinary word.
    expect(titleCase(text)).toBe(expected);
  });

  it('writes the cinema complex abbreviation in capitals only as a whole word', () => {
    const lower = abbreviation.toLowerCase();
    expect(titleCase(`cine ${lower} norte`)).toBe(`Cine ${abbreviation} Norte`);
    expect(titleCase(`${lower}-sur`)).toBe(`${abbreviation}-Sur`);
    // Letters on both sides make it one longer word, which no longer equals the abbreviation.
    expect(titleCase(`x${lower}y`)).toBe(`X${lower}y`);
  });

  it('gives the empty text for a missing name', () => {
    expect(titleCase(undefined)).toBe('');
    expect(titleCase(null)).toBe('');
  });

  it.each([
    [12, '12'],
    [Number.NaN, ''],
    [{ text: 'sala' }, ''],
    [['sala'], ''],
    [true, ''],
  ])('reads %p, a name of another type, as %p', (given, expected) => {
    // The cast gets past the parameter type, as an untyped server answer would at run time.
    expect(titleCase(given as unknown as string)).toBe(expected);
  });
});
