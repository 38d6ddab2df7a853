/*
 * Shows the user's saved cards in a scrolling list, with loading, error and empty states around
 * them. One query, keyed by the signed-in identity and the selected store, feeds the list, and
 * both the pull gesture and the error state's button refetch it. A press on a card goes to
 * choosePayment, while the highlighted card is read back from the payments store by id. Each row
 * keeps its own menu and busy state, which it shares between the card and its delete menu.
 */
import type { ReactElement } from 'react';
import { memo, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useFetchCards } from '../../services/payments/paymentQueries';
import { choosePayment } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import type { Card } from '../../types/order';
import { ErrorState } from '../ErrorState';
import { RefreshControl } from '../RefreshControl';
import { CardListPlaceholder } from './CardListPlaceholder';
import { CardPreview } from './CardPreview';
import { DropdownOptions } from './DropdownOptions';

/** The user's saved cards as every screen that lists them reads them. */
export function useSavedCards() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // The same object is reused until uid or isAnonymous changes, so the query hook does not receive
  // a fresh identity on each render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const pair = useStoresStore((state) => state.selectedStore);
  return useFetchCards(identity, pair);
}

/**
 * With memo, a change of selection redraws just the rows whose isActive flips, as long as the card
 * objects stay the same.
 */
const SavedCard = memo(function SavedCard({ card, isActive }: { card: Card; isActive: boolean }) {
  const [opened, setOpened] = useState(false);
  // Set by the menu while its deletion runs and passed to the card, so one row's deletion does not
  // mark the others busy.
  const [busy, setBusy] = useState(false);
  return (
    <CardPreview
      card={card}
      isActive={isActive}
      isBusy={busy}
      onPress={() => choosePayment.card(card)}
      style={styles.deck}
      options={
        <DropdownOptions
          cardId={card.id}
          opened={opened}
          setOpened={setOpened}
          onBusyChange={setBusy}
        />
      }
    />
  );
});

export interface SavedCardsListProps {
  /** Left out while the first answer is on the way. */
  header: ReactElement;
  /** Shown for a loaded list without cards. */
  empty: ReactElement;
  testID?: string;
}

/** The saved cards, stacked like a deck: the tick marks the one checkout pays with. */
export function SavedCardsList({ header, empty, testID = 'savedCards' }: SavedCardsListProps) {
  const query = useSavedCards();
  const selectedId = usePaymentsStore((state) => state.selectedCard?.id);
  // Pending means no answer has arrived yet; a failed query gets the error footer instead of the
  // placeholder.
  const waiting = query.isPending && !query.isError;

  let footer: ReactElement | null = null;
  // The error goes in the footer, not in place of the list, so cards that a failed refetch left in
  // query.data stay visible above it.
  if (query.isError) {
    footer = (
      <ErrorState
        title={getVelmorCodeApiError(query.error, 'VPILM')}
        description={getApiMessageError(query.error)}
        onPress={() => query.refetch()}
      />
    );
  } else if (waiting) {
    footer = <CardListPlaceholder />;
  }

  // The empty element needs isSuccess, so an empty array during loading or after a failure is not
  // presented as "no cards". The refresh spinner excludes the first load, which has the
  // placeholder instead.
  return (
    <FlatList
      data={query.data ?? []}
      keyExtractor={(card) => String(card.id)}
      renderItem={({ item }) => <SavedCard card={item} isActive={item.id === selectedId} />}
      ListHeaderComponent={query.isLoading && !query.data ? null : header}
      ListFooterComponent={footer}
      ListEmptyComponent={query.isSuccess ? empty : null}
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching && !query.isLoading}
          onRefresh={() => query.refetch()}
        />
      }
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * The deck style's -24 bottom margin draws the following card 24 up over the one before. It
 * applies to the last card too, so the 48 of bottom padding leaves 24 clear beneath it when there
 * is no footer.
 */
const styles = createStyles({
  list: { flex: 1, backgroundColor: '$palette.h225s15l10' },
  content: { padding: 16, paddingBottom: 48, flexGrow: 1 },
  deck: { marginBottom: -24 },
});
