import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { events } from '../../../analytics';
import { StatusLabel } from '../../../components/StatusLabel/StatusLabel';
import { useBuilderCommonAnalytics } from '../../../common/hooks/useBuilderCommonAnalytics';
import { titleCase } from '../../../common/titleCase';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import type {
  SeatPosition,
  SeatsSelectionsByCategory,
  SeatsSelectionsSeat,
  Theater,
} from '../../../types/cinema';
import { DistancingIcon } from '../drawings/SeatIcons';
import { Zoom } from '../zoom/Zoom';
import { getSeatStatusLegend } from './getSeatStatusLegend';
import { layoutRow } from './layoutRow';
import type { SeatPress } from './Seat';
import { GAP_HEIGHT, SEAT_SPACING, SEAT_WIDTH, Seat, SeatGap, cellHeight } from './Seat';
import { SeatsPlaceholder } from './SeatsPlaceholder';
import { isSelectable } from './SeatStatus';
import { containedRow } from './planBoxes';
import type { PlanArea, PlanSeat } from './transformDbox';
import { transformDbox } from './transformDbox';

/** The skeleton stays this long, hiding the first layout of a large plan. */
export const SEATS_PLACEHOLDER_MS = 800;

export interface SeatsSelectionProps {
  theater: Theater;
  /** Receives the seats by category whenever none remains to be picked. */
  onFinish: (selections: SeatsSelectionsByCategory[]) => void;
  /** While true, seat presses do nothing. */
  disabled?: boolean;
}

/** Two positions are the same seat when every field matches, so a reloaded plan keeps them. */
export const positionKey = ({ areaNumber, rowIndex, columnIndex }: SeatPosition): string =>
  `${areaNumber}-${rowIndex}-${columnIndex}`;

interface DrawnSeat {
  key: string;
  seat: PlanSeat;
  label: string;
  category: string;
  areaCode: string;
}

interface DrawnRow {
  key: string;
  cells: (DrawnSeat | null)[];
}

interface DrawnArea {
  key: string;
  title: string;
  rows: DrawnRow[];
}

function drawArea(area: PlanArea, index: number): DrawnArea {
  return {
    key: `${area.number}-${index}`,
    title: `${t('movie.theater')} ${titleCase(area.areaCategoryName)}`,
    rows: area.rows.map((row) => ({
      key: `${row.rowIndexZeroBased}-${row.physicalName}`,
      cells: layoutRow(row.seats, area.columnCount).map((seat) =>
        seat
          ? {
              key: positionKey(seat.position),
              seat,
              label: `${row.physicalName}${seat.id}`,
              category: seat.areaType ?? area.areaCategoryName,
              areaCode: seat.defaultAreaName ?? area.areaCategoryCode,
            }
          : null,
      ),
    })),
  };
}

const entryOf = ({ seat, label, areaCode }: SeatPress): SeatsSelectionsSeat => ({
  areaNumber: seat.position.areaNumber,
  rowIndex: seat.position.rowIndex,
  columnIndex: seat.position.columnIndex,
  seatName: label,
  areaCategoryCode: areaCode,
});

const withoutSeat = (
  groups: SeatsSelectionsByCategory[],
  category: string,
  label: string,
): SeatsSelectionsByCategory[] =>
  groups.map((group) =>
    group.ticketCategory === category
      ? { ...group, seats: group.seats.filter((entry) => entry.seatName !== label) }
      : group,
  );

const setAlert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/** The keys of the row's picked seats, as one text, so a row redraws only when its own change. */
function selectedInRow(row: DrawnRow, selectedKeys: ReadonlySet<string>): string {
  if (selectedKeys.size === 0) return '';
  let keys = '';
  for (const cell of row.cells) if (cell && selectedKeys.has(cell.key)) keys += `;${cell.key};`;
  return keys;
}

interface PlanRowViewProps {
  row: DrawnRow;
  /** The keys of the picked seats of this row (see `selectedInRow`). */
  selected: string;
  bought: Readonly<Record<string, number>>;
  disabled: boolean;
  onPress: (press: SeatPress) => void;
}

