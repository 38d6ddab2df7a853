import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The splash screen is held this long before the app draws anything. */
export const SPLASH_HOLD_MS = 2000;
/** Room for the hold, the bundle and the first drawing on a slow machine. */
export const START_TIMEOUT_MS = 15_000;

export const tabBar = (page: Page) => page.getByTestId('tabs.HomeNavigator');
export const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder.${route}`);

/** Collects what the page prints as an error, and every uncaught exception. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the app at `path` and waits until it has drawn its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app.root')).toBeAttached({ timeout: START_TIMEOUT_MS });
}

type Parameters = Record<string, unknown>;

/** Changes the live parameters document while the app runs (only the mock build offers this). */
export async function setAppParameters(page: Page, fields: Parameters): Promise<void> {
  await page.evaluate((changes) => {
    const controls = (window as unknown as { __appParameters?: { set(f: Parameters): void } })
      .__appParameters;
    if (!controls) throw new Error('The build offers no parameters controls');
    controls.set(changes);
  }, fields);
}
