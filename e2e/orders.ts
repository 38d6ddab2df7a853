import type { Page } from '@playwright/test';

import { openApp, openRoute, placeSampleCashOrder } from './app';

/**
 * A cash purchase, landing on its details as the placement does after a purchase. Until the
 * checkout's "Pagar" road exists the order is placed through the sample controls; this is the
 * one place to switch to that road.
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
