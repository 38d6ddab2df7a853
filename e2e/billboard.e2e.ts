/*
 * Runs the billboard in a browser and checks its movie grid, session list and countdowns, day bar,
 * filters, failures and accessible names. The small locator helpers look elements up afresh at
 * each use, so they serve before and after the list changes. Where a service's reply matters, it
 * is prepared before the step that asks for it. A check that something is absent can pass before
 * the page has reacted, so it generally follows a waiting check or a pause.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  addToCart,
  answerService,
  CINEMA_CHOICE_TIMEOUT_MS,
  collectErrors,
  emitLink,
  failService,
  hasChosenCinema,
  openApp,
  openBillboard,
  resetServices,
} from './app';

/**
 * The role attribute is part of the match, so an element that shares the test id prefix but lacks
 * it is not counted as a card.
 */
const cards = (page: Page) => page.locator('[data-testid^="movieCard."][role="button"]');
const tab = (page: Page, view: string) => page.getByTestId(`billboardFilters.tab.${view}`);
const countdowns = (page: Page) => page.locator('[data-testid$=".countdown"]');
/**
 * The name must be the time alone: "10:05" matches, "10:05 Normal" does not.
 */
const showtimes = (page: Page) =>
  page.getByTestId('billboard.list').getByRole('button', { name: /^\d\d:\d\d$/ });

/** "H:MM:SS" in seconds. */
const seconds = (text: string) => {
  // The text has to end in the clock. Eight characters hold "10:04:30" whole; with a one-digit
  // hour the slice also takes the space before it, which trim drops, so "en 0:04:30" gives 0, 4
  // and 30, or 270 seconds.
  const [hours, minutes, secs] = text.slice(-8).trim().split(':').map(Number);
  return hours * 3600 + minutes * 60 + secs;
};

test("the billboard lists the cinema's movies and opens a movie, a showtime and the months", async ({
  page,
}) => {
  // Collecting starts before the page opens, so errors raised while it loads count in the check at
  // the end.
  const errors = collectErrors(page);
  await openBillboard(page);

  await expect(page.getByText('Hola, disfruta lo mejor del cine')).toBeVisible();
  await expect(page.getByTestId('cinemaAndDay.cinema')).toContainText('Paseo Del Volcán');
  await expect(page.getByTestId('cinemaAndDay.day')).toHaveText('Hoy');
  await expect(page.getByTestId('billboardPlaceholder.card').first()).toBeVisible();

  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByTestId('billboard.filler')).toHaveCount(1);
  // The boxes are read once, without retrying, so the card count must have settled first. A
  // missing box makes the condition null, which fails the check below.
  const [left, right] = await Promise.all([0, 1].map((n) => cards(page).nth(n).boundingBox()));
  expect(left && right && right.x > left.x && right.y === left.y).toBe(true);
  await expect(page.locator('img[src]').first()).toBeVisible();

  await cards(page).first().click();
  await expect(page.getByTestId('movieDetailScreen')).toBeVisible();
  await page.getByTestId('movieDetail.header.back.button').click();

  await tab(page, 'Premiere').click();
  await expect(countdowns(page).first()).toContainText('La siguiente función comienza en');
  await expect(
    page.locator('[data-testid^="nowFilter."][data-testid$=".sessionType.0"]').first(),
  ).toBeVisible();
  await showtimes(page).and(page.locator(':not([aria-disabled="true"])')).first().click();
  await expect(page.getByTestId('tickets')).toBeVisible();
  await page.getByTestId('tickets.header.back.button').click();

  await tab(page, 'Preview').click();
  // The pattern is anchored at both ends and wants one capitalised word: "Marzo" passes, "Marzo
  // 2025" does not.
  await expect(page.getByTestId('previewFilter.0.heading')).toHaveText(/^[A-ZÁÉÍÓÚ][a-záéíóú]+$/);
  expect(errors).toEqual([]);
});

