import { expect, test as setup } from '@playwright/test';

// The settings the browser build was made with (scripts/buildWeb.js); a run over a bundle made
// from other settings, say one the bundler's cache kept from another build, stops here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EXPECTED_PAGE_SETTINGS } = require('../scripts/buildWeb') as {
  EXPECTED_PAGE_SETTINGS: { env: string | null; mockServices: boolean; sampleSeed: number };
};

setup('the page runs with the settings of the test build', async ({ page }) => {
  await page.goto('/');
  const settings = await page
    .waitForFunction(() => window.__buildSettings, null, { timeout: 15_000 })
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  expect(settings, 'the bundle reports no settings: is the sample backend off?').toEqual(
    EXPECTED_PAGE_SETTINGS,
  );
});
