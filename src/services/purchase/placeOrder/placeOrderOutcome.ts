import type { BaseOrder } from '../../../types/order';

/**
 * What an order placement came to. The placement only says it; the screen that runs it decides
 * where the buyer goes next.
 */
export type PlaceOrderOutcome =
  /** The card's payment goes on at the gateway: its page is to be opened. */
  | { type: 'needsPaymentPage'; url: string; eventName: string }
  /** The purchase succeeded and its success view has been shown long enough: the order opens. */
  | { type: 'placed'; orderId: BaseOrder['id'] }
  /** The attempt stopped: `reason` is the text shown, `code` the server's when it gave one. */
  | { type: 'rejected'; reason: string; code?: string };

export type PlaceOrderOutcomeHandler = (outcome: PlaceOrderOutcome) => void;
