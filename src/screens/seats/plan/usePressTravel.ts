import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PressPoint } from './pressTravel';
import { isTapTravel, pressPoint } from './pressTravel';

/**
 * Where the last press on a seat began, and whether its release was a tap. A press released more
 * than a tap's travel away was a drag over the plan (a pan of the zoomed-in plan, a swipe of the
 * screen), not a pick: the browser still clicks the seat a mouse drag started on. Both callbacks
 * keep their identity, so that the rows given them never redraw for them.
 */
export function usePressTravel(): {
  onPressStart: (event: GestureResponderEvent) => void;
  /** Whether the press released with `event` was a tap; forgets where it began. */
  endedAsTap: (event?: GestureResponderEvent) => boolean;
} {
  const pressStart = useRef<PressPoint | undefined>(undefined);
  const onPressStart = useCallback((event: GestureResponderEvent) => {
    pressStart.current = pressPoint(event);
  }, []);
  const endedAsTap = useCallback((event?: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = undefined;
    return isTapTravel(start, pressPoint(event));
  }, []);
  return { onPressStart, endedAsTap };
}
