// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { charactersToKeep } = require('./subsetFonts');
const { en } = require('../src/translations/en');
const { es } = require('../src/translations/es');

/**
 * Nested tables are walked down to their strings. A number or a plain function has no entries, so
 * it adds nothing.
 */
const textsOf = (table) =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));

describe('the web font subsets', () => {
  const kept = new Set(charactersToKeep());

  it.each([
    ['Spanish', es],
    ['English', en],
  ])('keep every character of the %s texts', (_language, table) => {
    // The scan reads raw source text and this reads the finished strings, so a character written
    // as an escape outside the fixed ranges would be listed here.
    const characters = new Set(textsOf(table).join(''));
    expect([...characters].filter((character) => !kept.has(character))).toEqual([]);
  });

  it('keep the letters and signs of Spanish and of prices', () => {
    const missing = [...'áéíóúÁÉÍÓÚñÑüÜ¿¡«»$€°ºª…–—“”‘’•'].filter((c) => !kept.has(c));
    expect(missing).toEqual([]);
  });

  it('keep characters that only the sources write', () => {
    // Neither character lies in the fixed ranges, so in a directory with this one file they can
    // only come from the scan.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'subset-'));
    fs.writeFileSync(path.join(dir, 'sample.ts'), "export const seats = 'A・B ✓';");
    const kept = new Set(charactersToKeep(dir));
    expect(['・', '✓'].filter((character) => !kept.has(character))).toEqual([]);
  });
});
