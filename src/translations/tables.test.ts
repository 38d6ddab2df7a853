/*
 * Flattens the Spanish and English tables once, at load, into maps from dotted path to text, which
 * both suites then share. The first suite compares the two maps with each other: same keys, no
 * blank texts, same placeholders. The second walks the source tree, picks literal translation keys
 * out of the raw text with a regular expression, and looks each one up in both maps.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { en } from './en';
import { es } from './es';

type Tree = { readonly [key: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = `${prefix}${name}`;
    if (typeof value === 'string') {
      texts.set(key, value);
    } else {
      // The recursive call already returns full paths, so they are copied as they are: `{ common:
      // { retry: 'x' } }` ends up as `common.retry`.
      flatten(value, `${key}.`).forEach((text, leaf) => texts.set(leaf, text));
    }
  }
  return texts;
}

/**
 * Sorting lets a translation reorder its placeholders, but repeats still count: two `{{a}}`
 * against one is a mismatch.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const spanish = flatten(es);
const english = flatten(en);

describe('text tables', () => {
  it('hold the same keys in both languages', () => {
    expect([...english.keys()].sort()).toEqual([...spanish.keys()].sort());
  });

  it.each([
    ['es', spanish],
    ['en', english],
  ])('have no empty text in %s', (_language, texts) => {
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('use the same placeholders in both languages', () => {
    const mismatched = [...spanish]
      .filter(([key, text]) => {
        // A key missing from English is passed over here because the key comparison above already
        // reports it.
        const other = english.get(key);
        return other !== undefined && placeholders(other).join() !== placeholders(text).join();
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});

const SRC = resolve(__dirname, '..');
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__', 'test-utils']);
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.(test|spec)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(path);
    }
    // Leaving test files out also keeps the sample keys below from being looked up in the tables.
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

// `t('a.b')`, `t("a.b")` or `i18n.t('a.b')` with a literal key; `set(`, `obj.t(` and keys built at
// run time are not matched.
const LITERAL_CALL = /(?:(?<![\w$.])|(?<=\bi18n\.))t\(\s*(['"`])([^'"`$\\\n]+)\1/g;

/**
 * `matchAll` works on a copy of the expression, so the shared global `LITERAL_CALL` carries no
 * position from one file to the next.
 */
function keysInUse(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(LITERAL_CALL)].map((match) => ({
      key: match[2],
      file: relative(SRC, file),
    })),
  );
}

describe('keys used in the code', () => {
  it('finds literal calls the way the code writes them', () => {
    const sample = [
      `t('common.retry')`,
      `i18n.t("errors.generic", { a: 1 })`,
      `t(\n  'profile.CardList.limit', { limit })`,
      `reset('no.key')`,
      `store.t('no.key')`,
      't(`common.${name}`)',
    ].join('\n');
    // `reset(` fails on the letter before its `t`, `store.t(` on the dot, and the template on its
    // `$`.
    expect([...sample.matchAll(LITERAL_CALL)].map((match) => match[2])).toEqual([
      'common.retry',
      'errors.generic',
      'profile.CardList.limit',
    ]);
  });

  it.each([
    ['es', spanish],
    ['en', english],
  ])('all have a text in %s', (_language, texts) => {
    const missing = keysInUse()
      .filter(({ key }) => !texts.has(key))
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
