// @ts-check
/*
 * The builds that no test runs but that must keep building: the Android bundle, as shipped
 * (production settings) and as the mock build (the sample backend), and the browser build with
 * production settings. Each is exported from exactly its settings (scripts/buildWeb.js drops the
 * ones inherited from the shell; the bundler's cache is keyed by them, see metro.config.js), into
 * a folder of its own.
 *
 *   node scripts/exportBuilds.js [name...] [--output-dir DIR]
 *
 * Without names it makes them all at once (each export has single-threaded stretches that the
 * others fill), in a temporary folder it removes after; with --output-dir it keeps each in
 * DIR/<name>. The output of each is printed when it ends.
 */
/* global __filename */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb } = require('./buildWeb');

/** @typedef {{ platform: 'android' | 'web', settings: Record<string, string>, about: string }} Build */

/** @type {Record<string, Build>} */
const BUILDS = {
  android: {
    platform: 'android',
    settings: { EXPO_PUBLIC_ENV: 'production' },
    about: 'the Android bundle with production settings',
  },
  'android-mock': {
    platform: 'android',
    settings: { EXPO_PUBLIC_MOCK_SERVICES: 'true' },
    about: 'the Android bundle of the mock build (sample backend)',
  },
  'web-production': {
    platform: 'web',
    settings: { EXPO_PUBLIC_ENV: 'production' },
    about: 'the browser build with production settings',
  },
};

/**
 * Exports one build into `outputDir` and checks that it holds a bundle.
 * @param {string} name
 * @param {string} outputDir
 */
function exportBuild(name, outputDir) {
  const build = BUILDS[name];
  if (!build)
    throw new Error(`No build named ${name}; the builds: ${Object.keys(BUILDS).join(', ')}`);
  console.log(`\nExporting ${build.about} into ${outputDir}`);
  exportWeb({ outputDir, platform: build.platform, settings: build.settings });
  const bundles = path.join(outputDir, '_expo/static/js', build.platform);
  const files = fs.existsSync(bundles) ? fs.readdirSync(bundles) : [];
  const bundle = build.platform === 'android' ? /\.hbc$|\.js$/ : /^index-[0-9a-f]+\.js$/;
  if (!files.some((file) => bundle.test(file)))
    throw new Error(`The export of ${name} holds no bundle in ${bundles}`);
}

/**
 * Exports the named builds in child processes side by side; resolves to whether all passed.
 * @param {string[]} names
 * @param {string} root
 */
function exportSideBySide(names, root) {
  return Promise.all(
    names.map(
      (name) =>
        /** @type {Promise<boolean>} */ (
          new Promise((resolve) => {
            const child = spawn(process.execPath, [__filename, name, '--output-dir', root], {
              stdio: ['ignore', 'pipe', 'pipe'],
            });
            let output = '';
            child.stdout.on('data', (data) => (output += data));
            child.stderr.on('data', (data) => (output += data));
            child.once('exit', (code) => {
              process.stdout.write(`\n--- ${name} (${code === 0 ? 'built' : 'FAILED'})\n${output}`);
              resolve(code === 0);
            });
          })
        ),
    ),
  ).then((results) => results.every(Boolean));
}

async function main() {
  const outputIndex = process.argv.indexOf('--output-dir');
  const kept = outputIndex > 0 ? path.resolve(process.argv[outputIndex + 1]) : undefined;
  const names = process.argv
    .slice(2)
    .filter((arg, index, args) => !arg.startsWith('--') && args[index - 1] !== '--output-dir');
  const root = kept ?? fs.mkdtempSync(path.join(os.tmpdir(), 'quillbrook-builds-'));
  try {
    if (names.length === 1) exportBuild(names[0], path.join(root, names[0]));
    else if (!(await exportSideBySide(names.length > 0 ? names : Object.keys(BUILDS), root)))
      throw new Error('A build failed (its output is above)');
  } finally {
    if (!kept) fs.rmSync(root, { recursive: true, force: true });
  }
}

module.exports = { BUILDS, exportBuild };

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
