import { useMemo } from 'react';

import { CONSTANTS } from '../config/constants';
import { useMoviesStore } from './useMoviesStore';
import { useProductsStore } from './useProductsStore';

/**
 * Whether a product restricted to a card promotion clashes with the promotion the purchase
 * already follows: the tickets' special type first ("normal" means none), else the snacks' card.
 */
export function useRestrictedBySpecialCard(restriction?: string | null): {
  isRestricted: boolean;
} {
  const specialTicketType = useMoviesStore((state) => state.specialTicketType);
  const snackRestrictionCard = useProductsStore((state) => state.snackRestrictionCard);
  const ticketCard =
    specialTicketType === CONSTANTS.DEFAULT_TICKET_TYPE ? undefined : specialTicketType;
  const purchaseCard = ticketCard || snackRestrictionCard;
  const isRestricted =
    Boolean(restriction) && Boolean(purchaseCard) && restriction !== purchaseCard;
  return useMemo(() => ({ isRestricted }), [isRestricted]);
}
