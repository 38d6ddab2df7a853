import { useEffect } from 'react';

import { useFetchCards } from '../services/payments/paymentQueries';
import { saveSelectedCard } from '../services/payments/storedCard';
import { choosePayment } from '../services/purchase';
import { useAuthStore } from '../stores/useAuthStore';
import { usePaymentsStore } from '../stores/usePaymentsStore';
import { useStoresStore } from '../stores/useStoresStore';

/** The saved card of the next card payment: the first of the list, kept on the device. */
export function useListenPayments(): void {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const selectedCard = usePaymentsStore((state) => state.selectedCard);
  const { data: cards } = useFetchCards({ uid, isAnonymous }, selectedStore);

  useEffect(() => {
    choosePayment.card(cards?.[0]);
  }, [cards]);

  useEffect(() => {
    // Only the shown fields are kept: the gateway's token stays with the server's list.
    if (selectedCard) saveSelectedCard(selectedCard);
  }, [selectedCard]);
}
