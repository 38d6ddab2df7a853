import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Text, View } from 'react-native';

import { events } from '../../../analytics';
import { StatusLabel } from '../../../components/StatusLabel/StatusLabel';
import { useBuilderCommonAnalytics } from '../../../hooks/useBuilderCommonAnalytics';
import { titleCase } from '../../../common/titleCase';
import { seatPicks } from '../../../services/purchase';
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
import type { PressPoint } from './pressTravel';
import { isTapTravel, pressPoint } from './pressTravel';
import { containedRow, rowsHolder } from './planBoxes';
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
  /** Scrolls the screen by what a finger panning the zoomed-in plan past its edge travelled. */
  onPanPastEdge?: (travel: number) => void;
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
  /** The seats in the row, which decide how many rows one slice draws. */
  seatCount: number;
}

interface DrawnArea {
  key: string;
  title: string;
  rows: DrawnRow[];
}

/** A row's laid-out size, worked out from its cells as its layout would give it. */
interface RowSize {
  width: number;
  height: number;
}

function drawArea(area: PlanArea, index: number): DrawnArea {
  return {
    key: `${area.number}-${index}`,
    title: `${t('movie.theater')} ${titleCase(area.areaCategoryName)}`,
    rows: area.rows.map((row) => ({
      key: `${row.rowIndexZeroBased}-${row.physicalName}`,
      seatCount: row.seats.length,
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

function rowSize(row: DrawnRow, bought: Readonly<Record<string, number>>): RowSize {
  let height = 0;
  for (const cell of row.cells) {
    const cellSize = cell
      ? cellHeight(cell.seat.status, !Object.hasOwn(bought, cell.category))
      : GAP_HEIGHT;
    height = Math.max(height, cellSize);
  }
  return { width: row.cells.length * (SEAT_WIDTH + SEAT_SPACING), height };
}

/** Space of an area's separator (its height and the space below it) and below its rows. */
const SEPARATOR_HEIGHT = 18;
const SEPARATOR_SPACE = 6;
const AREA_SPACE = 10;
/**
 * The narrowest the plan is laid out: room for an area's separator with its pill, so that a
 * theatre of a few columns is not fitted to the width by its seats alone.
 */
const MIN_PLAN_WIDTH = 160;

/** The plan's laid-out size, known before any of its rows is drawn. */
function planExtent(sizes: readonly (readonly RowSize[])[]): { width: number; height: number } {
  let width = MIN_PLAN_WIDTH;
  let height = 0;
  for (const rows of sizes) {
    height += SEPARATOR_HEIGHT + SEPARATOR_SPACE + AREA_SPACE;
    for (const size of rows) {
      width = Math.max(width, size.width);
      height += size.height;
    }
  }
  return { width, height };
}

/**
 * How many seats one slice of the plan draws: the first frame shows the plan's first rows at
 * once, and the rest follow a slice a task, so that no single task holds a slow phone (or a tap
 * on it) for long. The first task, which also draws the screen around the plan, is the longest.
 */
const SLICE_SEATS = 250;

/** The number of rows drawn after each slice, across the areas in order. */
function sliceEnds(areas: readonly DrawnArea[]): number[] {
  const ends: number[] = [];
  let rows = 0;
  let seats = 0;
  for (const area of areas) {
    for (const row of area.rows) {
      rows += 1;
      seats += row.seatCount;
      if (seats >= SLICE_SEATS) {
        ends.push(rows);
        seats = 0;
      }
    }
  }
  if (ends[ends.length - 1] !== rows) ends.push(rows);
  return ends;
}

/** The rows of the areas before the given one. */
function rowsBefore(areas: readonly DrawnArea[], index: number): number {
  let rows = 0;
  for (let area = 0; area < index; area += 1) rows += areas[area]?.rows.length ?? 0;
  return rows;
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

/**
 * The keys of the picked seats, held apart from the component's state: a tap changes them and
 * only the rows whose own seats change follow, not the whole plan.
 */
interface PickedKeys {
  get: () => ReadonlySet<string>;
  set: (keys: ReadonlySet<string>) => void;
  subscribe: (listener: () => void) => () => void;
}

function createPickedKeys(): PickedKeys {
  let keys: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  return {
    get: () => keys,
    set: (next) => {
      keys = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface Selection {
  positions: SeatPosition[];
  groups: SeatsSelectionsByCategory[];
}

interface PlanRowViewProps {
  row: DrawnRow;
  size: RowSize;
  picked: PickedKeys;
  bought: Readonly<Record<string, number>>;
  disabled: boolean;
  onPress: (press: SeatPress, event?: GestureResponderEvent) => void;
  onPressStart: (event: GestureResponderEvent) => void;
}

const PlanRowView = memo(function PlanRowView({
  row,
  size,
  picked,
  bought,
  disabled,
  onPress,
  onPressStart,
}: PlanRowViewProps) {
  const selected = useSyncExternalStore(picked.subscribe, () => selectedInRow(row, picked.get()));
  // The row is given the size its cells take, so the browser can lay each row out on its own
  // (see planBoxes.web.ts).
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
            onPressStart={onPressStart}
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
  onPanPastEdge,
}: SeatsSelectionProps) {
  const originalSeatsToAllocate = useMoviesStore((state) => state.originalSeatsToAllocate);
  const { commonParams } = useBuilderCommonAnalytics();
  // The selection lives outside React's state, so that a tap redraws the rows it changes and
  // not this component: the rows follow `picked`, completion is checked where it changes.
  const [picked] = useState(createPickedKeys);
  const selection = useRef<Selection>({ positions: [], groups: [] });
  const select = useCallback(
    (next: Selection) => {
      selection.current = next;
      picked.set(new Set(next.positions.map(positionKey)));
    },
    [picked],
  );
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
  // Rows past the slices drawn so far stand as empty boxes of their size. A reloaded plan of
  // the same shape is drawn whole at once: its rows are already on screen.
  const [slicesDrawn, setSlicesDrawn] = useState(1);
  const drawnRows = slices[Math.min(slicesDrawn, slices.length) - 1] ?? 0;
  useEffect(() => {
    if (slicesDrawn >= slices.length) return;
    const next = () => setSlicesDrawn((drawn) => drawn + 1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    // The first slice reaches the screen before the next is drawn; the later ones, under the
    // skeleton, follow one another without waiting for frames, the browser drawing between
    // them when a frame is due.
    if (slicesDrawn === 1) frame = requestAnimationFrame(() => (timer = setTimeout(next, 0)));
    else timer = setTimeout(next, 0);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [slicesDrawn, slices]);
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
    seatPicks.restart();
  }, []);

  const latestOnFinish = useRef(onFinish);
  latestOnFinish.current = onFinish;
  const reportIfDone = useCallback(() => {
    const movies = useMoviesStore.getState();
    const { seatsToAllocate, originalSeatsToAllocate: bought } = movies;
    if (movies.getTotalSeatsToAllocate(seatsToAllocate, bought) === 0) {
      latestOnFinish.current(selection.current.groups);
    }
  }, []);

  // Completion: when first shown, and after every change of the quotas (a tap changes the
  // selection before the quotas, so the groups reported are those of the tap).
  useEffect(() => {
    reportIfDone();
    return useMoviesStore.subscribe((state, previous) => {
      if (
        state.seatsToAllocate !== previous.seatsToAllocate ||
        state.originalSeatsToAllocate !== previous.originalSeatsToAllocate
      ) {
        reportIfDone();
      }
    });
  }, [reportIfDone]);

  // A picked seat that comes back taken can no longer be reserved nor tapped away: it is
  // dropped and its quota given back, so the user can pick another.
  useEffect(() => {
    const { positions: pickedPositions, groups: current } = selection.current;
    if (pickedPositions.length === 0) return;
    const byKey = new Map<string, DrawnSeat>();
    for (const area of drawnAreas) {
      for (const row of area.rows) {
        for (const cell of row.cells) if (cell) byKey.set(cell.key, cell);
      }
    }
    const lost = pickedPositions.filter((position) => {
      const drawn = byKey.get(positionKey(position));
      return !drawn || !isSelectable(drawn.seat.status);
    });
    if (lost.length === 0) return;
    const lostKeys = new Set(lost.map(positionKey));
    const given: [string, number][] = [];
    const nextGroups = current.map((group) => {
      const kept = group.seats.filter((entry) => !lostKeys.has(positionKey(entry)));
      const dropped = group.seats.length - kept.length;
      if (dropped > 0) given.push([group.ticketCategory, dropped]);
      return dropped > 0 ? { ...group, seats: kept } : group;
    });
    select({
      positions: pickedPositions.filter((position) => !lostKeys.has(positionKey(position))),
      groups: nextGroups,
    });
    for (const [category, dropped] of given) seatPicks.drop(category, dropped);
  }, [drawnAreas, select]);

  // Where the last press on a seat began. A press released more than a tap's travel away was a
  // drag over the plan (a pan of the zoomed-in plan, a swipe of the screen), not a pick: the
  // browser still clicks the seat a mouse drag started on.
  const pressStart = useRef<PressPoint | undefined>(undefined);
  const onSeatPressStart = useCallback((event: GestureResponderEvent) => {
    pressStart.current = pressPoint(event);
  }, []);
  const latestPress = useRef<(press: SeatPress, event?: GestureResponderEvent) => void>(
    () => undefined,
  );
  latestPress.current = (press: SeatPress, event?: GestureResponderEvent) => {
    const { seat, label, category } = press;
    const start = pressStart.current;
    pressStart.current = undefined;
    if (!isTapTravel(start, pressPoint(event))) return;
    const movies = useMoviesStore.getState();
    if (disabled || !movies.isAvailableArea(category, true)) return;
    if (!isSelectable(seat.status)) return;
    const key = positionKey(seat.position);
    const { positions, groups } = selection.current;
    if (picked.get().has(key)) {
      select({
        positions: positions.filter((position) => positionKey(position) !== key),
        groups: withoutSeat(groups, category, label),
      });
      seatPicks.drop(category);
      events.logCustomEvent('deselect_seat', { name: label, ...commonParams });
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
    const entry = entryOf(press);
    const list = groups.some((group) => group.ticketCategory === category)
      ? groups
      : [...groups, { ticketCategory: category, seats: [] }];
    select({
      positions: [...positions, seat.position],
      groups: list.map((group) =>
        group.ticketCategory === category ? { ...group, seats: [...group.seats, entry] } : group,
      ),
    });
    seatPicks.pick(category);
    events.logCustomEvent('select_seat', { name: label, ...commonParams });
  };
  const onSeatPress = useCallback(
    (press: SeatPress, event?: GestureResponderEvent) => latestPress.current(press, event),
    [],
  );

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
      <Zoom content={extent} smallestTarget={SEAT_WIDTH} onPanPastEdge={onPanPastEdge}>
        {drawnAreas.map((area, areaIndex) => {
          const firstRow = rowsBefore(drawnAreas, areaIndex);
          return (
            <View key={area.key} style={styles.area} testID={`seats.plan.area.${area.key}`}>
              <View style={styles.separator}>
                <View style={styles.line} />
                <View style={styles.pill}>
                  <Text style={styles.pillText} numberOfLines={1}>
                    {area.title}
                  </Text>
                </View>
                <View style={styles.line} />
              </View>
              {area.rows.map((row, rowIndex) => {
                const size = rowSizes[areaIndex]?.[rowIndex] ?? { width: 0, height: 0 };
                return firstRow + rowIndex < drawnRows ? (
                  <PlanRowView
                    key={row.key}
                    row={row}
                    size={size}
                    picked={picked}
                    bought={originalSeatsToAllocate}
                    disabled={disabled}
                    onPress={onSeatPress}
                    onPressStart={onSeatPressStart}
                  />
                ) : (
                  <View key={row.key} style={[styles.row, size]} />
                );
              })}
            </View>
          );
        })}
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
  area: { alignItems: 'center', marginBottom: AREA_SPACE, ...rowsHolder },
  separator: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: SEPARATOR_HEIGHT,
    marginBottom: SEPARATOR_SPACE,
  },
  line: { flex: 1, height: 1, backgroundColor: '$palette.h0s0l30a04' },
  pill: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: SEPARATOR_HEIGHT,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '$palette.h0s0l30a04',
  },
  pillText: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 11,
    lineHeight: 14,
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
