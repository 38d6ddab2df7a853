/*
 * Turns a finished set of props into the ticket screen and reports every action through callbacks,
 * without holding purchase state itself. The offer's kind picks one of four bodies: error,
 * placeholder, empty notice or the rows by area. Around that body the header, the movie, the
 * points and the vouchers stay in place in every state, and the continue button sits below the
 * scrolling part. Counts, points and blocking are decided by the caller and only passed through
 * here.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/EmptyState/EmptyState';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { SelectedMovie } from '../../components/SelectedMovie/SelectedMovie';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { TicketCategory } from '../../types/cinema';
import { ButtonTotal } from './ButtonTotal';
import { CorporateTicket } from './corporate/CorporateTicket';
import { EmptyTicketsDrawing, Laurel } from './drawings';
import { TicketsCategory } from './TicketsCategory';
import { TicketsPlaceholder } from './TicketsPlaceholder';

/** What the session's ticket offer shows. */
export type TicketOfferState =
  | { kind: 'error'; title: string | undefined; description: string | undefined }
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'areas'; areas: TicketCategory[] };

/**
 * Everything the view needs comes in here. The caller has to keep the flags consistent with the
 * offer, since the view does not derive one from the other: a loading offer does not by itself
 * disable continue.
 */
export interface TicketsViewProps {
  offer: TicketOfferState;
  /** The offer reloads under the pull-to-refresh. */
  refreshing: boolean;
  /** The member's points; none for a buyer who is no member. */
  points: number | undefined;
  /** The points left to pay tickets with, after those the cart already spends. */
  remainingPoints: number;
  /**
   * Shows the corporate voucher block above the offer, whatever state the offer is in.
   */
  vouchersShown: boolean;
  /** Blocks every plus: the order limit is reached, the offer reloads or a ticket is being added. */
  rowsBlocked: boolean;
  /**
   * Shows the continue button as loading; separate from continueDisabled, which blocks it.
   */
  continueBusy: boolean;
  continueDisabled: boolean;
  /**
   * Serves both the back arrow and the close button of the header, so the two leave the screen the
   * same way.
   */
  onGoBack: () => void;
  /**
   * Used by the pull-to-refresh and by the retry button of the error state.
   */
  onRefresh: () => void;
  /** The empty offer's way back to the movie's sessions. */
  onChangeSession: () => void;
  /**
   * Receives the changes from the rows of every area. The arguments do not say which ticket
   * changed, only its new and previous quantity.
   */
  onCountChange: (quantity: number, previous: number) => void;
  onIsAdding: (adding: boolean) => void;
  onContinue: () => void;
}

/**
 * The ticket choice: the session's offer by area, the member's points, the corporate vouchers
 * and the continue button with the tickets' total.
 */
export function TicketsView({
  offer,
  refreshing,
  points,
  remainingPoints,
  vouchersShown,
  rowsBlocked,
  continueBusy,
  continueDisabled,
  onGoBack,
  onRefresh,
  onChangeSession,
  onCountChange,
  onIsAdding,
  onContinue,
}: TicketsViewProps) {
  // The top inset is applied to the outer container, which keeps the scrolling content from
  // sliding under the status bar.
  const insets = useSafeAreaInsets();

  // Exactly one body is built. The last branch needs no test of its own: once the other three
  // kinds are ruled out, TypeScript knows that the offer has areas.
  let body;
  if (offer.kind === 'error') {
    body = (
      <ErrorState
        title={offer.title}
        description={offer.description}
        onPress={onRefresh}
        testID="tickets.error"
      />
    );
  } else if (offer.kind === 'loading') {
    body = <TicketsPlaceholder />;
  } else if (offer.kind === 'empty') {
    // Offers a way out instead of a retry: the button leads to another session and does not reload
    // this one.
    body = (
      <EmptyState
        icon={<EmptyTicketsDrawing />}
        title={t('tickets.empty')}
        description={t('common.emptyMessage')}
        buttonTitle={t('common.changeSession')}
        onPress={onChangeSession}
        testID="tickets.empty"
      />
    );
  } else {
    // The area name is the React key, so it has to be unique within an offer; two areas of the
    // same name would clash.
    body = offer.areas.map((category) => (
      <TicketsCategory
        key={category.areaCategoryName}
        category={category}
        onChange={onCountChange}
        disabled={rowsBlocked}
        remainingPoints={remainingPoints}
        onIsAdding={onIsAdding}
      />
    ));
  }

  // The footer lies outside the ScrollView so that the total and the continue button stay visible
  // over a long offer. Taps are set to 'handled' so that a button works at the first touch while
  // the keyboard is open. Points are compared with undefined because a member with 0 points should
  // still see them.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="tickets">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="tickets.scroll"
      >
        <MovieHeader
          step="choose-tickets"
          onGoBack={onGoBack}
          canClose
          onClose={onGoBack}
          testID="tickets.header"
        />
        <View style={styles.info}>
          <SelectedMovie showImage showStore style={styles.movie} />
          {points !== undefined ? (
            <View style={styles.points} testID="tickets.points">
              <Laurel />
              <View style={styles.pointsText}>
                <Text style={styles.pointsValue} testID="tickets.points.value">
                  {points}
                </Text>
                <Text style={styles.pointsUnit}>pts</Text>
              </View>
              <Laurel mirrored />
            </View>
          ) : null}
        </View>
        {vouchersShown ? <CorporateTicket /> : null}
        {body}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonTotal
          vendor="tickets"
          onPress={onContinue}
          loading={continueBusy}
          disabled={continueDisabled}
          testID="tickets.continue.button"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  info: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  movie: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pointsText: { alignItems: 'center', marginHorizontal: 4 },
  pointsValue: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
  },
  pointsUnit: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
