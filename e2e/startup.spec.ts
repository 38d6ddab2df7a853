/*
 * Opens the root page and waits for one text.
 */
import { expect, test } from '@playwright/test';

test('the app starts in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quillbrook')).toBeVisible();
});
