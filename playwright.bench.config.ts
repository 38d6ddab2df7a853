import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, chromiumPath } = require('./scripts/localTools') as {
  CHROMIUM_ARGS: readonly string[];
  chromiumPath: () => string;
};

// The browser figures of `npm run bench` (scripts/bench.js runs them after the export). Their
// files end in .bench.ts, which the browser tests' config never picks up. One worker, so that
// no figure shares the machine with another page of the run.
const PORT = Number(process.env.BENCH_PORT || 8092);

export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.bench\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'line',
  timeout: 10 * 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    actionTimeout: 20_000,
    locale: 'es-EC',
    timezoneId: 'America/Guayaquil',
    permissions: ['geolocation'],
    geolocation: { latitude: -0.1762345, longitude: -78.4801234 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: `node scripts/serveWeb.js dist`,
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
