/*
 * Drives the date picker under a pinned clock, so the day that counts as today does not depend on
 * when the tests run. Both tests enter through openPicker, then find days and blank cells by test
 * ids built from date keys. A choice is judged by opening the route again in the same page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openApp, openRoute, tabBar } from './app';

const day = (page: Page, key: string) => page.getByTestId(`selectDate.day.${key}`);
const blanks = (page: Page, month: string) => page.getByTestId(`selectDate.month.${month}.blank`);

async function openPicker(page: Page, now: string) {
  // The time is fixed before the app loads, so its first reading of the date already gives the
  // pinned day.
  await page.clock.setFixedTime(new Date(now));
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'SelectDate');
  await expect(page.getByText('¿Cuándo quieres ver tu película?')).toBeVisible();
}

test('opened on a Monday the first month has no blank cell; on a Sunday six', async ({ page }) => {
  await openPicker(page, '2026-06-01T10:00:00-05:00');
  await expect(day(page, '2026-06-01')).toBeVisible();
  await expect(blanks(page, '2026-06')).toHaveCount(0);

  await page.clock.setFixedTime(new Date('2026-06-07T10:00:00-05:00'));
  // The reload starts the app afresh under the new time.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'SelectDate');
  await expect(day(page, '2026-06-07')).toBeVisible();
  // 7 June 2026 is a Sunday: in a week that begins on Monday, six cells come before it.
  await expect(blanks(page, '2026-06')).toHaveCount(6);
});

test('a day of the next month, applied, is marked when the picker opens again; a close keeps it', async ({
  page,
}) => {
  await openPicker(page, '2026-06-10T10:00:00-05:00');
  await expect(day(page, '2026-06-10')).toHaveAttribute('aria-pressed', 'true');

  await day(page, '2026-07-08').click();
  await expect(day(page, '2026-07-08')).toHaveAttribute('aria-pressed', 'true');
  await expect(day(page, '2026-06-10')).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByTestId('selectDate')).toHaveCount(0);

  await openRoute(page, 'SelectDate');
  await expect(day(page, '2026-07-08')).toHaveAttribute('aria-pressed', 'true');
  // This press is never applied, so closing must drop it and leave 8 July marked.
  await day(page, '2026-07-20').click();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('selectDate')).toHaveCount(0);

  await openRoute(page, 'SelectDate');
  await expect(day(page, '2026-07-08')).toHaveAttribute('aria-pressed', 'true');
  await expect(day(page, '2026-07-20')).toHaveAttribute('aria-pressed', 'false');
  await expect(day(page, '2026-07-08')).toHaveAccessibleName(/8/);
});
