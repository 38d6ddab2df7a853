// @ts-check
const { describe, expect, it } = require('@jest/globals');

/**
 * Both maps below are written by hand in the base64 VLQ form, where each segment holds differences
 * from the one before it.
 */
const { concatenateMaps, decodeMappings, encodeMappings } = require('./sourceMaps');

describe('source maps of joined chunks', () => {
  it('decodes mappings into absolute fields and encodes them back unchanged', () => {
    // On the first line `G` adds 3 and `C` adds 1, which gives column 4. The third line restarts
    // the column but carries the other fields on: original column 3 plus 1 is 4.
    const mappings = 'AAAA,GAAG,C;;CACCA,EAAE';
    const lines = decodeMappings(mappings);
    expect(lines).toEqual([
      [[0, 0, 0, 0], [3, 0, 0, 3], [4]],
      [],
      [
        [1, 0, 1, 4, 0],
        [3, 0, 1, 6],
      ],
    ]);
    expect(encodeMappings(lines)).toBe(mappings);
  });

  it('maps each part of the joined file to its own sources and names', () => {
    const first = { sources: ['a.js', 'b.js'], names: ['x'], mappings: 'AAAAA,ECAA;ADCA' };
    const second = { sources: ['c.js'], names: ['y', 'z'], mappings: 'AAAAC,C;EAAE' };
    // The first file's code takes three lines, its map covers two of them.
    const joined = concatenateMaps(first, 3, second);
    expect(joined.sources).toEqual(['a.js', 'b.js', 'c.js']);
    expect(joined.names).toEqual(['x', 'y', 'z']);
    // With two sources and one name ahead of it, the second map's source 0 becomes 2 and its name
    // 1 becomes 2.
    expect(decodeMappings(joined.mappings)).toEqual([
      [
        [0, 0, 0, 0, 0],
        [2, 1, 0, 0],
      ],
      [[0, 0, 1, 0]],
      [],
      [[0, 2, 0, 0, 2], [1]],
      [[2, 2, 0, 2]],
    ]);
  });
});
