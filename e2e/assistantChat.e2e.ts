/*
 * Drives the assistant chat in a real page, from its introduction through sending, the reply and
 * the saved searches. Each test prepares what it needs before the app loads, then goes through
 * openChat, which needs a chosen cinema and a dismissed introduction before the chat appears.
 * Results are checked twice: on screen through test ids and button names, and in localStorage
 * through stored, which reads the same key the tests seed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  collectErrors,
  hasChosenCinema,
  openApp,
  openRoute,
} from './app';

/**
 * The doubled backslash is an escape, so the real key holds a single one.
 */
const HISTORY_KEY = 'mmkv.default\\searchHistoryAI';

const send = (page: Page) => page.getByRole('button', { name: 'Enviar mensaje' });
const input = (page: Page) => page.getByPlaceholder('Escribe tu mensaje');
/**
 * Reads once, without polling, so call it after the screen shows the write is over. A missing key
 * gives null, and text that is not valid JSON makes it throw.
 */
const stored = (page: Page) =>
  page
    .evaluate((key) => localStorage.getItem(key), HISTORY_KEY)
    .then((text) => JSON.parse(text ?? 'null'));

async function openChat(page: Page) {
  await openApp(page);
  // The assistant asks for the chosen cinema's films.
  await expect.poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS }).toBe(true);
  // The first opening of a run introduces the assistant; leaving it counts as having seen it.
  await openRoute(page, 'IaOnBoarding');
  await expect(page.getByTestId('iaOnBoarding')).toBeVisible();
  await page.getByTestId('iaOnBoarding.goBack').click();
  // The introduction must be gone before the same route is opened again, since that second opening
  // is the one that leads to the chat.
  await expect(page.getByTestId('iaOnBoarding')).toHaveCount(0);
  await openRoute(page, 'IaOnBoarding');
  await expect(page.getByTestId('iaChat')).toBeVisible();
}

test('the chat greets, sends once at a time and shows the reply under Wren', async ({ page }) => {
  const errors = collectErrors(page);
  await openChat(page);
  await expect(page.getByText('¿Cómo quisieras que te ayude hoy ?', { exact: true })).toBeVisible();
  for (const line of [0, 1, 2]) {
    await expect(
      page.getByTestId(`suggestionsIa.line.${line}`).getByTestId('suggestionsIa.chip'),
    ).toHaveCount(2);
  }
  await expect(page.getByRole('button', { name: 'Historial de búsquedas' })).toBeVisible();
  await expect(send(page)).toBeDisabled();

  await input(page).fill('Quiero una comedia');
  await send(page).click();
  await expect(page.getByTestId('iaChat.message.0.user')).toHaveText('Quiero una comedia');
  await expect(page.getByTestId('iaChat.waiting')).toBeVisible();
  await expect(page.getByText('Wren', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Historial de búsquedas' })).toHaveCount(0);

  // While the first is on its way, nothing more is sent.
  await input(page).fill('Otra más');
  await expect(send(page)).toBeDisabled();
  // Enter is tried as well because a disabled button alone does not prove that the keyboard cannot
  // send.
  await input(page).press('Enter');

  await expect(page.getByTestId('iaChat.message.1.reply')).toBeVisible();
  await expect(page.getByTestId('iaChat.message.1.reply')).toHaveText('');
  await expect(page.getByTestId('iaChat.waiting')).toHaveCount(0);
  // Counted after the reply has come, so a second message merely queued behind the first would
  // have had its chance to show.
  await expect(page.locator('[data-testid^="iaChat.message."][data-testid$=".user"]')).toHaveCount(
    1,
  );
  await expect(send(page)).toBeEnabled();
  expect((await stored(page)).map((entry: { message: string }) => entry.message)).toEqual([
    'Quiero una comedia',
  ]);
  expect(errors).toEqual([]);
});

test('the history lists the newest first and removes one', async ({ page }) => {
  await page.addInitScript((key) => {
    // The init script runs on every page load; this mark, which survives a reload, keeps it from
    // restoring entries the test has removed.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem(
      key,
      JSON.stringify([
        { id: 'user-2', message: 'Algo de terror', isUser: true },
        { id: 'user-1', message: 'Una comedia', isUser: true },
      ]),
    );
  }, HISTORY_KEY);
  await openChat(page);
  await page.getByRole('button', { name: 'Historial de búsquedas' }).click();
  await expect(page.getByTestId('iaHistory.entry.0')).toContainText('Algo de terror');
  await expect(page.getByTestId('iaHistory.entry.1')).toContainText('Una comedia');

  await page.getByRole('button', { name: 'Quitar Algo de terror del historial' }).click();
  // Entries are numbered by position: with entry 0 removed, the former entry 1 moves up to 0.
  await expect(page.getByTestId('iaHistory.entry.0')).toContainText('Una comedia');
  await expect(page.getByTestId('iaHistory.entry.1')).toHaveCount(0);
  expect(await stored(page)).toEqual([{ id: 'user-1', message: 'Una comedia', isUser: true }]);

  await page.getByTestId('iaHistory.entry.0.button').click();
  await expect(page.getByTestId('iaChat.message.0.user')).toHaveText('Una comedia');
  await expect(page.getByTestId('iaHistory')).toHaveCount(0);
});

test('a corrupt history leaves the sheet empty and sending still works', async ({ page }) => {
  const errors = collectErrors(page);
  // The array is cut short, so parsing it fails; stored is therefore read only after a message has
  // been sent.
  await page.addInitScript((key) => localStorage.setItem(key, '[{"id":'), HISTORY_KEY);
  await openChat(page);
  await page.getByRole('button', { name: 'Historial de búsquedas' }).click();
  await expect(page.getByTestId('iaHistory')).toBeVisible();
  // A count of zero also holds before the sheet opens, hence the visibility check first.
  await expect(page.locator('[data-testid^="iaHistory.entry."]')).toHaveCount(0);
  await page.getByTestId('iaHistory.close.button').click();

  await input(page).fill('Hola');
  await send(page).click();
  await expect(page.getByTestId('iaChat.message.0.user')).toHaveText('Hola');
  await expect(page.getByTestId('iaChat.message.1.reply')).toBeVisible();
  expect((await stored(page)).map((entry: { message: string }) => entry.message)).toEqual(['Hola']);
  expect(errors).toEqual([]);
});
