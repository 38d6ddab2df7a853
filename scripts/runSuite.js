// @ts-check
/*
 * `npm test`: every check of the project, in order, stopping at the first that fails, then the
 * time each took. The browser tests use one web export, made just before them; the builds that
 * no test runs (the Android bundle, the production browser build) come last.
 *
 *   node scripts/runSuite.js               every stage
 *   node scripts/runSuite.js jest e2e      only the named stages, in the same order
 *
 * The times of the last full run are kept (see SUITE_TIMES below) for `npm run bench` to print.
 */
/* global __dirname */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
/** Where the last full run leaves its times: inside node_modules, so a fresh install has none. */
const SUITE_TIMES = path.join(ROOT, 'node_modules/.cache/quillbrook/suite-times.json');

/** @typedef {{ name: string, about: string, command: string[] }} Stage */

/** @type {Stage[]} */
const STAGES = [
  { name: 'typecheck', about: 'type check', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', about: 'lint and import cycles', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'jest', about: 'jest (iOS, then Android)', command: ['npm', 'run', '--silent', 'jest'] },
  { name: 'start', about: 'dev server', command: ['npm', 'run', '--silent', 'check:start'] },
  {
    name: 'build',
    about: 'web export of the tests',
    command: ['npm', 'run', '--silent', 'build:web'],
  },
  { name: 'e2e', about: 'browser tests', command: ['npm', 'run', '--silent', 'e2e:only'] },
  {
    name: 'builds',
    about: 'Android and production exports, scanned for sample material',
    command: ['node', 'scripts/exportBuilds.js'],
  },
];

/**
 * Runs one command with the terminal's output, and resolves to its exit code.
 * @param {string[]} command
 * @returns {Promise<number>}
 */
function run([program, ...args]) {
  return new Promise((resolve) => {
    const child = spawn(program, args, { cwd: ROOT, stdio: 'inherit' });
    child.once('error', () => resolve(127));
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** @param {number} ms */
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The table printed at the end.
 * @param {Array<{ stage: Stage, ms: number, passed: boolean }>} results
 */
function table(results) {
  const total = results.reduce((sum, result) => sum + result.ms, 0);
  const width = Math.max(...results.map((result) => result.stage.about.length), 5);
  const lines = results.map(
    ({ stage, ms, passed }) =>
      `  ${stage.about.padEnd(width)}  ${seconds(ms).padStart(8)}${passed ? '' : '  FAILED'}`,
  );
  return [...lines, `  ${'total'.padEnd(width)}  ${seconds(total).padStart(8)}`].join('\n');
}

/** What the machine is, for a reader comparing times. */
function machine() {
  const cores = os.availableParallelism();
  const memory = Math.round(os.totalmem() / 2 ** 30);
  const load = os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
  return `${cores} cores, ${memory} GB, load ${load}, Node ${process.version}`;
}

async function main() {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !STAGES.some((stage) => stage.name === name));
  if (unknown.length > 0) {
    console.error(
      `No stage ${unknown.join(', ')}; the stages: ${STAGES.map((s) => s.name).join(', ')}`,
    );
    return 2;
  }
  const stages = asked.length > 0 ? STAGES.filter((stage) => asked.includes(stage.name)) : STAGES;
  const startMachine = machine();
  /** @type {Array<{ stage: Stage, ms: number, passed: boolean }>} */
  const results = [];
  for (const stage of stages) {
    console.log(`\n=== ${stage.about} (${stage.command.join(' ')})`);
    const started = Date.now();
    const code = await run(stage.command);
    results.push({ stage, ms: Date.now() - started, passed: code === 0 });
    if (code !== 0) break;
  }
  const passed = results.every((result) => result.passed) && results.length === stages.length;
  console.log(`\nStage times (${startMachine}):\n${table(results)}`);
  if (passed && asked.length === 0) {
    fs.mkdirSync(path.dirname(SUITE_TIMES), { recursive: true });
    const record = {
      finishedAt: new Date().toISOString(),
      machine: startMachine,
      stages: results.map(({ stage, ms }) => ({ stage: stage.about, ms })),
    };
    fs.writeFileSync(SUITE_TIMES, `${JSON.stringify(record, null, 2)}\n`);
  }
  if (!passed) {
    const failed = results.find((result) => !result.passed);
    console.error(
      `\n${failed ? failed.stage.about : 'A stage'} failed; the stages after it did not run.`,
    );
  }
  return passed ? 0 : 1;
}

/** Prints the times of the last full `npm test`, as a figure (scripts/bench.js calls this). */
function printSuiteTimes() {
  if (!fs.existsSync(SUITE_TIMES)) {
    console.log('Whole test suite: no full `npm test` has passed in this checkout yet.');
    return;
  }
  /** @type {{ finishedAt: string, machine: string, stages: Array<{ stage: string, ms: number }> }} */
  const record = JSON.parse(fs.readFileSync(SUITE_TIMES, 'utf8'));
  const total = record.stages.reduce((sum, entry) => sum + entry.ms, 0);
  console.log(
    `Whole test suite (\`npm test\`, last passed ${record.finishedAt} on ${record.machine}): ` +
      `${seconds(total)}; ` +
      record.stages.map((entry) => `${entry.stage} ${seconds(entry.ms)}`).join(', '),
  );
}

module.exports = { STAGES, printSuiteTimes };

if (require.main === module) {
  main().then((code) => {
    process.exitCode = code;
  });
}
