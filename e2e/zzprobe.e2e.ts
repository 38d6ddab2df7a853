/*
 * Prints which parts of the billboard's film cards reach past the right edge of a 320 px wide
 * window, and the ancestors that may clip or scroll them. It asserts nothing: the result is read
 * from the console.
 */
import { test } from '@playwright/test';
import { openBillboard } from './app';
test('probe', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openBillboard(page);
  await page.waitForTimeout(1500);
  const out = await page.evaluate(() => {
    const res: string[] = [];
    for (const el of document.querySelectorAll('[data-testid^="movieCard"], [data-testid^="movieCard"] *')) {
      const r = el.getBoundingClientRect();
      // One pixel of tolerance for fractional layout: 320.6 is passed over, 321.5 is listed.
      if (r.right > 321) {
        const chain: string[] = [];
        for (let a = el.parentElement; a; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (cs.overflowX !== 'visible') chain.push(`${a.getAttribute('data-testid') ?? a.tagName}:${cs.overflowX}:${Math.round(a.getBoundingClientRect().left)}-${Math.round(a.getBoundingClientRect().right)} sw${a.scrollWidth} cw${a.clientWidth}`);
        }
        res.push(`${el.getAttribute('data-testid') ?? el.tagName} ${el.getAttribute('role')} ${Math.round(r.left)}-${Math.round(r.right)} | ${chain.join(' < ')}`);
      }
    }
    return res.slice(0, 12);
  });
  console.log(out.join('\n'));
});