const PlanRowView = memo(function PlanRowView({
  row,
  selected,
  bought,
  disabled,
  onPress,
}: PlanRowViewProps) {
  // The row's size is worked out from its cells, as its layout would give it, so the browser
  // can lay each row out on its own (see planBoxes.web.ts).
  let height = 0;
  for (const cell of row.cells) {
    const cellSize = cell
      ? cellHeight(cell.seat.status, cell.category, !Object.hasOwn(bought, cell.category))
      : GAP_HEIGHT;
    height = Math.max(height, cellSize);
  }
  const size = { width: row.cells.length * (SEAT_WIDTH + SEAT_SPACING), height };
  return (
    <View style={[styles.row, size]}>
      {row.cells.map((cell, index) =>
        cell ? (
          <Seat
            key={cell.key}
            seat={cell.seat}
            label={cell.label}
            category={cell.category}
            areaCode={cell.areaCode}
            status={cell.seat.status}
            selected={selected.includes(`;${cell.key};`)}
            dimmed={!Object.hasOwn(bought, cell.category)}
            disabled={disabled}
            onPress={onPress}
          />
        ) : (
          <SeatGap key={`gap-${index}`} />
        ),
      )}
    </View>
  );
});

/**
 * The seat plan: the legend, then every area as rows of cells inside the zoom container. Taps
 * pick and drop seats within the quotas of the movies store; once none remains to be picked the
 * chosen seats go to `onFinish`, grouped by ticket category.
 */
