// @ts-check
/*
 * The builds that no test runs but that must keep building: the Android bundle, as shipped
 * (production settings) and as the mock build (the sample backend), and the browser build with
 * production settings. Each is exported from exactly its settings (scripts/buildWeb.js drops the
 * ones inherited from the shell; the bundler's cache is keyed by them, see metro.config.js), into
 * a folder of its own.
 *
 *   node scripts/exportBuilds.js [name...] [--output-dir DIR]
 *   node scripts/exportBuilds.js --scan DIR     scans an export made before, as below
 *
 * Without names it makes them all at once (each export has single-threaded stretches that the
 * others fill), in a temporary folder it removes after; with --output-dir it keeps each in
 * DIR/<name>. The output of each is printed when it ends. A build without the sample backend
 * leaves the sample payment page out and fails when its export holds sample material.
 */
/* global __dirname, __filename */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb } = require('./buildWeb');

/**
 * @typedef {{ platform: 'android' | 'web', settings: Record<string, string>, about: string }} Build
 */

const ROOT = path.resolve(__dirname, '..');

/** The card payment page of the sample backend, which the export copies from public/. */
const SAMPLE_PAGE = 'sample-payment.html';

/** Whether a build's settings turn the sample backend on (src/config/shouldMock.ts). */
const isMockBuild = (/** @type {Build} */ build) =>
  build.settings.EXPO_PUBLIC_ENV !== 'production' &&
  build.settings.EXPO_PUBLIC_MOCK_SERVICES === 'true';

/**
 * What only the mock build may carry, read from the code that holds it so the list follows it:
 * the sample account the browser tests sign in as (its e-mail and uid), the sample user's e-mail,
 * and the names of the test controls the mock build puts on the page.
 * @returns {string[]}
 */
function sampleMaterial() {
  const read = (/** @type {string} */ file) => fs.readFileSync(path.join(ROOT, file), 'utf8');
  const controls = ['src/app/exposeTestControls.web.ts', 'src/app/exposeTestSupport.web.ts']
    .map(read)
    .join('\n');
  const account = /const SAMPLE_USER = \{ uid: '([^']+)', email: '([^']+)' \}/.exec(controls);
  const userEmail = /email: '([^']+)'/.exec(read('src/sample-data/fixtures/user.ts'));
  if (!account || !userEmail)
    throw new Error('The sample account is no longer where the scan reads it');
  const globals = [...controls.matchAll(/window\.(__\w+) =/g)].map((match) => match[1]);
  if (globals.length === 0)
    throw new Error('The test controls are no longer where the scan reads them');
  return [...new Set([account[1], account[2], userEmail[1], ...globals])];
}

/** Every file under `dir`. @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * What a build without the sample backend must not hold: the sample payment page, a source map
 * or a comment naming one, or any of the sample material; one line per finding.
 * @param {string} outputDir
 * @param {string[]} material
 * @returns {string[]}
 */
function sampleFindings(outputDir, material) {
  return filesUnder(outputDir).flatMap((file) => {
    const name = path.relative(outputDir, file);
    const findings = [];
    if (path.basename(file) === SAMPLE_PAGE) findings.push(`${name} is the sample payment page`);
    if (file.endsWith('.map')) findings.push(`${name} is a source map`);
    const content = fs.readFileSync(file, 'latin1');
    if (/\/\/# sourceMappingURL=/.test(content)) findings.push(`${name} names a source map`);
    for (const text of material)
      if (content.includes(text)) findings.push(`${name} holds "${text}"`);
    return findings;
  });
}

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
  if (isMockBuild(build)) return;
  // The sample payment page serves the sample backend alone.
  fs.rmSync(path.join(outputDir, SAMPLE_PAGE), { force: true });
  checkNoSampleMaterial(name, outputDir);
}

/**
 * Fails when a build without the sample backend holds sample material (see `sampleFindings`).
 * @param {string} name
 * @param {string} outputDir
 */
function checkNoSampleMaterial(name, outputDir) {
  const findings = sampleFindings(outputDir, sampleMaterial());
  if (findings.length > 0)
    throw new Error(
      `The export of ${name} holds what only the mock build may:\n  ${findings.join('\n  ')}`,
    );
  console.log(
    `The export of ${name} holds no sample page, sample account, test control or source map`,
  );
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
  const scanIndex = process.argv.indexOf('--scan');
  if (scanIndex > 0) {
    // An export made before, scanned alone: node scripts/exportBuilds.js --scan DIR
    checkNoSampleMaterial(
      path.basename(process.argv[scanIndex + 1]),
      path.resolve(process.argv[scanIndex + 1]),
    );
    return;
  }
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

module.exports = { BUILDS, checkNoSampleMaterial, exportBuild, sampleFindings, sampleMaterial };

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
