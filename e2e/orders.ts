import type { Page } from '@playwright/test';

import { openApp, openRoute, placeSampleCashOrder } from './app';

/**
 * A cash purchase, landing on its details as the placement does after a purchase. The order is
 * placed through the sample controls: its callers need the order's id, which no screen of the
 * buyer's road shows, and a session at a fixed distance ahead for the countdown they read. The
 * whole road, from the billboard to these details, has a test of its own.
 */
export async function buyWithCash(
  page: Page,
  beforeDetails?: () => Promise<void>,
): Promise<number> {
  await openApp(page);
  const orderId = await placeSampleCashOrder(page);
  await beforeDetails?.();
  await openRoute(page, 'OrderDetails', { orderId, fromCheckout: true });
  return orderId;
}

/** Whether the device's offline copy of the upcoming orders holds the order: what the offline set reads. */
export const isKeptOffline = (page: Page, orderId: number): Promise<boolean> =>
  page.evaluate(
    (id) =>
      Object.keys(localStorage).some(
        (key) =>
          key.includes('order-offline-data') &&
          (localStorage.getItem(key) ?? '').includes(`"id":${id}`),
      ),
    orderId,
  );
