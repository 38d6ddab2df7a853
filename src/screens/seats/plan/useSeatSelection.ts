import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { events } from '../../../analytics';
import { useBuilderCommonAnalytics } from '../../../hooks/useBuilderCommonAnalytics';
import { seatPicks } from '../../../services/purchase';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { t } from '../../../translations';
import type { SeatsSelectionsByCategory } from '../../../types/cinema';
import type { PickedKeys } from './pickedKeys';
import { createPickedKeys } from './pickedKeys';
import type { DrawnArea } from './planLayout';
import { positionKey } from './planLayout';
import type { SeatPress } from './Seat';
import type { Selection } from './seatSelection';
import { withSeat, withoutLostSeats, withoutSeat } from './seatSelection';
import { isSelectable } from './SeatStatus';

const setAlert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/**
 * The seats picked on the plan, within the quotas of the movies store: a press picks or drops a
 * seat, a seat the plan no longer offers is dropped, and once none remains to be picked the
 * chosen seats go to `onFinish`, grouped by ticket category. The selection lives outside React's
 * state, so that a tap redraws the rows it changes and not the plan: the rows follow `picked`,
 * completion is checked where the quotas change.
 */
export function useSeatSelection({
  drawnAreas,
  disabled,
  onFinish,
}: {
  drawnAreas: readonly DrawnArea[];
  disabled: boolean;
  onFinish: (selections: SeatsSelectionsByCategory[]) => void;
}): { picked: PickedKeys; togglePick: (press: SeatPress) => void } {
  const { commonParams } = useBuilderCommonAnalytics();
  const [picked] = useState(createPickedKeys);
  const selection = useRef<Selection>({ positions: [], groups: [] });
  const select = useCallback(
    (next: Selection) => {
      selection.current = next;
      picked.set(new Set(next.positions.map(positionKey)));
    },
    [picked],
  );

  // The quotas count the seats picked on this plan, and a new plan has none picked yet. A plan
  // left with seats picked (the network lost, the screen closed) took them from the quotas; they
  // are given back, or the plan would count seats nobody sees and offer to reserve nothing. Seats
  // already reserved stay counted: the hold keeps them for the purchase.
  useEffect(() => {
    seatPicks.restart();
  }, []);

  // The latest props, read when a press or a change of the quotas comes, so that the callbacks
  // built on them keep their identity and the rows given them never redraw for them.
  const latest = useRef({ onFinish, disabled, commonParams });
  useLayoutEffect(() => {
    latest.current = { onFinish, disabled, commonParams };
  });
  const reportIfDone = useCallback(() => {
    const movies = useMoviesStore.getState();
    const { seatsToAllocate, originalSeatsToAllocate: bought } = movies;
    if (movies.getTotalSeatsToAllocate(seatsToAllocate, bought) === 0) {
      latest.current.onFinish(selection.current.groups);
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
    const kept = withoutLostSeats(selection.current, drawnAreas);
    if (!kept) return;
    select(kept.selection);
    for (const [category, dropped] of kept.given) seatPicks.drop(category, dropped);
  }, [drawnAreas, select]);

  const togglePick = useCallback(
    (press: SeatPress) => {
      const { seat, label, category } = press;
      const { disabled: pressesOff, commonParams: params } = latest.current;
      const movies = useMoviesStore.getState();
      if (pressesOff || !movies.isAvailableArea(category, true)) return;
      if (!isSelectable(seat.status)) return;
      if (picked.get().has(positionKey(seat.position))) {
        select(withoutSeat(selection.current, press));
        seatPicks.drop(category);
        events.logCustomEvent('deselect_seat', { name: label, ...params });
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
      select(withSeat(selection.current, press));
      seatPicks.pick(category);
      events.logCustomEvent('select_seat', { name: label, ...params });
    },
    [picked, select],
  );

  return { picked, togglePick };
}
