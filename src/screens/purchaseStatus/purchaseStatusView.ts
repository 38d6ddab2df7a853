import { CheckoutStep } from '../../stores/useCheckoutStore';

/** Where the purchase stands, as the status screen reads it from the checkout and placement. */
export interface PurchaseFlags {
  /** The checkout store holds the placed order. */
  placed: boolean;
  /** The placement's current attempt failed. */
  failed: boolean;
  resolved: boolean;
  rejected: boolean;
  timedOut: boolean;
  /** The gateway's result ("APPROVED", "PENDING", "REJECTED"), unset for cash and points. */
  status: string | undefined;
  /** The placed order's card payment is being checked, or its last check got no answer. */
  checking: boolean;
}

export type PurchaseStatusViewName =
  | 'BuildingOrderLoading'
  | 'BuildingOrderError'
  | 'PaymentLoading'
  | 'PurchaseSuccess'
  | 'PurchasePending'
  | 'PurchaseError'
  | 'TimeoutError';

export interface PurchaseStatusLayout {
  view: PurchaseStatusViewName;
  checkOrderHistory: boolean;
  continue: boolean;
  /** "Try again" with "Back" under it. */
  retry: boolean;
}

export function readPurchaseFlags(input: {
  placedOrder: unknown;
  isError: boolean;
  step: string | undefined;
  status: string | undefined;
  message: string | undefined;
  checking?: boolean;
}): PurchaseFlags {
  return {
    placed: Boolean(input.placedOrder),
    failed: input.isError,
    resolved: input.step === CheckoutStep.RESOLVED,
    rejected: input.status === 'REJECTED',
    timedOut: input.message === 'timeout',
    status: input.status,
    checking: Boolean(input.placedOrder) && Boolean(input.checking),
  };
}

/**
 * The one view and the buttons under it. Every state offers a way on: a button, the opening of
 * the order 4000 ms after the purchase is resolved, or the placement still under way. A purchase
 * resolved without an approval (cash and points never get one; a card payment the gateway keeps
 * pending does) shows the success only when nothing is pending. While a card payment's outcome
 * is not known, "Try again" checks it again before anything else.
 */
export function choosePurchaseStatusLayout(flags: PurchaseFlags): PurchaseStatusLayout {
  const { placed, failed, resolved, rejected, timedOut, status, checking } = flags;
  let view: PurchaseStatusViewName;
  if (timedOut) view = 'TimeoutError';
  // A check without an answer is no rejection: the payment is shown as being checked.
  else if (checking) view = 'PaymentLoading';
  else if (!placed && failed) view = 'BuildingOrderError';
  else if (placed && (rejected || failed)) view = 'PurchaseError';
  else if (resolved) view = status === 'PENDING' ? 'PurchasePending' : 'PurchaseSuccess';
  else if (rejected) view = 'PurchaseError';
  else if (placed) view = 'PaymentLoading';
  else view = 'BuildingOrderLoading';
  return {
    view,
    checkOrderHistory: timedOut,
    continue: rejected && !timedOut,
    retry: failed && !rejected && !timedOut,
  };
}

/** Whether the screen may go: the purchase is over one way or another, or was left for good. */
export function canLeavePurchaseStatus(
  flags: PurchaseFlags,
  redirected: boolean,
  isSessionExpired: boolean,
): boolean {
  return (
    redirected ||
    flags.resolved ||
    flags.failed ||
    isSessionExpired ||
    flags.rejected ||
    flags.timedOut
  );
}
