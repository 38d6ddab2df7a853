/*
 * Walks the seat choice in the browser: two seats picked and reserved through to the cart, then
 * refusals, a failed reservation, leaving, the hold running out, and the plan's geometry on
 * several phone sizes. State is read back from the page, mainly from the "chosen / quota" counter,
 * and waiting on that counter after a tap is what keeps the next step from running early. Geometry
 * is measured in two places: callbacks given to evaluate run in the page and can use its elements,
 * while boxOf and inside work in the test process on plain boxes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { collectErrors, failService, freeSeats, openSeats, resetServices, tapSeat } from './app';

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * when a screen redraws or opens later.
 */
const alertMessage = (page: Page) => page.getByTestId('alert.message');
const count = (page: Page) => page.getByTestId('seats.continue.count');
const continueButton = (page: Page) => page.getByTestId('seats.continue.button');
const timer = (page: Page) => page.getByTestId('seats.header.timer');
/**
 * Ten minutes, 600,000 ms. The expiry test jumps 2,000 ms further, so the countdown is past its
 * end and not exactly on it.
 */
const HOLD_MS = 10 * 60 * 1000;

/**
 * Needs a plan opened with a quota of two and nothing chosen yet, since the counter texts are
 * exact. Waiting for "1 / 2" before the second tap makes sure the first one was taken. Index 1 is
 * then another seat, whether or not the chosen one still counts among the free ones.
 */
async function pickTwo(page: Page): Promise<void> {
  await tapSeat(page, freeSeats(page).first());
  await expect(count(page)).toHaveText('1 / 2');
  await tapSeat(page, freeSeats(page).nth(1));
  await expect(count(page)).toHaveText('2 / 2');
}

test('tickets to seats: the plan, two seats, zoom, and the reservation opens the cart', async ({
  page,
}) => {
  // Collecting starts before the app opens, so that errors while it loads are caught too; the list
  // is compared with an empty one at the very end.
  const errors = collectErrors(page);
  await openSeats(page);
  await expect(page.getByTestId('seats.plan.legend')).toContainText('Reservado');
  await expect(page.getByTestId('seats.plan.legend')).toContainText('Seleccionado');
  await expect(count(page)).toHaveText('0 / 2');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');

  // The zoom control is recognised by its name, which tells the state: "Acercar el plano" while
  // zoomed out, "Alejar el plano" while zoomed in.
  const zoomIn = page.getByRole('button', { name: 'Acercar el plano' });
  await zoomIn.click();
  await expect(page.getByRole('button', { name: 'Alejar el plano' })).toBeVisible();
  await page.getByRole('button', { name: 'Alejar el plano' }).click();
  await expect(zoomIn).toBeVisible();
  // Outlasts the 350 ms zoom animation, so the taps that follow don't aim at seats still moving.
  await page.waitForTimeout(400);

  await pickTwo(page);
  await expect(timer(page)).toHaveText('');
  await continueButton(page).click();
  await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  // The timer read here is the one in the seats' own header, which stays in the page beneath the
  // cart. It was empty before the reservation. The pattern takes both "10:00" and "9:59", as the
  // exact second can't be known.
  await expect(page.getByTestId('seats.header.timer')).toHaveText(/^\d{1,2}:\d\d$/);
  expect(errors).toEqual([]);
});

