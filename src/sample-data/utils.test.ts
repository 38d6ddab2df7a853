/*
 * Checks the sample-data helpers through the `utils` group, and the seeding through `Builders`.
 * Random results are tested by their bounds, their shape or membership of a list, with loops where
 * a single draw would prove little. Fixed results, such as padding, image sizes and base64, are
 * compared exactly. The generator is shared by the whole module, so it is seeded again before each
 * test and one test's draws cannot shift those of the next.
 */
import { Builders, encodeBase64, utils } from './utils';

describe('utils', () => {
  beforeEach(() => Builders.seed(7));

  it('genItems makes exactly the asked count, and 1 to 10 without one', () => {
    const builder = jest.fn(() => 'x');
    expect(utils.genItems(builder, 0)).toEqual([]);
    // A count of 0 must not be taken for a missing one: the helper falls back to a random count
    // only on null or undefined.
    expect(builder).not.toHaveBeenCalled();
    expect(utils.genItems(builder, 3)).toEqual(['x', 'x', 'x']);
    // The length is itself a random draw here, so one run would say little about the two bounds.
    for (let run = 0; run < 30; run += 1) {
      const length = utils.genItems(() => 1).length;
      expect(length).toBeGreaterThanOrEqual(1);
      expect(length).toBeLessThanOrEqual(10);
    }
  });

  it('passes a failing builder on', () => {
    expect(() =>
      utils.genItems(() => {
        throw new Error('boom');
      }, 2),
    ).toThrow('boom');
  });

  it('genNumber honours plain maxima, ranges and decimal places', () => {
    for (let run = 0; run < 50; run += 1) {
      expect(utils.genNumber(3)).toBeGreaterThanOrEqual(0);
      expect(utils.genNumber(3)).toBeLessThanOrEqual(3);
      const ranged = utils.genNumber({ min: -4, max: 20 });
      expect(Number.isInteger(ranged) && ranged >= -4 && ranged <= 20).toBe(true);
      // A whole result such as 8 prints without a point, so the split has no second part; the
      // fallback below then counts it as zero decimals.
      const decimals = String(utils.genNumber({ min: 1, max: 10, precision: 2 })).split('.')[1];
      expect((decimals ?? '').length).toBeLessThanOrEqual(2);
    }
  });

  it('genDocument gives that many digits, an empty text for none', () => {
    expect(utils.genDocument(0)).toBe('');
    expect(utils.genDocument(10)).toMatch(/^\d{10}$/);
  });

  it('genMobilPhone writes the code and groups of 3, 3 and 4 digits', () => {
    const phone = utils.genMobilPhone('593');
    // One plus sign, 3 digits of calling code, 3 spaces and 10 digits make 17.
    expect(phone).toHaveLength(17);
    expect(phone).toMatch(/^\+593 \d{3} \d{3} \d{4}$/);
  });

  it.each([
    ['7', 1000, '0007'],
    ['12345', 99, '12345'],
    ['12', undefined, '12'],
    ['12', 0, '12'],
    ['5', '', '5'],
    ['5', '100', '005'],
  ])('fillNumber(%p, %p) is %p', (value, reference, expected) => {
    // Only the written length of the reference counts: 1000 has four characters, so '7' gains
    // three zeros, while 99 has two and never shortens '12345'. The number 0 counts as no
    // reference.
    expect(utils.fillNumber(value, reference)).toBe(expected);
  });

  it('genRandomImage asks for a size and an optional search word', () => {
    expect(utils.genRandomImage()).toMatch(/\/300x300\/\?product$/);
    // The default word depends on whether the `query` key is present, not on its value, so an
    // empty or null query drops the word instead of becoming "product".
    expect(utils.genRandomImage({ query: '', width: 60, height: 60 })).toMatch(/\/60x60$/);
    expect(utils.genRandomImage({ query: null })).toMatch(/\/300x300$/);
    expect(utils.genRandomImage({ query: 'movie', width: 544 })).toMatch(/\/544x300\/\?movie$/);
  });

  it('genBiasBoolean keeps to the bias and refuses one outside 0 to 1', () => {
    expect(Array.from({ length: 50 }, () => utils.genBiasBoolean(1)).every(Boolean)).toBe(true);
    expect(() => utils.genBiasBoolean(1.5)).toThrow(
      'Bias must be a number between 0 and 1. Value 1.5 is not valid',
    );
    expect(() => utils.genBiasBoolean(-0.1)).toThrow('Value -0.1 is not valid');
    // NaN fails every comparison, so the guard has to be the negation of "within range"; a test
    // for below 0 or above 1 would let it through.
    expect(() => utils.genBiasBoolean(Number.NaN)).toThrow('Value NaN is not valid');
  });

  it('genDocumentType picks from the country list and refuses an unknown country', () => {
    for (let run = 0; run < 20; run += 1) {
      expect(['PASSPORT', 'CI', 'RUC']).toContain(utils.genDocumentType());
      expect(utils.genDocumentType('US')).toBe('PASSPORT');
    }
    expect(() => utils.genDocumentType('XX')).toThrow(
      'Builder genDocumentType: The given country ISO code "XX" is not a supported ISO code',
    );
    // Every plain object inherits `toString`, so the country lookup must accept own keys only;
    // otherwise this code would find a function and not be refused.
    expect(() => utils.genDocumentType('toString')).toThrow('"toString"');
  });

  it('document-type lists start with the common types and are fresh lists', () => {
    expect(utils.getVEDocumentTypes()).toEqual(['PASSPORT', 'CE_VE', 'CI_VE', 'RIF']);
    const list = utils.getECDocumentTypes();
    // Changing a returned list must not reach later callers, which holds because each call spreads
    // the common types into a new array.
    list.push('X');
    expect(utils.getECDocumentTypes()).toEqual(['PASSPORT', 'CI', 'RUC']);
  });

  it('chooseRandom of an empty list is absent', () => {
    expect(utils.chooseRandom([])).toBeUndefined();
  });

  it('getPassword starts with its fixed prefix of mark, digit, underscore, capital, letter', () => {
    // The underscore belongs to \w, so the first class cannot match one; the closing dot requires
    // at least one character after the prefix.
    expect(utils.getPassword()).toMatch(/^[^\w\s]\d_[A-Z][a-z]./);
  });

  it.each(['word', 'año', 'ab', 'abc'])('encodes %p as standard base64', (text) => {
    // The samples cover each padding case: 'abc' is 3 bytes and needs none, 'ab' is 2 and ends in
    // one "=", 'word' is 4 and ends in two. 'año' also has 4 bytes, as ñ takes two in UTF-8.
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('genCountry keeps a given id and name', () => {
    expect(utils.genCountry(5, 'Ecuador')).toEqual({ id: 5, name: 'Ecuador' });
    expect(utils.genCountry()).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('the groups are read-only', () => {
    expect(Object.isFrozen(utils)).toBe(true);
    expect(Object.isFrozen(Builders)).toBe(true);
  });

  it('seeding restarts the sequence and gives back the seed', () => {
    expect(Builders.seed(42)).toBe(42);
    // The draws must come in the same order both times, since each one moves the shared sequence
    // on.
    const first = [utils.genId(), utils.genWords(3), utils.genNumber()];
    Builders.seed(42);
    expect([utils.genId(), utils.genWords(3), utils.genNumber()]).toEqual(first);
  });
});
