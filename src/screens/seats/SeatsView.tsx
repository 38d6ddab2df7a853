import { useCallback, useRef } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { ScrollView, Text, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState/EmptyState';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { Laurel } from '../../components/loyalty/Laurel';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { SelectedMovie } from '../../components/SelectedMovie/SelectedMovie';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { SeatsSelectionsByCategory, Theater } from '../../types/cinema';
import { CinemaScreenDrawing, EmptySeatsDrawing } from './drawings/SeatsDrawings';
import { SeatsSelection } from './plan/SeatsSelection';
import { SeatsPlaceholder } from './plan/SeatsPlaceholder';
import { SeatsContinue } from './SeatsContinue';

/** What the seat plan's place shows. */
export type SeatPlanState =
  | { kind: 'error'; title: string | undefined; description: string | undefined }
  | { kind: 'loading' }
  | { kind: 'empty' }
  /** `disabled` while the plan reloads or the seats are being reserved. */
  | { kind: 'plan'; theater: Theater; disabled: boolean };

export interface SeatsViewProps {
  plan: SeatPlanState;
  /** The member's points; none for a buyer who is no member. */
  points: number | undefined;
  /** Off while two fingers zoom the plan, so the page does not scroll under them. */
  scrollEnabled: boolean;
  reserving: boolean;
  onDismiss: () => void;
  onRetry: () => void;
  /** The empty plan's way back to the movie's sessions. */
  onChangeSession: () => void;
  /** Receives the picked seats whenever none remains to be picked; kept stable by the caller. */
  onPlanComplete: (selections: SeatsSelectionsByCategory[]) => void;
  onTouchMove: (event: GestureResponderEvent) => void;
  onContinue: () => void;
}

/**
 * The screen's scroll view, scrolled also by a finger that pans the zoomed-in plan on past its top
 * or bottom edge: the plan is most of a small phone's screen, and takes the touches that land on
 * it, so without this the summary above it, and its zoom-out button, would be out of a finger's
 * reach once the screen has been scrolled down to the plan's last rows.
 */
function useHandedOverScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);
  // The content follows the finger: a finger moving down shows what is above.
  const onPanPastEdge = useCallback((travel: number) => {
    const end = Math.max(0, contentHeight.current - viewHeight.current);
    const y = Math.min(end, Math.max(0, offset.current - travel));
    if (y === offset.current) return;
    offset.current = y;
    scrollRef.current?.scrollTo({ y, animated: false });
  }, []);
  return { scrollRef, onScroll, onLayout, onContentSizeChange, onPanPastEdge };
}

/**
 * The seat choice: the selected movie, the member's points, the cinema screen and the seat plan,
 * and the button that reserves the chosen seats.
 */
export function SeatsView({
  plan,
  points,
  scrollEnabled,
  reserving,
  onDismiss,
  onRetry,
  onChangeSession,
  onPlanComplete,
  onTouchMove,
  onContinue,
}: SeatsViewProps) {
  const { scrollRef, onScroll, onLayout, onContentSizeChange, onPanPastEdge } =
    useHandedOverScroll();
  let body;
  if (plan.kind === 'error') {
    body = (
      <ErrorState
        title={plan.title}
        description={plan.description}
        onPress={onRetry}
        testID="seats.error"
      />
    );
  } else if (plan.kind === 'loading') {
    body = <SeatsPlaceholder />;
  } else if (plan.kind === 'empty') {
    body = (
      <EmptyState
        icon={<EmptySeatsDrawing />}
        title={t('seats.empty')}
        description={t('common.emptyMessage')}
        buttonTitle={t('common.changeSession')}
        onPress={onChangeSession}
        testID="seats.empty"
      />
    );
  } else {
    body = (
      <SeatsSelection
        theater={plan.theater}
        onFinish={onPlanComplete}
        disabled={plan.disabled}
        onPanPastEdge={onPanPastEdge}
      />
    );
  }

  return (
    <View style={styles.container} testID="seats">
      <MovieHeader
        step="choose-seats"
        onGoBack={onDismiss}
        canClose
        onClose={onDismiss}
        style={styles.header}
        testID="seats.header"
      />
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onTouchMove={onTouchMove}
        testID="seats.scroll"
      >
        <View style={styles.info}>
          <SelectedMovie showImage showStore style={styles.movie} />
          {points !== undefined ? (
            <View style={styles.points} testID="seats.points">
              <Laurel />
              <View style={styles.pointsText}>
                <Text style={styles.pointsValue} testID="seats.points.value">
                  {points}
                </Text>
                <Text style={styles.pointsValue}>pts</Text>
              </View>
              <Laurel mirrored />
            </View>
          ) : null}
        </View>
        <CinemaScreenDrawing label={t('movie.screen')} />
        {body}
      </ScrollView>
      <SeatsContinue onPress={onContinue} reserving={reserving} />
    </View>
  );
}

/** The banner of a press with seats still to pick: the complaint, then what remains. */
export function IncompleteSeatsAlert({ remainingText }: { remainingText: string }) {
  return (
    <View style={styles.alert} testID="seats.incomplete">
      <Text style={styles.alertText}>{t('seats.Seats.incompleteSeatsError')}</Text>
      <Text style={styles.alertText}>{remainingText}</Text>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 16 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  info: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 20 },
  movie: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pointsText: { alignItems: 'center', marginHorizontal: 4 },
  pointsValue: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
  },
  alert: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  alertText: {
    color: '$palette.h225s15l8',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 14,
  },
});