test.describe('the seat choice', () => {
  test('each row of the plan is given the size its cells take', async ({ page }) => {
    // The browser lays every row out on its own from the size it is given: a size that drifts
    // from the cells' footprint would overlap or cut the seats.
    await openSeats(page);
    // One seat is chosen before measuring, so the check takes in a chosen cell as well as free and
    // taken ones.
    await tapSeat(page, freeSeats(page).first());
    const mismatches = await page.evaluate(() => {
      const seats = [...document.querySelectorAll('[data-testid^="seats.plan.seat."]')];
      // Rows are found as the parents of the seats; the set keeps one entry for a row however many
      // seats it holds.
      const rows = new Set(seats.map((seat) => seat.parentElement as HTMLElement));
      const wrong: string[] = [];
      for (const row of rows) {
        const box = row.getBoundingClientRect();
        // The bounding box includes the zoom's transform and offsetWidth does not, so their ratio
        // is the current scale. A row laid out 300 wide and drawn 600 wide gives 2, and dividing
        // drawn distances by it brings them back to layout pixels.
        const scale = box.width / row.offsetWidth;
        let bottom = 0;
        let right = 0;
        for (const cell of row.children) {
          const margins = getComputedStyle(cell);
          // Absolutely positioned parts take no room in the layout, so they must not count towards
          // the height a cell needs.
          const drawn = [...cell.children].filter(
            (part) => getComputedStyle(part).position !== 'absolute',
          );
          for (const part of drawn) {
            // With the row's top at 100, a part ending at 140 and a scale of 2, the edge is 20; a
            // bottom margin of 4 on the cell makes the footprint 24. The margin comes from
            // computed style, which the transform leaves alone, so it is added after the division.
            const edge = (part.getBoundingClientRect().bottom - box.top) / scale;
            bottom = Math.max(bottom, edge + parseFloat(margins.marginBottom));
          }
          // A cell with nothing in the flow, such as an empty one, is measured by its own box;
          // otherwise it would add nothing to the row's height.
          if (drawn.length === 0) {
            const edge = (cell.getBoundingClientRect().bottom - box.top) / scale;
            bottom = Math.max(bottom, edge + parseFloat(margins.marginBottom));
          }
          // Widths come from the cell itself and not from its parts. The largest value wins, so
          // the row's width is set by the cell reaching furthest right, margin included.
          const edge = (cell.getBoundingClientRect().right - box.left) / scale;
          right = Math.max(right, edge + parseFloat(margins.marginRight));
        }
        // offsetWidth and offsetHeight are whole numbers while the measured edges can be
        // fractions, hence the half pixel: 300.4 against 300 passes, 301 against 300 is reported.
        if (Math.abs(bottom - row.offsetHeight) > 0.5 || Math.abs(right - row.offsetWidth) > 0.5)
          wrong.push(`${row.offsetWidth}x${row.offsetHeight} for ${right}x${bottom}`);
      }
      return { rows: rows.size, wrong };
    });
    // Without this, a plan with no rows found would give an empty list of mismatches and pass.
    expect(mismatches.rows).toBeGreaterThan(1);
    expect(mismatches.wrong).toEqual([]);
  });

  test('a free seat has rounded top corners and sits square on its bar', async ({ page }) => {
    await openSeats(page);
    const corners = await freeSeats(page)
      .first()
      .evaluate((cell) => {
        // The radii belong to the cell's first child, the part drawn as the seat, and not to the
        // cell around it. The array runs top left, top right, bottom left, bottom right, which the
        // expected values must follow.
        const style = getComputedStyle(cell.firstElementChild as Element);
        return [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomLeftRadius,
          style.borderBottomRightRadius,
        ];
      });
    expect(corners).toEqual(['4px', '4px', '0px', '0px']);
  });

  test('a taken seat is no button; a seat past the quota is refused', async ({ page }) => {
    await openSeats(page, 1);
    // Asks only that such a seat exists in the page, since it may lie outside the visible part of
    // the plan.
    await expect(
      page.locator('[data-testid^="seats.plan.seat."]:not([role="button"])').first(),
    ).toBeAttached();
    await tapSeat(page, freeSeats(page).first());
    await expect(count(page)).toHaveText('1 / 1');
    await tapSeat(page, freeSeats(page).nth(1));
    // The alert is awaited before the counter is read again, so the unchanged "1 / 1" is checked
    // after the second tap was handled, not before.
    await expect(alertMessage(page)).toHaveText('Deselecciona un asiento para seleccionar otro');
    await expect(count(page)).toHaveText('1 / 1');
  });

  test('continue with a seat left says what remains', async ({ page }) => {
    await openSeats(page);
    await tapSeat(page, freeSeats(page).first());
    await continueButton(page).click();
    await expect(page.getByTestId('seats.incomplete')).toContainText('Selecciona tus asientos');
    // Two seats bought less one chosen leaves 1. The end anchor keeps a longer number, such as 10,
    // from matching.
    await expect(page.getByTestId('seats.incomplete')).toContainText(/: 1$/);
  });

  test('a failed reservation shows the mapped text and keeps the chosen seats', async ({
    page,
  }) => {
    await openSeats(page);
    await pickTwo(page);
    // Set after the picks and before the press on continue, and in force until resetServices
    // below. The service's English error has to come out as the Spanish text.
    await failService(page, 'postTicketsReservation', {
      status: 503,
      body: { status: '503', error: 'Ticket is not valid' },
    });
    await continueButton(page).click();
    // Playwright doesn't normalise white space for a pattern as it does for a string, so \s+
    // accepts a space or a line break after "Vista:".
    await expect(alertMessage(page)).toHaveText(/^Vista:\s+Boleto no aplica para esta función$/);
    await expect(count(page)).toHaveText('2 / 2');
    await expect(page.getByTestId('seats')).toBeVisible();

    await resetServices(page, 'postTicketsReservation');
    // No seat is picked again: reaching the cart shows that the seats kept after the failure can
    // still be reserved.
    await continueButton(page).click();
    await expect(page.getByTestId('ShoppingCart')).toBeVisible();
  });

  test('back asks through the exit sheet; keeping stays, abandoning ends on the billboard', async ({
    page,
  }) => {
    await openSeats(page);
    await tapSeat(page, freeSeats(page).first());
    await page.getByTestId('seats.header.back.button').click();
    await expect(page.getByTestId('exitProcess')).toBeVisible();
    await page.getByTestId('exitProcess.continue.button').click();
    // A count of zero means the sheet has left the page, not merely been hidden, before the
    // counter behind it is read.
    await expect(page.getByTestId('exitProcess')).toHaveCount(0);
    await expect(count(page)).toHaveText('1 / 2');

    await page.getByTestId('seats.header.back.button').click();
    await page.getByTestId('exitProcess.exit.button').click();
    await expect(page.getByTestId('billboard.list')).toBeVisible();
    // Both purchase screens must be gone from the page. A visibility check would not do, as a
    // screen can stay mounted beneath another one.
    await expect(page.getByTestId('seats')).toHaveCount(0);
    await expect(page.getByTestId('tickets')).toHaveCount(0);
  });

  test('the hold running out opens the expiry sheet, which ends on the billboard', async ({
    page,
  }) => {
    // The clock is replaced before the app opens, so that the countdown's timers start on the
    // controlled time and fastForward can move them.
    await page.clock.install();
    await openSeats(page);
    await pickTwo(page);
    await continueButton(page).click();
    await expect(page.getByTestId('ShoppingCart')).toBeVisible();
    await page.clock.fastForward(HOLD_MS + 2000);
    await expect(page.getByTestId('timeout')).toBeVisible();
    // Escape must not dismiss the sheet: the next click needs its button and would time out if the
    // sheet had closed.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Ir a la cartelera' }).click();
    await expect(page.getByTestId('billboard.list')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('timeout')).toHaveCount(0);
    await expect(page.getByTestId('seats')).toHaveCount(0);
  });
});

