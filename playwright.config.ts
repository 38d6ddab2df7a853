import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// A setting, so that several checkouts on one machine can run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT || 8091);

/** Debian's chromium, or the browser a setting names; never a downloaded one. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'es-EC',
    timezoneId: 'America/Guayaquil',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    // Checked first: every other test assumes the build's settings.
    { name: 'build settings', testMatch: /buildSettings\.setup\.ts$/ },
    { name: 'app', testMatch: /\.spec\.ts$/, dependencies: ['build settings'] },
  ],
  webServer: {
    command: `node scripts/serveWeb.js dist`,
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
