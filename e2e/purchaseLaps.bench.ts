import { test } from '@playwright/test';

import { saveFigures } from './benchFigures';
import { payFromCart } from './purchase';
import {
  addSnackWithOptions,
  armPayProbe,
  backToBillboard,
  chooseCinemaAndDay,
  chooseSeats,
  chooseTickets,
  fillCashCheckout,
  heapAfterCollection,
  openMovieSession,
  payAndOpenOrder,
  openBillboardForRoad,
  pressToStatus,
} from './benchRoad';

// The cash purchase road walked lap after lap in one page of the export: the heap after each lap
// (after a full collection, back on the billboard) and the time from "Pagar" to the purchase
// status drawn. Laps beyond the third show whether a growth keeps on.
const LAPS = Number(process.env.BENCH_LAPS || 5);
/** Two cinemas of Quito near the device, the second the one chosen at start (a far one puts the
 * distance alert over the headers). */
const CINEMAS = [2, 1];
/** Long enough for the timers a lap leaves (toasts, the review prompt, the query retries). */
const SETTLE_MS = 3000;

test('the cash purchase road, lap after lap', async ({ page, context }) => {
  test.setTimeout(LAPS * 120_000);
  await openBillboardForRoad(page);
  const cdp = await context.newCDPSession(page);
  await page.waitForTimeout(SETTLE_MS);
  const heaps = [await heapAfterCollection(cdp)];
  const payTimes: number[] = [];
  const lapTimes: number[] = [];

  for (let lap = 1; lap <= LAPS; lap += 1) {
    const started = Date.now();
    await test.step(`lap ${lap}`, async () => {
      // Every lap changes the cinema: the cart the last order left (see chooseTickets) is
      // emptied by the change, as the buyer confirms it.
      await chooseCinemaAndDay(page, CINEMAS[lap % CINEMAS.length]);
      await openMovieSession(page);
      await chooseTickets(page);
      await chooseSeats(page);
      await addSnackWithOptions(page);
      await payFromCart(page);
      await fillCashCheckout(page);
      await armPayProbe(page);
      await payAndOpenOrder(page);
      payTimes.push(await pressToStatus(page));
      await backToBillboard(page);
    });
    lapTimes.push(Date.now() - started);
    await page.waitForTimeout(SETTLE_MS);
    heaps.push(await heapAfterCollection(cdp));
  }
  saveFigures('purchaseLaps', { heaps, payTimes, lapTimes });
});
