// @ts-check
/*
 * Masking benchmark (not a test): the time to mask a 200 KB text with `redactText`, and to report
 * a failure carrying such a text through `notify` to the local crash reporter, each the median of
 * several runs. The app's TypeScript is compiled on the fly; nothing is built.
 *
 *   node scripts/benchRedact.js
 */
/* global __dirname */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { performance } = require('node:perf_hooks');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const TEXT_LENGTH = 200 * 1024;
const TARGET_MS = 20;
const RUNS = 7;

// Extensionless imports of the app resolve to its .ts files once the extension is known.
/** @type {any} */ (Module)._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

/** A long server text with the parts that made the old e-mail pattern slow: no "@" for long. */
function hostileText(length) {
  const piece = 'Internal error in module.name-with.dots_and_words+plus%percent ';
  let text = '';
  while (text.length < length) text += piece;
  return `${text.slice(0, length - 40)} contact ana.perez@example.com now`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeRuns(run) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times;
}

function main() {
  const { redactText } = require(path.join(ROOT, 'src/common/redact.ts'));
  const { notify } = require(path.join(ROOT, 'src/common/notify.ts'));
  const crash = require(path.join(ROOT, 'src/platform/crashReporter/index.ts'));
  const reporter = crash.createLocalCrashReporter({ print: false });
  crash.setCrashReporter(reporter);

  const text = hostileText(TEXT_LENGTH);
  /** @type {Array<[string, number[]]>} */
  const results = [
    ['redactText', timeRuns(() => redactText(text))],
    ['notify', timeRuns(() => notify(new Error(text), 'Bench', text))],
  ];
  const ms = (value) => `${value.toFixed(2)} ms`;
  for (const [name, times] of results) {
    const value = median(times);
    const verdict = value < TARGET_MS ? 'within' : 'OVER';
    console.log(
      `Masking a ${TEXT_LENGTH / 1024} KB text with ${name}: median ${ms(value)} ` +
        `(${verdict} the target of ${TARGET_MS} ms) runs: ${times.map(ms).join(', ')}`,
    );
  }
}

main();
