/*
 * Checks how event keys become snake case, first key by key, then over a whole record with
 * clashing and nested keys.
 */
import { eventParamsToSnakeCase, toSnakeCaseKey } from './eventParamsToSnakeCase';

describe('snake-casing of event keys', () => {
  // In "ABCdef" only the last capital of the run starts a word, so it splits as "AB Cdef" and
  // gives "ab_cdef".
  it.each([
    ['userId', 'user_id'],
    ['storeName', 'store_name'],
    ['korvanEvent', 'korvan_event'],
    ['versionSDK', 'version_sdk'],
    ['productID2', 'product_id2'],
    ['item2Name', 'item2_name'],
    ['HTMLParser', 'html_parser'],
    ['ABCdef', 'ab_cdef'],
    ['aBC', 'a_bc'],
    ['a1b', 'a1b'],
    ['already_snake', 'already_snake'],
    ['fb_content_id', 'fb_content_id'],
    ['store-name', 'store_name'],
    ['Hello World', 'hello_world'],
    ['__meta__', 'meta'],
    ['año', 'a_o'],
    ['$', ''],
  ])('%s → %s', (key, snake) => {
    expect(toSnakeCaseKey(key)).toBe(snake);
  });

  it('converts top-level keys only; on a clash the later value wins in the first place', () => {
    const nested = { storeId: 's1' };
    const result = eventParamsToSnakeCase({
      storeName: 'A',
      store: nested,
      tags: ['aB'],
      store_name: 'B',
    });
    // Comparing entries rather than the object makes key order count, which toEqual ignores on
    // records.
    expect(Object.entries(result)).toEqual([
      ['store_name', 'B'],
      ['store', nested],
      ['tags', ['aB']],
    ]);
    expect(result.store).toBe(nested);
  });
});
