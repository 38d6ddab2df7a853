/*
 * Checks that the web build in dist is the one the browser tests expect. The first check asks the
 * running page for its settings; the other two read the exported files from disk, so the build
 * must have been made beforehand. They cover the recorded layout findings, then the chunks that
 * index.html and the entry load, and the hashes in their names.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test as setup } from '@playwright/test';

// The settings the browser build was made with (scripts/buildWeb.js); a run over a bundle made
// from other settings, say one the bundler's cache kept from another build, stops here.
/* eslint-disable @typescript-eslint/no-require-imports */
const { EAGER_GROUPS, EXPECTED_PAGE_SETTINGS, contentHash } = require('../scripts/buildWeb') as {
  EAGER_GROUPS: { chunk: string }[];
  EXPECTED_PAGE_SETTINGS: { env: string | null; mockServices: boolean; sampleSeed: number };
  contentHash: (code: string) => string;
};
const { JS_DIR, LAYOUT_FILE, TREE_CHUNK } = require('../scripts/exportLayout') as {
  JS_DIR: string;
  LAYOUT_FILE: string;
  TREE_CHUNK: string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The export the browser tests are served (playwright.config.ts). */
const DIST = path.resolve(__dirname, '../dist');

setup('the page runs with the settings of the test build', async ({ page }) => {
  await page.goto('/');
  // A timeout becomes undefined, so the comparison below fails with its own message instead of a
  // bare waiting error.
  const settings = await page
    .waitForFunction(() => window.__buildSettings, null, { timeout: 15_000 })
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  expect(settings, 'the bundle reports no settings: is the sample backend off?').toEqual(
    EXPECTED_PAGE_SETTINGS,
  );
});

setup("the bundler's export kept the layout that the web build's steps rely on", () => {
  const record = path.join(DIST, LAYOUT_FILE);
  expect(fs.existsSync(record), `${record} is missing: was dist/ made by npm run build:web?`).toBe(
    true,
  );
  const findings = JSON.parse(fs.readFileSync(record, 'utf8')) as {
    assumption: string;
    holds: boolean;
    found: string;
  }[];
  // An empty record would pass the loop without checking anything. The soft checks inside it let
  // one run report every assumption that fails.
  expect(findings.length).toBeGreaterThan(0);
  for (const { assumption, holds, found } of findings)
    expect.soft(holds, `expected ${assumption}; the export has ${found}`).toBe(true);
});

setup('the built page loads the moved chunks under names that follow their content', () => {
  const dir = path.join(DIST, JS_DIR);
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, so each path can be joined to the dist folder.
  const scripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  for (const script of scripts)
    expect(fs.existsSync(path.join(DIST, script)), `index.html loads ${script}`).toBe(true);
  expect(
    fs.readdirSync(dir).filter((file) => file.startsWith('__common-')),
    'the shared chunk is moved into the tree',
  ).toEqual([]);

  const entry = scripts.find((script) => /\/index-[0-9a-f]+\.js$/.test(script));
  expect(entry, 'index.html loads the entry').toBeDefined();
  // The match stops at the first closing brace, so it relies on a flat map. Its inside is wrapped
  // in braces again to parse as JSON, and the values are the chunk paths.
  const imported = [
    ...fs.readFileSync(path.join(DIST, entry!), 'utf8').matchAll(/"paths":\{([^}]*)\}/g),
  ].flatMap((match) => Object.values(JSON.parse(`{${match[1]}}`)) as string[]);
  // The hash is cut off before comparing, so "a-0f3c.js" counts as "a"; exactly one imported chunk
  // is allowed.
  expect(imported.map((chunk) => path.basename(chunk).replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
    TREE_CHUNK,
  ]);
  for (const chunk of imported)
    expect(fs.existsSync(path.join(DIST, chunk)), `the entry imports ${chunk}`).toBe(true);

  // A group whose script is not in the page gives undefined here, which the first check in the
  // loop reports.
  const rewritten = [
    entry!,
    imported[0],
    ...EAGER_GROUPS.map(({ chunk }) => scripts.find((script) => script.includes(`/${chunk}-`))),
  ];
  for (const chunk of rewritten) {
    expect(chunk, 'a chunk the build rewrote').toBeDefined();
    // The hash in the file name is compared with one computed from the file's present text, so a
    // chunk changed after it was named fails.
    const hash = /-([0-9a-f]+)\.js$/.exec(chunk!)?.[1];
    expect(hash, `${chunk} is named by its content`).toBe(
      contentHash(fs.readFileSync(path.join(DIST, chunk!), 'utf8')),
    );
  }
});
