/*
 * Checks how a link's text becomes named parameters: where the query starts and ends, how pairs
 * are split and decoded, and which value wins when a name repeats.
 */
import { getQueryParams } from './getQueryParams';

describe('getQueryParams', () => {
  // In the row with two schemes, cutting after the last "://" leaves "reset-password?memberId=7",
  // so the outer `link` parameter does not appear in the result.
  it.each([
    ['a link without "?"', 'ec.brio.quillbrook://reset-password', {}],
    [
      'a plain query',
      'https://q.test/reset-password?memberId=42&resetCode=abc',
      { memberId: '42', resetCode: 'abc' },
    ],
    ['a name given twice', 'https://q.test/?a=1&a=2', { a: '2' }],
    [
      'after the last scheme when schemes follow each other',
      'https://links.test/?link=ec.brio.quillbrook://reset-password?memberId=7',
      { memberId: '7' },
    ],
    [
      'every "=" inside a value',
      'https://q.test/?resetCode=YWJj==&memberId=1',
      { resetCode: 'YWJj==', memberId: '1' },
    ],
    ['a name without "="', 'https://q.test/?flag&x=', { flag: undefined, x: '' }],
    [
      'percent-encoded values, decoded',
      'https://q.test/?resetCode=a%2Bb%3D%3D&name=Jos%C3%A9%20P',
      { resetCode: 'a+b==', name: 'José P' },
    ],
    ['a "+" as it is', 'https://q.test/?resetCode=a+b', { resetCode: 'a+b' }],
    ['a stray "%" as written', 'https://q.test/?code=100%&x=1', { code: '100%', x: '1' }],
    ['the query without its fragment', 'https://q.test/?memberId=9#top', { memberId: '9' }],
  ])('reads %s', (_case, link, expected) => {
    // The result has no prototype; the spread copies its entries into an ordinary object for the
    // comparison.
    expect({ ...getQueryParams(link) }).toEqual(expected);
  });

  it('treats "__proto__" as an ordinary name', () => {
    const params = getQueryParams('https://q.test/?__proto__=x&a=1');
    expect(params.a).toBe('1');
    // On an ordinary object, assigning a string to "__proto__" is silently ignored and the key
    // would be missing here.
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