test('countdowns follow the clock, also after the lid was closed', async ({ page }) => {
  const start = new Date('2025-03-10T10:00:00-05:00');
  // The fake clock goes in before the page opens, so the app's dates and timers run on it from the
  // start.
  await page.clock.install({ time: start });
  const at = (time: string) => `2025-03-10T${time}-05:00`;
  const day = [
    {
      id: 1,
      externalId: 'HO1',
      title: 'La Última Órbita',
      imageUrl: '',
      modality: 'Premiere',
      duration: 7_500_000,
      languages: ['ESP'],
      todaySessions: [
        {
          name: '2D-Español',
          theaterTypes: [
            {
              name: 'Normal',
              sessions: ['10:05:00', '10:30:00', '11:00:00'].map((time, index) => ({
                sessionId: `s-${index}`,
                showtime: at(time),
                seatsAvailable: 10,
              })),
            },
          ],
        },
      ],
    },
  ];
  await openBillboard(page);
  await answerService(page, 'fetchNowSessions', day);
  await tab(page, 'Premiere').click();
  const countdown = countdowns(page).first();
  await expect(countdown).toBeVisible();
  // Three sessions give four buttons, because the next session's time is expected twice.
  await expect(showtimes(page)).toHaveText(['10:05', '10:05', '10:30', '11:00']);

  // From 10:00:30 on, time moves only when the test moves it, so reading the countdown cannot race
  // with a tick.
  await page.clock.pauseAt(new Date(at('10:00:30')));
  const before = seconds((await countdown.textContent()) ?? '');
  await page.clock.runFor(1000);
  await expect.poll(async () => seconds((await countdown.textContent()) ?? '')).toBe(before - 1);

  // This jumps ten minutes and fires each due timer at most once, so a countdown that merely
  // subtracted one per tick would lag far behind. The extra second lets a regular tick follow the
  // jump.
  await page.clock.fastForward('10:00');
  await page.clock.runFor(1000);
  // 10:05 has begun: the next session is 10:30, counted from the clock, not from the last tick.
  await expect(showtimes(page)).toHaveText(['10:30', '10:30', '11:00']);
  // The clock is now 30 + 1 + 600 + 1 = 632 seconds past 10:00, at 10:10:32, and 1800 - 632 leaves
  // 1168 seconds, or 0:19:28, until 10:30.
  await expect
    .poll(async () => seconds((await countdown.textContent()) ?? ''))
    .toBe(30 * 60 - (30 + 1 + 600 + 1));
});

