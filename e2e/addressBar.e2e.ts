import { expect, test } from '@playwright/test';

import { openApp, routeScreen, tabBar } from './app';

/*
 * The browser's address bar holds only the app's own link paths: what it shows is kept in the
 * history, sent again on a reload and told to other hosts, so no param of a screen may ride in it.
 */

const OWN_PATHS =
  /^\/((movieDetail|products|productDetail)\/[A-Za-z0-9_-]+|billboardNavigator|snacksNavigator|subscription|tickets)?$/;

const address = (url: string) => {
  const { pathname, search, hash } = new URL(url);
  return `${pathname}${search}${hash}`;
};

for (const [path, shown, expected] of [
  // The snack routes open the cinema choice over themselves at a cold start (no cinema yet).
  ['/subscription', 'CardList', '/subscription'],
  ['/no/such/page', 'Home', '/'],
  ['/movieDetail/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'Home', '/'],
  ['/movieDetail/..%2F..%2Fsecrets', 'Home', '/'],
  ['/products/1/2', 'Home', '/'],
  ['/moviedetail/123', 'Home', '/'],
  ['/order/placeToPay', 'Home', '/'],
] as const) {
  test(`${path} leaves ${expected} in the address, which opens the same screen again`, async ({
    page,
  }) => {
    await openApp(page, path);
    await expect(routeScreen(page, shown)).toBeVisible();

    expect(address(page.url())).toBe(expected);
    expect(address(page.url())).toMatch(OWN_PATHS);

    await page.reload();
    await expect(routeScreen(page, shown)).toBeVisible();
    expect(address(page.url())).toBe(expected);
  });
}

test('the password-reset codes of a dynamic link stay out of the address', async ({ page }) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();

  await page.evaluate(() => {
    const links = (window as unknown as { __dynamicLinks: { emit(url: string): void } })
      .__dynamicLinks;
    links.emit('ec.brio.quillbrook://reset-password?memberId=m1&resetCode=r-4711');
  });
  await expect(page.getByTestId('loyaltyResetPassword')).toBeVisible();

  expect(address(page.url())).toBe('/');
  const history = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(`${page.url()} ${history}`).not.toContain('4711');
});

test('the page asks that no Referer be sent', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
});

test('a reset link opened cold sends its address to no request, the fonts included', async ({
  page,
}) => {
  const sent: { url: string; referer: string | undefined }[] = [];
  page.on('request', (request) => {
    void request
      .allHeaders()
      .then((headers) => sent.push({ url: request.url(), referer: headers.referer }))
      // A request still under way when the test ends has nothing more to tell.
      .catch(() => undefined);
  });
  await openApp(page, '/reset-password?memberId=m1&resetCode=r-4711#code=r-4711');
  await expect(tabBar(page)).toBeVisible();
  const fonts = () => sent.filter(({ url }) => url.endsWith('.woff2'));
  await expect.poll(() => fonts().length).toBeGreaterThanOrEqual(2);

  // Each font file goes without any Referer, and no request names more than the path.
  const fontFiles = new Set(fonts().map(({ url }) => url));
  for (const file of fontFiles) {
    expect(fonts().some(({ url, referer }) => url === file && referer === undefined)).toBe(true);
  }
  const referers = sent.flatMap(({ referer }) => (referer === undefined ? [] : [referer]));
  expect(referers.filter((referer) => /4711|memberId|[?#]/.test(referer))).toEqual([]);
  expect(address(page.url())).toBe('/');
});
