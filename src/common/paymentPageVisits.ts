/*
 * The payment pages whose attempt is over, and the pages drawn again. The web view knows nothing
 * of payments; the card payment tells it here which pages may no longer be paid, and hears here
 * when one is shown again (the browser's forward, a stack drawn anew), so that it can ask the
 * server before the buyer acts on it.
 */

const closed = new Set<string>();
const shownListeners = new Set<(address: string) => void>();
const closedListeners = new Set<() => void>();

/** The page's attempt is settled: drawing it again would offer a second payment. */
export function closePaymentPage(address: string): void {
  if (closed.has(address)) return;
  closed.add(address);
  for (const listener of [...closedListeners]) listener();
}

/** Hears every page closed from now on. */
export function onPaymentPageClosed(listener: () => void): () => void {
  closedListeners.add(listener);
  return () => {
    closedListeners.delete(listener);
  };
}

export function isPaymentPageClosed(address: string | undefined): boolean {
  return address !== undefined && closed.has(address);
}

/** The page view tells that it draws `address`. */
export function notifyPaymentPageShown(address: string): void {
  for (const listener of [...shownListeners]) listener(address);
}

export function onPaymentPageShown(listener: (address: string) => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

/** Forgets every closed page (tests, a new sign-in). */
export function clearPaymentPageVisits(): void {
  closed.clear();
}
