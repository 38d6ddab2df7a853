import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { TapGesture } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { TAP_MOVEMENT_LIMIT } from './zoomConstants';
import type { ZoomValues } from './useZoomValues';

/**
 * A single tap zooms the fitted plan in about the tapped point, a double tap zooms it back out.
 * Both allow a finger's small wobble, the same travel a seat allows its tap, so that the plan
 * and the seat under the finger agree on what was a tap.
 */
export function useTapGestures(
  values: ZoomValues,
  zoomIn: () => void,
  zoomOut: () => void,
): { singleTap: TapGesture; doubleTap: TapGesture } {
  const { isZoomedIn, zoomInOffsetX, zoomInOffsetY } = values;
  return useMemo(() => {
    const singleTap = Gesture.Tap()
      .withTestId('seats.zoom.tap')
      .numberOfTaps(1)
      .maxDeltaX(TAP_MOVEMENT_LIMIT)
      .maxDeltaY(TAP_MOVEMENT_LIMIT)
      .onStart((event) => {
        zoomInOffsetX.set(event.x);
        zoomInOffsetY.set(event.y);
        if (!isZoomedIn.get()) runOnJS(zoomIn)();
      });

    const doubleTap = Gesture.Tap()
      .withTestId('seats.zoom.doubleTap')
      .numberOfTaps(2)
      .maxDeltaX(TAP_MOVEMENT_LIMIT)
      .maxDeltaY(TAP_MOVEMENT_LIMIT)
      .onEnd(() => {
        if (isZoomedIn.get()) runOnJS(zoomOut)();
      });
    return { singleTap, doubleTap };
  }, [isZoomedIn, zoomIn, zoomInOffsetX, zoomInOffsetY, zoomOut]);
}
