/*
 * Checks the film screen from its ways in, a link, a billboard card and a bare route, to its ways
 * out, the back button, the last empty day and the alert for a film that is not shown. Most tests
 * open the app first and then replace service answers with answerService or failService, so the
 * sessions on screen are the ones the test built with sessionTypes. Times are computed from the
 * current clock, because a showtime's state depends on how long ago it began. The locators at the
 * top are shared by the tests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  answerService,
  collectErrors,
  failService,
  homeScreen,
  openApp,
  openRoute,
  resetServices,
  tabBar,
  openBillboard,
} from './app';

/** The first sample film; its ids are the same in every answer. */
const FILM_ID = 'HO00001001';
const FILM_TITLE = 'LA ÚLTIMA ÓRBITA';
/**
 * Milliseconds in a minute, used for the showtimes and for the film's length: 125 minutes become
 * 7,500,000.
 */
const MINUTE_MS = 60_000;

const detail = (page: Page) => page.getByTestId('movieDetailScreen');
const billboard = (page: Page) => page.getByTestId('billboardScreen');
/**
 * The pattern is anchored at both ends, so movieDetail.sessionType.0 counts as a row and its inner
 * movieDetail.sessionType.0.heading does not.
 */
const rows = (page: Page) => page.getByTestId(/^movieDetail\.sessionType\.\d+$/);
const selectedDay = (page: Page) =>
  page.locator('[data-testid^="movieDetail.days.day."][aria-pressed="true"]');

/** One format and language with one room of the given showtimes, all in Spanish. */
function sessionTypes(name: string, showtimes: readonly string[]) {
  // The session ids come from the name and the position: '2D-Español' with two showtimes gives
  // 2D-Español-0 and 2D-Español-1, which the closing-time test looks up as schedule buttons. An
  // empty list still gives one type, with no sessions in it.
  return [
    {
      name,
      theaterTypes: [
        {
          name: 'Normal',
          sessions: showtimes.map((showtime, index) => ({
            sessionId: `${name}-${index}`,
            showtime,
            seatsAvailable: 40,
            sessionAttributesNames: ['2D', 'ESP'],
          })),
        },
      ],
    },
  ];
}

/** A film of the billboard that is no preview, so an empty day offers the next one. */
const SHOWING_FILM = {
  id: 1001,
  externalId: FILM_ID,
  title: 'La Última Órbita',
  imageUrl: '/sample-images/400x600/?poster-1',
  image_url: '/sample-images/400x600/?poster-1',
  bannerUrl: '/sample-images/400x600/?poster-1',
  trailerUrl: 'https://trailers.localhost/embed/QbOrbita001',
  languages: ['ESP', 'SUB'],
  ageRestriction: { age: 12, code: 'C' },
  duration: 125 * MINUTE_MS,
  modality: null,
  preReleaseDate: null,
  pointsRestricted: false,
  synopsis: 'Una tripulación vuelve a casa.',
  genre: 'ciencia ficción',
};

/**
 * The option text must match exactly, so it has to be passed as the picker shows it, 'Sub' and not
 * 'SUB'. The choice is then confirmed with the picker's own button.
 */
async function pickOption(page: Page, chip: string, option: string) {
  await page.getByTestId(`movieDetail.filter.${chip}`).click();
  await page.getByTestId('optionPicker.list').getByText(option, { exact: true }).click();
  await page.getByTestId('optionPicker.confirm.button').click();
}

