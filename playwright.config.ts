import os from 'node:os';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, checkoutPort, chromiumPath } = require('./scripts/localTools') as {
  CHROMIUM_ARGS: readonly string[];
  checkoutPort: (base: number) => number;
  chromiumPath: () => string;
};

// The port of the export's server: E2E_PORT, else one of 41000 to 41999 picked by the checkout's
// folder, so that several checkouts on one machine run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT || checkoutPort(41000));

/**
 * A worker per core: a test spends much of its time waiting on the page (the splash hold, the
 * sample backend's delays), yet its page keeps a core busy while it draws. Each worker's browser
 * takes some hundreds of megabytes, so a machine short of memory runs fewer. E2E_WORKERS sets the
 * number outright.
 */
const MEMORY_PER_WORKER = 600 * 2 ** 20;
const WORKERS =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(os.availableParallelism(), Math.floor(os.freemem() / MEMORY_PER_WORKER)));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'es-EC',
    timezoneId: 'America/Guayaquil',
    // The home asks for the position at start: a phone that gives it, at the first sample
    // cinema, so that no road meets the default-cinema sheet unless it refuses the permission.
    permissions: ['geolocation'],
    geolocation: { latitude: -0.1762345, longitude: -78.4801234 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [
    // Checked first: every other test assumes the build's settings.
    { name: 'build settings', testMatch: /buildSettings\.setup\.ts$/ },
    { name: 'app', testMatch: /\.e2e\.ts$/, dependencies: ['build settings'] },
  ],
  webServer: {
    command: `node scripts/serveWeb.js dist`,
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