test('the day bar steps and picks the day, and its cinema opens the selection', async ({
  page,
}) => {
  await openBillboard(page);
  await tab(page, 'Premiere').click();
  await expect(countdowns(page).first()).toBeVisible();
  const day = page.getByTestId('cinemaAndDay.day');
  await expect(page.getByTestId('cinemaAndDay.previous')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('cinemaAndDay.next').click();
  await expect(day).not.toHaveText('Hoy');
  // The placeholder is expected before the new countdown, which shows that the step loads the list
  // again instead of keeping the earlier day's sessions.
  await expect(page.getByTestId('nowFilterPlaceholder')).toBeVisible();
  await expect(countdowns(page).first()).toBeVisible();
  const stepped = await day.textContent();

  await day.click();
  await expect(page.getByTestId('selectDate')).toBeVisible();
  // Index 5 is the sixth day offered. It must differ from the day just stepped to, or the label
  // would stay the same and the check on it would fail.
  await page.locator('[data-testid^="selectDate.day."]').nth(5).click();
  await page.getByTestId('selectDate.apply.button').click();
  await expect(page.getByTestId('selectDate')).toHaveCount(0);
  await expect(day).not.toHaveText(stepped ?? '');

  await page.getByTestId('cinemaAndDay.cinema').click();
  await expect(page.getByTestId('selectCinema')).toBeVisible();
});

test('filters narrow the movies under the header, and a reset brings them back', async ({
  page,
}) => {
  await openBillboard(page);
  await expect(cards(page)).toHaveCount(5);

  await page.getByTestId('billboardFilters.open').click();
  await page.getByRole('button', { name: 'Subtitulado' }).click();
  await page.getByTestId('billboardModal.apply').click();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText('Hola, disfruta lo mejor del cine')).toBeVisible();
  // The empty notice must stay away even with no cards left. Before the cards were gone, this
  // check would prove nothing.
  await expect(page.getByTestId('billboard.empty')).toHaveCount(0);

  await page.getByTestId('billboardFilters.open').click();
  await page.getByText('Limpiar filtros').click();
  await expect(page.getByTestId('billboardModal.languages.All')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByTestId('billboardModal.apply').click();
  await expect(cards(page)).toHaveCount(5);

  // The tab and the modal's modality stand for one choice, so the modal opened from this tab shows
  // it already pressed.
  await tab(page, 'Premiere').click();
  await expect(tab(page, 'Premiere')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('billboardFilters.open').click();
  await expect(page.getByTestId('billboardModal.modalities.Premiere')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test.describe('failures', () => {
  test('the movie list at 503 reads VM-VISTA, and "Reintentar" brings it', async ({ page }) => {
    // Triples the test's timeout, because the wait for the cinema and the wait for the error each
    // have a long limit of their own.
    test.slow();
    // Failed before a cinema is chosen: the home asks for the coming-soon list as soon as one is.
    await openApp(page);
    await failService(page, 'fetchFilteredMovies', { status: 503, body: { error: 'Vista caído' } });
    await expect
      .poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS })
      .toBe(true);
    await page.getByTestId('tabs.BillboardNavigator').click();
    await tab(page, 'Preview').click();
    await expect(page.getByTestId('billboard.error.code')).toHaveText('VM-VISTA', {
      timeout: 15_000,
    });
    await expect(page.getByText('Vista caído')).toBeVisible();

    // The prepared failure has to be lifted first, or the retry would meet the same 503.
    await resetServices(page);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('previewFilter.0')).toBeVisible();
  });

  test("the day's sessions at 404 read VMSN-404, with no button", async ({ page }) => {
    test.slow();
    await openBillboard(page);
    // Set once the billboard is open but before the tab is pressed, so only the later step has to
    // cope with the failure.
    await failService(page, 'fetchNowSessions', { status: 404 });
    await tab(page, 'Premiere').click();
    await expect(page.getByTestId('billboard.error.code')).toHaveText('VMSN-404', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('billboard.error').getByRole('button')).toHaveCount(0);
  });

  test('a pending payment stops a showtime; a failed check lets it be pressed again', async ({
    page,
  }) => {
    await openBillboard(page);
    await addToCart(
      page,
      { productId: 'p-1', name: 'Canguil', price: 4 },
      { storeId: 11, storeName: 'Paseo del Volcán', vendorId: '324' },
    );
    await answerService(page, 'fetchCheckPendingPayments', true);
    await tab(page, 'Premiere').click();
    const showtime = showtimes(page).and(page.locator(':not([aria-disabled="true"])')).first();
    await showtime.click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'El usuario tiene un pedido pendiente de pago',
    );
    // The alert is awaited first, since right after the press the ticket screen would be missing
    // in any case.
    await expect(page.getByTestId('tickets')).toHaveCount(0);

    await failService(page, 'fetchCheckPendingPayments', { body: { error: 'Servicio caído' } });
    await showtime.click();
    await expect(page.getByTestId('alert.message')).toHaveText('Servicio caído');
    await expect(showtime).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('tickets')).toHaveCount(0);
  });

  test('an own link to a tab opens the cinema choice; the card return and a movie link do not', async ({
    page,
  }) => {
    await openBillboard(page);
    await expect(cards(page)).toHaveCount(5);
    // These links go first, while the choice is still closed; once the snacks link has opened it,
    // the check for its absence could not pass.
    for (const url of ['ec.brio.quillbrook://subscription', 'ec.brio.quillbrook://movieDetail/1']) {
      await emitLink(page, url);
      // Long enough for the billboard to have opened the choice, had it wanted to.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('selectCinema')).toHaveCount(0);
    }
    await emitLink(page, 'ec.brio.quillbrook://snacksNavigator');
    await expect(page.getByTestId('selectCinema')).toBeVisible();
  });
});

test('cards, showtimes and tabs speak to a screen reader', async ({ page }) => {
  await openBillboard(page);
  await expect(page.getByRole('button', { name: 'La Última Órbita' })).toBeVisible();
  await expect(
    page.getByTestId('billboardFilters').getByRole('tab', { name: 'Cartelera' }),
  ).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('billboardFilters').getByRole('tab', { name: 'Ahora' }).click();
  await expect(showtimes(page).first()).toBeVisible();
  // evaluateAll does not wait, and every() is true for an empty list, so the wait for the first
  // showtime is what gives this check something to test. A button without the attribute counts as
  // '' and fails.
  const names = await showtimes(page).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')),
  );
  expect(names.every((name) => /^\d\d:\d\d$/.test(name ?? ''))).toBe(true);
});