test('a link opens the film: its day, its sessions, filters, trailers and information', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The answers are read when the sample delay ends, after the app has drawn.
  await openApp(page, `/movieDetail/${FILM_ID}`);
  // Three hours ahead keeps the session well before its start, so it cannot close during the test.
  const later = new Date(Date.now() + 3 * 60 * MINUTE_MS).toISOString();
  await answerService(page, 'fetchSessionTypes', sessionTypes('2D-Español', [later]));

  await expect(page.getByTestId('movieDetail.title')).toHaveText(FILM_TITLE);
  await expect(page.getByTestId('movieDetail.labels.text')).toContainText('ESP · SUB');
  await expect(rows(page)).toHaveCount(1);

  // The first choice (today, or a later pre-release day) stands at the strip's leading edge.
  await expect(selectedDay(page)).toHaveCount(1);
  const strip = await page.getByTestId('movieDetail.days').boundingBox();
  const cell = await selectedDay(page).boundingBox();
  expect(Math.abs((cell?.x ?? -1) - (strip?.x ?? 0))).toBeLessThan(2);
  // Matches a name that ends in a comma, a word, a day number and another word, such as "..., mié
  // 10 mar".
  await expect(page.getByRole('button', { name: /, \S+ \d{1,2} \S+$/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Todos los idiomas: / })).toBeVisible();

  // Another day asks again.
  await answerService(page, 'fetchSessionTypes', sessionTypes('3D-Subtitulada', [later]));
  const chosen = await selectedDay(page).getAttribute('data-testid');
  // The number is read from the selected cell, since the first choice need not be day 0:
  // "movieDetail.days.day.0" gives 0, so day 1 is pressed.
  const next = Number(chosen?.split('.').pop()) + 1;
  await page.getByTestId(`movieDetail.days.day.${next}`).click();
  await expect(page.getByTestId('movieDetail.sessionType.0.heading')).toHaveText('3d-Subtitulada');

  // The picker and the chip show the options title-cased; the filter gets the text itself.
  await pickOption(page, 'language', 'Sub');
  // The built sessions all carry 'ESP', so 'Sub' leaves no row. A day emptied by a filter is not
  // an empty day, so the offer of another date must stay away.
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByTestId('movieDetail.emptyDay')).toHaveCount(0);
  await expect(page.getByTestId('movieDetail.filter.language')).toHaveText('Sub');
  await pickOption(page, 'language', 'Todos Los Idiomas');
  await expect(rows(page)).toHaveCount(1);

  await expect(page.getByRole('tab', { name: 'Funciones' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Trailers' }).click();
  await expect(page.getByRole('tab', { name: 'Trailers' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('movieDetail.trailers.player.0')).toBeVisible();
  await expect(page.getByTestId('movieDetail.trailers.tile.0')).toBeVisible();
  await expect(page.getByTestId('movieDetail.trailers.tile.1')).toBeVisible();
  // The day strip goes away with the sessions when another tab is open.
  await expect(page.getByTestId('movieDetail.days')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Información' }).click();
  await expect(page.getByText('Sinopsis', { exact: true })).toBeVisible();

  // The film was opened by a link, with no billboard opened before it, and back must still lead
  // there.
  await page.getByTestId('movieDetail.header.back.button').click();
  await expect(billboard(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('from a billboard card, back returns to the billboard', async ({ page }) => {
  await openBillboard(page);
  await page.getByTestId('movieCard.1001').click();
  await expect(page.getByTestId('movieDetail.title')).toHaveText(FILM_TITLE);
  await page.getByTestId('movieDetail.header.back.button').click();
  await expect(billboard(page)).toBeVisible();
  // The film screen must be gone, not merely covered by the billboard.
  await expect(detail(page)).toHaveCount(0);
});

test('a showtime closes 20 minutes after it began, also while it is on screen', async ({
  page,
}) => {
  // Installed before the app opens, so that the page's dates and timers run on this clock from the
  // start.
  await page.clock.install({ time: new Date('2027-03-10T15:00:00-05:00') });
  await openApp(page, `/movieDetail/${FILM_ID}`);
  // Read inside the page, because the installed clock does not change Date.now() in the test
  // process.
  const now = await page.evaluate(() => Date.now());
  // One showtime began 30 minutes ago, past the limit of 20, and the other 10 minutes ago, still
  // inside it.
  const gone = new Date(now - 30 * MINUTE_MS).toISOString();
  const open = new Date(now - 10 * MINUTE_MS).toISOString();
  await answerService(page, 'fetchFilteredMovies', [SHOWING_FILM]);
  await answerService(page, 'fetchSessionTypes', sessionTypes('2D-Español', [gone, open]));

  const [goneButton, openButton] = [
    page.getByTestId('schedule.2D-Español-0'),
    page.getByTestId('schedule.2D-Español-1'),
  ];
  await expect(goneButton).toBeVisible();
  await expect(goneButton).toHaveAttribute('aria-disabled', 'true');
  await expect(openButton).not.toHaveAttribute('aria-disabled', 'true');
  // '12:00' means 12 minutes: the open showtime is now 22 minutes old and must close without a
  // reload or a press.
  await page.clock.fastForward('12:00');
  await expect(openButton).toHaveAttribute('aria-disabled', 'true');
});

test('an empty day offers the next one, and the last day leads to the billboard', async ({
  page,
}) => {
  await openApp(page, `/movieDetail/${FILM_ID}`);
  await answerService(page, 'fetchFilteredMovies', [SHOWING_FILM]);
  // The answer is empty for whichever day is asked, so every day reached in this test has no
  // sessions.
  await answerService(page, 'fetchSessionTypes', []);

  const next = page.getByRole('button', { name: 'Buscar siguiente fecha disponible' });
  await expect(
    page.getByText('No hay funciones disponibles para esta sala en esta fecha'),
  ).toBeVisible();
  await expect(selectedDay(page)).toHaveAttribute('data-testid', 'movieDetail.days.day.0');
  await next.click();
  await expect(selectedDay(page)).toHaveAttribute('data-testid', 'movieDetail.days.day.1');

  // The strip draws the cells near its scroll position: bring the last one in first.
  await page.getByTestId('movieDetail.days').evaluate((strip) => {
    strip.scrollLeft = strip.scrollWidth;
  });
  // Days count from 0, so 59 is the sixtieth and last; from there the same button has no next day
  // to go to and opens the billboard.
  await page.getByTestId('movieDetail.days.day.59').click();
  await expect(selectedDay(page)).toHaveAttribute('data-testid', 'movieDetail.days.day.59');
  await next.click();
  await expect(billboard(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

test('a film the cinema does not show: the alert, then the billboard', async ({ page }) => {
  await openApp(page, '/movieDetail/999999');
  await expect(
    page.getByText(
      'La película seleccionada no se encuentra disponible en el complejo seleccionado',
    ),
  ).toBeVisible();
  // The alert has to show first while the billboard is still absent; the move follows by itself
  // within 4 s.
  await expect(billboard(page)).toHaveCount(0);
  await expect(billboard(page)).toBeVisible({ timeout: 4000 });
  await expect(tabBar(page)).toBeVisible();
});

test('leaving before the move to the billboard stays where the user went', async ({ page }) => {
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible();
  // Neither a link's film nor a selected one: no film of the list matches.
  await openRoute(page, 'MovieDetail');
  await expect(
    page.getByText(
      'La película seleccionada no se encuentra disponible en el complejo seleccionado',
    ),
  ).toBeVisible();
  // The alert lies over the header's back button while it shows: the press goes to the button.
  await page.getByTestId('movieDetail.header.back.button').dispatchEvent('click');
  await expect(homeScreen(page)).toBeVisible();
  // A move that must not happen gives nothing to wait for, so a fixed pause gives it time to show
  // before the home is checked again.
  await page.waitForTimeout(2500);
  await expect(homeScreen(page)).toBeVisible();
  await expect(billboard(page)).toHaveCount(0);
});

test('sessions at 503 show VSE-VISTA, and the retry brings them', async ({ page }) => {
  await openApp(page, `/movieDetail/${FILM_ID}`);
  await failService(page, 'fetchSessionTypes', { status: 503, body: { error: 'Vista caído' } });
  // The longer timeout leaves room for repeated tries before the error shows. The service's own
  // text must appear next to the code.
  await expect(page.getByText('VSE-VISTA')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Vista caído')).toBeVisible();

  const later = new Date(Date.now() + 3 * 60 * MINUTE_MS).toISOString();
  // The failure is lifted and the new answer set before the retry is pressed, so the request it
  // makes finds the session.
  await resetServices(page, 'fetchSessionTypes');
  await answerService(page, 'fetchSessionTypes', sessionTypes('2D-Español', [later]));
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(rows(page)).toHaveCount(1);
});
