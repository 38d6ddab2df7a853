/*
 * The guard before a purchase starts while an earlier card payment may still be pending. Reads
 * the user's stored pending order and asks the server; writes the globals store (the alert).
 */
import { notify } from '../../../common/notify';
import { STORAGE_KEYS, storage, userStorageKey } from '../../../common/storage';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { t } from '../../../translations';
import { failureMessage } from '../../errors';
import { fetchCheckPendingPayments } from '../../payments/paymentServices';

/** How long the pending-payment message stays in the alert banner, in ms. */
export const PENDING_PAYMENT_ALERT_TIMEOUT_MS = 30_000;

/** Crash-report names of a failed check, one per control that runs the guard. */
export const PENDING_PAYMENT_REPORT_NAMES = Object.freeze({
  CART_BUTTON: 'Pending orders - Shopping cart button',
  SESSION: 'Pending order - Session',
  ADD_TO_CART: 'Pending orders - Add to cart',
  TICKETS: 'Pending Order - Tickets',
});

export interface PendingPaymentGuardOptions {
  /** The signed-in user; the stored pending order is kept under a key of theirs. */
  uid: string | null | undefined;
  /** Whether the live cart holds any product, tickets included. */
  hasCartProducts: boolean;
  /**
   * Ask the server even with an empty cart and no stored pending order (leaving the ticket
   * choice, whose tickets are about to be paid).
   */
  always?: boolean;
  /** The crash-report name of a failed check. */
  reportName: string;
}

/** Whether an order of the user awaits its payment on this device. */
function hasStoredPendingOrder(uid: string | null | undefined): boolean {
  if (!uid) {
    return false;
  }
  return Boolean(storage.getString(userStorageKey(STORAGE_KEYS.PENDING_ORDER_TOKEN, uid)));
}

/**
 * The pending-payment guard that a purchase action passes before it goes on: with nothing in the
 * cart and no pending order stored it lets the action go at once; otherwise it asks the server
 * whether a payment of the user is still being processed. A pending payment puts the message in
 * the alert banner for 30 s and stops the action; a false or empty answer lets it go on; a failed
 * check shows its message, is reported and stops the action too, since nothing says the user may
 * pay again.
 *
 * Resolves true when the action may go on. It never rejects.
 */
export async function guardPendingPayment({
  uid,
  hasCartProducts,
  always = false,
  reportName,
}: PendingPaymentGuardOptions): Promise<boolean> {
  const { setAlert } = useGlobalsStore.getState();
  try {
    if (!always && !hasCartProducts && !hasStoredPendingOrder(uid)) {
      return true;
    }
    if (await fetchCheckPendingPayments()) {
      setAlert({
        message: t('purchaseStatus.pendingPayment'),
        timeout: PENDING_PAYMENT_ALERT_TIMEOUT_MS,
      });
      return false;
    }
    return true;
  } catch (error) {
    setAlert({ message: failureMessage(error) });
    notify(error, reportName);
    return false;
  }
}