/** A box as the page draws it, rounded. */
type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that isn't visible; turning that into an error with the
 * test id lets callers calculate without a null check. The box is a snapshot, so it must be taken
 * again after a zoom.
 */
const boxOf = async (page: Page, testID: string): Promise<Box> => {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
};
/**
 * Touching edges count as inside, and half a pixel of overhang is forgiven on each side: a left
 * edge at -0.3 passes against 0, one at -0.6 doesn't.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The free seats wholly in view: inside the plan's visible part and the window. */
const seatsInView = (page: Page) =>
  page.evaluate(() => {
    const plan = document.querySelector('[data-testid="seats.zoom.container"]');
    if (!plan) return [];
    const clip = plan.getBoundingClientRect();
    // The visible height is the overlap of plan and window: a plan from -20 to 700 in a window 640
    // high leaves 0 to 640.
    const top = Math.max(clip.top, 0);
    const bottom = Math.min(clip.bottom, window.innerHeight);
    // Seats too small to aim at take no press: a tap on one lands on the plan, which zooms in.
    const content = document.querySelector('[data-testid="seats.zoom.content"]');
    // With pointer events off, elementFromPoint passes over the seats and returns what lies behind
    // them, so a hit anywhere in the plan has to count as reaching the seat.
    const zoomsFirst = !!content && getComputedStyle(content).pointerEvents === 'none';
    const reaches = (seat: Element, hit: Element | null) =>
      zoomsFirst ? plan.contains(hit) : seat.contains(hit);
    return [...document.querySelectorAll('[data-testid^="seats.plan.seat."][role="button"]')]
      .filter((seat) => {
        const box = seat.getBoundingClientRect();
        return (
          box.left >= clip.left &&
          box.right <= clip.right &&
          box.top >= top &&
          box.bottom <= bottom &&
          reaches(seat, document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
        );
      })
      .map((seat) => seat.getAttribute('data-testid') as string);
  });

test.describe('the seat plan on phones of every size', () => {
  for (const [width, height] of [
    [320, 640],
    [360, 740],
    [390, 844],
    [430, 932],
  ] as const) {
    test(`${width} x ${height}: the plan opens fitted to the width and "Continuar" is on screen`, async ({
      page,
    }, testInfo) => {
      // Set before the app opens, so the plan is fitted to this size from its first layout.
      await page.setViewportSize({ width, height });
      await openSeats(page);
      const window = { x: 0, y: 0, width, height };
      const plan = await boxOf(page, 'seats.zoom.container');
      const content = await boxOf(page, 'seats.zoom.content');
      expect(inside(content, plan)).toBe(true);
      // Fitted: as wide as the plan's room, or, for a theatre as narrow as the sample's, with
      // seats at twice their size.
      const laidOut = await page.getByTestId('seats.zoom.content').evaluate((box) => {
        return (box as HTMLElement).offsetWidth;
      });
      // With a plan 320 wide, content laid out 200 wide is expected at 320, and content laid out
      // 140 wide at 280, twice its size. The precision of 0 digits allows a difference below half
      // a pixel.
      expect(content.width).toBeCloseTo(Math.min(plan.width, 2 * laidOut), 0);
      expect(inside(await boxOf(page, 'seats.continue.button'), window)).toBe(true);
      // Seats a finger can aim at, or, on a theatre too wide for that, a plan that takes no
      // press on them until a tap has zoomed it in.
      const zoomsFirst = await page
        .getByTestId('seats.zoom.content')
        .evaluate((box) => getComputedStyle(box).pointerEvents === 'none');
      // Goes through the whole list of free seats; one without a box fails in either branch,
      // because undefined is not a number to compare.
      for (const seat of await freeSeats(page).all()) {
        const box = await seat.boundingBox();
        if (zoomsFirst) expect(box?.width).toBeLessThan(24);
        else {
          expect(box?.width).toBeGreaterThanOrEqual(24);
          expect(box?.height).toBeGreaterThanOrEqual(24);
        }
      }
      await testInfo.attach(`seats-${width}x${height}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    });
  }

  test('320 x 640: a buyer picks two seats, the chosen one stays in view, and "Continuar" goes on to the cart', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.setViewportSize({ width: 320, height: 640 });
    await openSeats(page);
    const window = { x: 0, y: 0, width: 320, height: 640 };
    const [first] = await seatsInView(page);
    expect(first).toBeDefined();
    const before = await boxOf(page, first);
    // Read before the tap, because the zoom it starts may change whether the seats take presses.
    const zoomsFirst = await page
      .getByTestId('seats.zoom.content')
      .evaluate((box) => getComputedStyle(box).pointerEvents === 'none');
    // A finger's tap at the seat's middle: the plan zooms in about it, and picks it where its
    // seats are large enough to aim at; else a second tap on the seat, now large, picks it.
    await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
    await expect(page.getByRole('button', { name: 'Alejar el plano' })).toBeVisible();
    if (zoomsFirst) {
      // Past the zoom's animation and the double tap's 500 ms, which would zoom out again.
      await page.waitForTimeout(700);
      // Measured again because the zoom has moved and enlarged the seat; the old middle may now
      // lie on another one.
      const zoomed = await boxOf(page, first);
      await page.mouse.click(zoomed.x + zoomed.width / 2, zoomed.y + zoomed.height / 2);
    }
    await expect(count(page)).toHaveText('1 / 2');
    await expect
      .poll(async () => (await boxOf(page, first)).width, { message: 'the zoom settles' })
      .toBeGreaterThan(before.width);
    // The poll passes as soon as the seat has grown at all, which can be mid-animation; this wait
    // lets it reach its final place before it is measured.
    await page.waitForTimeout(400);
    const chosen = await boxOf(page, first);
    expect(inside(chosen, await boxOf(page, 'seats.zoom.container'))).toBe(true);
    expect(inside(chosen, window)).toBe(true);
    expect(chosen.width).toBeGreaterThanOrEqual(24);

    // The list is taken afresh, since zooming in pushes seats out of view. The chosen seat may
    // still be in it, and tapping that one again would drop it.
    const second = (await seatsInView(page)).find((seat) => seat !== first);
    expect(second).toBeDefined();
    const next = await boxOf(page, second!);
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
    await expect(count(page)).toHaveText('2 / 2');
    const button = await boxOf(page, 'seats.continue.button');
    expect(inside(button, window)).toBe(true);
    await continueButton(page).click();
    await expect(page.getByTestId('ShoppingCart')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
