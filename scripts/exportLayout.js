// @ts-check
/*
 * What scripts/buildWeb.js takes for granted about the bundler's web export, checked on the
 * export itself before the build changes it. A bundler upgrade that moves or renames any of
 * these would otherwise leave the build's steps doing nothing, or the wrong thing, in silence:
 * buildWeb.js records the findings next to the export (LAYOUT_FILE), and the browser tests'
 * first check (e2e/buildSettings.setup.ts) fails on any that does not hold.
 */
const fs = require('node:fs');
const path = require('node:path');

/** The folder of the web chunks, inside the export. */
const JS_DIR = '_expo/static/js/web';
/** The chunk loaded while the splash is held: the app's tree (src/app/loadAppTree.tsx). */
const TREE_CHUNK = 'AppTree';
/** The packages of the start code that the build moves into a script of their own. */
const EAGER_PACKAGES = /\/node_modules\/(react-dom|scheduler)\//;
/** The findings, written into the export by the build. */
const LAYOUT_FILE = 'export-layout.json';

/** @typedef {{ assumption: string, holds: boolean, found: string }} Finding */

/**
 * @param {string} dir
 * @param {RegExp} pattern
 */
const filesIn = (dir, pattern) =>
  fs.existsSync(dir) ? fs.readdirSync(dir).filter((file) => pattern.test(file)) : [];

/**
 * Checks each assumption on a fresh export made with source maps.
 * @param {string} outputDir
 * @returns {Finding[]}
 */
function checkExportLayout(outputDir) {
  /** @type {Finding[]} */
  const findings = [];
  /** @param {string} assumption @param {boolean} holds @param {string} found */
  const note = (assumption, holds, found) => findings.push({ assumption, holds, found });

  const dir = path.join(outputDir, JS_DIR);
  const html = fs.existsSync(path.join(outputDir, 'index.html'))
    ? fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8')
    : '';
  note(
    `the web chunks are in ${JS_DIR}`,
    fs.existsSync(dir),
    fs.existsSync(dir) ? 'the folder' : `no ${JS_DIR} in the export`,
  );

  const entryTag = /<script src="[^"]*\/(index-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  const entryFile = entryTag ? path.join(dir, entryTag[1]) : '';
  const entryExists = entryFile !== '' && fs.existsSync(entryFile);
  note(
    'index.html loads one entry script, index-<hash>.js, from that folder',
    entryExists,
    entryTag ? entryTag[1] : 'no script tag of an index-<hash>.js in index.html',
  );

  const shared = filesIn(dir, /^__common-[0-9a-f]+\.js$/);
  const sharedLoaded =
    shared.length === 1 &&
    new RegExp(`<script src="[^"]*/${shared[0].replace('.', '\\.')}"`).test(html);
  note(
    'the modules shared by later chunks are in one __common-<hash>.js, which index.html loads',
    sharedLoaded,
    shared.length === 0
      ? 'no __common-<hash>.js chunk'
      : `${shared.join(', ')}${sharedLoaded ? ', loaded by index.html' : ', not loaded by index.html as expected'}`,
  );

  const tree = filesIn(dir, new RegExp(`^${TREE_CHUNK}-[0-9a-f]+\\.js$`));
  note(
    `the app's tree is one chunk named ${TREE_CHUNK}-<hash>.js`,
    tree.length === 1,
    tree.length === 0 ? `no ${TREE_CHUNK}-<hash>.js chunk` : tree.join(', '),
  );

  const entryCode = entryExists ? fs.readFileSync(entryFile, 'utf8') : '';
  const maps = [...entryCode.matchAll(/"paths":\{([^}]*)\}/g)];
  /** @type {string[]} */
  let imported = [];
  let parsed = maps.length > 0;
  try {
    imported = maps.flatMap((match) => Object.values(JSON.parse(`{${match[1]}}`)));
  } catch {
    parsed = false;
  }
  note(
    `the entry names the chunks it imports in a "paths" map, and the only one is ${TREE_CHUNK}`,
    parsed && imported.length > 0 && imported.every((chunk) => path.basename(chunk) === tree[0]),
    !parsed
      ? 'no "paths" map that reads as JSON in the entry'
      : `imports ${imported.join(', ') || 'nothing'}`,
  );

  const lines = entryCode.split('\n');
  const moduleLines = lines.filter((line) => line.startsWith('__d(')).length;
  const modulesInside = lines.filter((line) => /.__d\(function/.test(line)).length;
  note(
    'the entry defines one module per line, each line starting with __d(',
    moduleLines > 1 && modulesInside === 0,
    `${moduleLines} line(s) start with __d(, ${modulesInside} line(s) hold a module definition further in`,
  );

  const mapFile = `${entryFile}.map`;
  let eagerSources = 0;
  if (entryExists && fs.existsSync(mapFile)) {
    /** @type {{ sources: string[] }} */
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    eagerSources = map.sources.filter((source) => EAGER_PACKAGES.test(source)).length;
  }
  note(
    "the entry's source map names the modules of React's renderer, which the build moves out",
    eagerSources > 0,
    entryExists && fs.existsSync(mapFile)
      ? `${eagerSources} source(s) of react-dom or scheduler`
      : 'no source map next to the entry',
  );
  return findings;
}

/**
 * The findings that do not hold, as one message.
 * @param {Finding[]} findings
 */
function layoutFailures(findings) {
  const failed = findings.filter((finding) => !finding.holds);
  if (failed.length === 0) return '';
  return (
    "The bundler's web export has changed in what scripts/buildWeb.js relies on:\n" +
    failed.map((finding) => `  - expected ${finding.assumption}; found ${finding.found}`).join('\n')
  );
}

module.exports = {
  EAGER_PACKAGES,
  JS_DIR,
  LAYOUT_FILE,
  TREE_CHUNK,
  checkExportLayout,
  layoutFailures,
};
