import { defineConfig } from '@playwright/test';

import browserTests from './playwright.config';

// The browser figures of `npm run bench` (scripts/bench.js runs them after the export). Their
// files end in .bench.ts, which the browser tests' config never picks up. One worker, so that
// no figure shares the machine with another page of the run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkoutPort } = require('./scripts/localTools') as {
  checkoutPort: (base: number) => number;
};
// BENCH_PORT (scripts/benchBrowser.js passes a free one), else one picked by the checkout's folder.
const PORT = Number(process.env.BENCH_PORT || checkoutPort(42000));

export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.bench\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'line',
  timeout: 10 * 60_000,
  // The browser of the browser tests, on the bench's own server.
  use: { ...browserTests.use, actionTimeout: 20_000, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: {
    command: `node scripts/serveWeb.js dist`,
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