export const SeatsSelection = memo(function SeatsSelection({
  theater,
  onFinish,
  disabled = false,
}: SeatsSelectionProps) {
  const seatsToAllocate = useMoviesStore((state) => state.seatsToAllocate);
  const originalSeatsToAllocate = useMoviesStore((state) => state.originalSeatsToAllocate);
  const { commonParams } = useBuilderCommonAnalytics();
  const [positions, setPositions] = useState<SeatPosition[]>([]);
  const [groups, setGroups] = useState<SeatsSelectionsByCategory[]>([]);
  const [hasDbox, setHasDbox] = useState(false);
  const [showPlaceholder, setShowPlaceholder] = useState(true);

  const { areas } = theater;
  const merged = useMemo(() => transformDbox(areas ?? []), [areas]);
  const areaNames = useMemo(() => (areas ?? []).map((area) => area.areaCategoryName), [areas]);
  const drawnAreas = useMemo(() => merged.areas.map(drawArea), [merged]);
  if (merged.hasDbox && !hasDbox) setHasDbox(true);

  useEffect(() => {
    const timer = setTimeout(() => setShowPlaceholder(false), SEATS_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The quotas count the seats picked on this plan, and a new plan has none picked yet. A plan
  // left with seats picked (the network lost, the screen closed) took them from the quotas; they
  // are given back, or the plan would count seats nobody sees and offer to reserve nothing. Seats
  // already reserved stay counted: the hold keeps them for the purchase.
  useEffect(() => {
    const { reservationExpiration, originalSeatsToAllocate } = useMoviesStore.getState();
    if (!reservationExpiration) {
      useMoviesStore.setState({ seatsToAllocate: { ...originalSeatsToAllocate } });
    }
  }, []);

  // A picked seat that comes back taken can no longer be reserved nor tapped away: it is
  // dropped and its quota given back, so the user can pick another.
  const latestSelection = useRef({ positions, groups });
  latestSelection.current = { positions, groups };
  useEffect(() => {
    const { positions: picked, groups: current } = latestSelection.current;
    if (picked.length === 0) return;
    const byKey = new Map<string, DrawnSeat>();
    for (const area of drawnAreas) {
      for (const row of area.rows) {
        for (const cell of row.cells) if (cell) byKey.set(cell.key, cell);
      }
    }
    const lost = picked.filter((position) => {
      const drawn = byKey.get(positionKey(position));
      return !drawn || !isSelectable(drawn.seat.status);
    });
    if (lost.length === 0) return;
    const lostKeys = new Set(lost.map(positionKey));
    const movies = useMoviesStore.getState();
    const nextGroups = current.map((group) => {
      const kept = group.seats.filter((entry) => !lostKeys.has(positionKey(entry)));
      const dropped = group.seats.length - kept.length;
      if (dropped > 0) movies.addSeatsToAllocate(group.ticketCategory, dropped, false);
      return dropped > 0 ? { ...group, seats: kept } : group;
    });
    setPositions(picked.filter((position) => !lostKeys.has(positionKey(position))));
    setGroups(nextGroups);
  }, [drawnAreas]);

  const selectedKeys = useMemo(() => new Set(positions.map(positionKey)), [positions]);

  const latestPress = useRef<(press: SeatPress) => void>(() => undefined);
  latestPress.current = (press: SeatPress) => {
    const { seat, label, category } = press;
    const movies = useMoviesStore.getState();
    if (disabled || !movies.isAvailableArea(category, true)) return;
    if (!isSelectable(seat.status)) return;
    const key = positionKey(seat.position);
    if (selectedKeys.has(key)) {
      setPositions((current) => current.filter((position) => positionKey(position) !== key));
      movies.addSeatsToAllocate(category, 1, false);
      events.logCustomEvent('deselect_seat', { name: label, ...commonParams });
      setGroups((current) => withoutSeat(current, category, label));
      return;
    }
    if (movies.getSeatsToAllocate(category, true) === 0) {
      setAlert(t('errors.seats.unavailable'));
      return;
    }
    if (movies.getSeatsToAllocate(category) === 0) {
      setAlert(t('errors.seats.full'));
      return;
    }
    setPositions((current) => [...current, seat.position]);
    movies.subtractSeatsToAllocate(category, 1, false);
    events.logCustomEvent('select_seat', { name: label, ...commonParams });
    setGroups((current) => {
      const entry = entryOf(press);
      const list = current.some((group) => group.ticketCategory === category)
        ? current
        : [...current, { ticketCategory: category, seats: [] }];
      return list.map((group) =>
        group.ticketCategory === category ? { ...group, seats: [...group.seats, entry] } : group,
      );
    });
  };
  const onSeatPress = useCallback((press: SeatPress) => latestPress.current(press), []);

  const latestOnFinish = useRef(onFinish);
  latestOnFinish.current = onFinish;
  useEffect(() => {
    const movies = useMoviesStore.getState();
    if (movies.getTotalSeatsToAllocate(seatsToAllocate, originalSeatsToAllocate) === 0) {
      latestOnFinish.current(groups);
    }
  }, [seatsToAllocate, originalSeatsToAllocate, groups]);

  const legend = useMemo(() => getSeatStatusLegend(areaNames, hasDbox), [areaNames, hasDbox]);

  return (
    <View style={styles.container} testID="seats.plan">
      <View style={styles.legend} testID="seats.plan.legend">
        {legend.map((entry) => (
          <StatusLabel
            key={entry.text}
            text={entry.text}
            backgroundColor={entry.color}
            icon={entry.icon ? <DistancingIcon /> : undefined}
            style={styles.legendEntry}
            testID={`seats.plan.legend.${entry.text}`}
          />
        ))}
      </View>
      <Zoom>
        {drawnAreas.map((area) => (
          <View key={area.key} style={styles.area} testID={`seats.plan.area.${area.key}`}>
            <View style={styles.separator}>
              <View style={styles.line} />
              <View style={styles.pill}>
                <Text style={styles.pillText}>{area.title}</Text>
              </View>
              <View style={styles.line} />
            </View>
            {area.rows.map((row) => (
              <PlanRowView
                key={row.key}
                row={row}
                selected={selectedInRow(row, selectedKeys)}
                bought={originalSeatsToAllocate}
                disabled={disabled}
                onPress={onSeatPress}
              />
            ))}
          </View>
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
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  legendEntry: { marginBottom: 8 },
  area: { alignItems: 'center', marginBottom: 10 },
  separator: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  line: { flex: 1, height: 1, backgroundColor: '$palette.h0s0l30a04' },
  pill: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '$palette.h0s0l30a04',
  },
  pillText: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 11,
  },
  row: { flexDirection: 'row', ...containedRow },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 10,
    backgroundColor: '$palette.background',
  },
});
