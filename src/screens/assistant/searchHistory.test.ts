/*
 * Checks the stored search history against real storage calls, including damaged contents, and the
 * division of prompts into lines. The history tests share one storage key, which is why storage is
 * emptied before each.
 */
import { STORAGE_KEYS, storage } from '../../common/storage';
import { userMessage } from './chatMessages';
import { addToSearchHistory, readSearchHistory } from './searchHistory';
import { suggestionLines } from './suggestionLines';

const KEY = STORAGE_KEYS.SEARCH_HISTORY_AI;
/**
 * Treats an absent key as an empty list; the test that tells the two apart calls readSearchHistory
 * directly.
 */
const texts = () => (readSearchHistory() ?? []).map((entry) => entry.message);

beforeEach(() => storage.clearAll());

describe('search history', () => {
  it('keeps the five newest searches first, repeats included, as id, message, isUser', () => {
    // Six sends against a limit of five: 'a' falls out, and the two 'c' entries both remain.
    for (const text of ['a', 'b', 'c', 'c', 'd', 'e']) addToSearchHistory(userMessage(text));
    expect(texts()).toEqual(['e', 'd', 'c', 'c', 'b']);
    expect(Object.keys(JSON.parse(storage.getString(KEY) as string)[0])).toEqual([
      'id',
      'message',
      'isUser',
    ]);
  });

  // Each row gives a case name, the raw stored string and the messages that should survive reading
  // it.
  it.each([
    ['text that is not JSON', '[{"id":', []],
    ['JSON that is not a list', '{"id":"x"}', []],
    [
      'a list with foreign entries',
      '[1,{"id":"u-1","message":"ok","isUser":true},{"id":2}]',
      ['ok'],
    ],
  ])('reads %s as no history, or its good entries, and a send still works', (_c, stored, read) => {
    // Written as a raw string, since storing through the JSON writer could not produce cut-off
    // text.
    storage.set(KEY, stored);
    expect(texts()).toEqual(read);
    addToSearchHistory(userMessage('nuevo'));
    expect(texts()).toEqual(['nuevo', ...read]);
  });

  it('tells an absent key from an empty history', () => {
    expect(readSearchHistory()).toBeUndefined();
    storage.set(KEY, '[]');
    expect(readSearchHistory()).toEqual([]);
  });
});

describe('suggestion lines', () => {
  // Line ends are floor(n / 3), floor(2n / 3) and n. Ten prompts end at 3, 6 and 10, giving 3, 3
  // and 4; two end at 0, 1 and 2, giving 0, 1 and 1.
  it.each([
    [4, [1, 1, 2]],
    [2, [0, 1, 1]],
    [6, [2, 2, 2]],
    [10, [3, 3, 4]],
    [0, [0, 0, 0]],
  ])('%p prompts fall into lines of %p, in order', (count, sizes) => {
    const prompts = Array.from({ length: count }, (_, index) => index);
    const lines = suggestionLines(prompts);
    expect(lines.map((line) => line.length)).toEqual(sizes);
    // Joining the lines again proves that no prompt is lost, repeated or moved.
    expect(lines.flat()).toEqual(prompts);
  });
});
