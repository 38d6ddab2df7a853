import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { useMoviesStore } from '../../../stores/useMoviesStore';
import { createStyles } from '../../../theme';
import type { SeatsSelectionsByCategory, Theater } from '../../../types/cinema';
import { Zoom } from '../zoom/Zoom';
import { PlanAreaView } from './PlanAreaView';
import { drawArea, planExtent, rowSize, rowsBefore, sliceEnds } from './planLayout';
import type { SeatPress } from './Seat';
import { SEAT_WIDTH } from './Seat';
import { SeatLegend } from './SeatLegend';
import { SeatsPlaceholder } from './SeatsPlaceholder';
import { transformDbox } from './transformDbox';
import { usePressTravel } from './usePressTravel';
import { useSeatSelection } from './useSeatSelection';
import { useSlicedRows } from './useSlicedRows';

/** The skeleton stays this long, hiding the first layout of a large plan. */
export const SEATS_PLACEHOLDER_MS = 800;

export interface SeatsSelectionProps {
  theater: Theater;
  /** Receives the seats by category whenever none remains to be picked. */
  onFinish: (selections: SeatsSelectionsByCategory[]) => void;
  /** While true, seat presses do nothing. */
  disabled?: boolean;
  /** Scrolls the screen by what a finger panning the zoomed-in plan past its edge travelled. */
  onPanPastEdge?: (travel: number) => void;
}

/**
 * The seat plan: the legend, then every area as rows of cells inside the zoom container. Taps
 * pick and drop seats within the quotas of the movies store; once none remains to be picked the
 * chosen seats go to `onFinish`, grouped by ticket category. A tap redraws only the seat it
 * changes, never this component.
 */
export const SeatsSelection = memo(function SeatsSelection({
  theater,
  onFinish,
  disabled = false,
  onPanPastEdge,
}: SeatsSelectionProps) {
  const originalSeatsToAllocate = useMoviesStore((state) => state.originalSeatsToAllocate);
  const [hasDbox, setHasDbox] = useState(false);
  const [showPlaceholder, setShowPlaceholder] = useState(true);

  const { areas } = theater;
  const merged = useMemo(() => transformDbox(areas ?? []), [areas]);
  const areaNames = useMemo(() => (areas ?? []).map((area) => area.areaCategoryName), [areas]);
  const drawnAreas = useMemo(() => merged.areas.map(drawArea), [merged]);
  const rowSizes = useMemo(
    () => drawnAreas.map((area) => area.rows.map((row) => rowSize(row, originalSeatsToAllocate))),
    [drawnAreas, originalSeatsToAllocate],
  );
  const extent = useMemo(() => planExtent(rowSizes), [rowSizes]);
  const slices = useMemo(() => sliceEnds(drawnAreas), [drawnAreas]);
  const drawnRows = useSlicedRows(slices);
  if (merged.hasDbox && !hasDbox) setHasDbox(true);

  useEffect(() => {
    const timer = setTimeout(() => setShowPlaceholder(false), SEATS_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  const { picked, togglePick } = useSeatSelection({ drawnAreas, disabled, onFinish });
  const { onPressStart, endedAsTap } = usePressTravel();
  const onSeatPress = useCallback(
    (press: SeatPress, event?: GestureResponderEvent) => {
      if (endedAsTap(event)) togglePick(press);
    },
    [endedAsTap, togglePick],
  );

  return (
    <View style={styles.container} testID="seats.plan">
      <SeatLegend areaNames={areaNames} hasDbox={hasDbox} />
      <Zoom content={extent} smallestTarget={SEAT_WIDTH} onPanPastEdge={onPanPastEdge}>
        {drawnAreas.map((area, areaIndex) => (
          <PlanAreaView
            key={area.key}
            area={area}
            rowSizes={rowSizes[areaIndex]}
            firstRow={rowsBefore(drawnAreas, areaIndex)}
            drawnRows={drawnRows}
            picked={picked}
            bought={originalSeatsToAllocate}
            disabled={disabled}
            onPress={onSeatPress}
            onPressStart={onPressStart}
          />
        ))}
      </Zoom>
      {showPlaceholder ? (
        <View style={styles.placeholder}>
          <SeatsPlaceholder />
        </View>
      ) : null}
    </View>
  );
});

const styles = createStyles({
  container: { paddingVertical: 20 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 10,
    backgroundColor: '$palette.background',
  },
});
