import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  CINEMA_CHOICE_TIMEOUT_MS,
  answerService,
  hasChosenCinema,
  homeScreen,
  openApp,
  openRoute,
  signInSampleUser,
  tabBar,
} from './app';

interface Exit {
  name: string;
  /** Opens the screen over the tab set and leaves it through the control under test. */
  leave: (page: Page) => Promise<void>;
  /** The screen that must be gone afterwards. */
  left: string;
  /** What the tab set shows afterwards. */
  shown: string;
}

const EXITS: Exit[] = [
  {
    name: 'the default-cinema sheet, choosing personally',
    leave: async (page) => {
      await openRoute(page, 'ChooseDefaultCinema');
      await page.getByRole('button', { name: 'Quiero seleccionar mi cine favorito' }).click();
    },
    left: 'chooseDefaultCinema',
    shown: 'billboardScreen',
  },
  {
    name: 'the code screen, continuing as a guest',
    leave: async (page) => {
      await openRoute(page, 'VerifyOtp', { email: 'ana.perez@correo.ec' });
      await page.getByRole('button', { name: 'Continuar como invitado' }).click();
    },
    left: 'verifyOtp',
    shown: 'homeScreen',
  },
  {
    name: 'an empty order history, to the billboard',
    leave: async (page) => {
      await answerService(page, 'fetchOrderHistory', []);
      // A new identity, so that the history is read afresh rather than from the start's cache.
      await signInSampleUser(page);
      await openRoute(page, 'OrderHistory');
      await page.getByTestId('orderHistory.empty').getByRole('button').click();
    },
    left: 'orderHistory',
    shown: 'billboardScreen',
  },
];

test.describe('screens that return to the tab set close themselves', () => {
  for (const exit of EXITS) {
    test(exit.name, async ({ page }) => {
      await openApp(page);
      await expect(homeScreen(page)).toBeVisible();
      // The cinema chosen at start, so that no alert of that choice comes in between.
      await expect
        .poll(() => hasChosenCinema(page), { timeout: CINEMA_CHOICE_TIMEOUT_MS })
        .toBe(true);
      await exit.leave(page);

      await expect(page.getByTestId(exit.shown)).toBeVisible();
      await expect(page.getByTestId(exit.left)).toHaveCount(0);
      // One tab set: a second one would sit over the first, with a home of its own.
      await expect(tabBar(page)).toHaveCount(1);
      await expect(homeScreen(page)).toHaveCount(1);
    });
  }
});
