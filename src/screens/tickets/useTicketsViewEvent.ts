import type { PurchaseViewEventOptions } from '../../hooks/usePurchaseViewEvent';
import { usePurchaseViewEvent } from '../../hooks/usePurchaseViewEvent';

export type TicketsViewEventOptions = PurchaseViewEventOptions;

/** "view_tickets", once the user's kind is known, and again whenever it or the cinema changes. */
export function useTicketsViewEvent(options: TicketsViewEventOptions): void {
  usePurchaseViewEvent('view_tickets', options);
}
