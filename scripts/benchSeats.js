/*
 * Runs the seat plan benchmark (scripts/seatsPlanBench.tsx) through jest, which gives it the
 * app's transforms and mocks; called by scripts/bench.js.
 */
/* global __dirname */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

execFileSync(
  path.join(ROOT, 'node_modules', '.bin', 'jest'),
  [
    '--testMatch',
    '<rootDir>/scripts/seatsPlanBench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: 'America/Guayaquil' } },
);
