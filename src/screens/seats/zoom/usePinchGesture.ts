import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { PinchGesture } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue } from 'react-native-reanimated';

import { pinchedView } from './zoomGeometry';
import type { ZoomValues } from './useZoomValues';

/**
 * Two fingers scale the plan about their middle, between the fitted and the zoomed-in scale.
 * Frame by frame on the UI thread; this side hears only that the plan is zoomed in, and, when
 * the fingers let go at the fitted scale, that it is zoomed out.
 */
export function usePinchGesture(
  values: ZoomValues,
  tellZoomedIn: (zoomedIn: boolean) => void,
  zoomOut: () => void,
): PinchGesture {
  const {
    zoomScale,
    offsetX,
    offsetY,
    isZoomedIn,
    contentSize,
    viewportSize,
    fittedValue,
    gestureStart,
  } = values;
  const focalStart = useSharedValue({ x: 0, y: 0 });
  const handleSetZoomTrue = useCallback(() => {
    tellZoomedIn(true);
  }, [tellZoomedIn]);

  return useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('seats.zoom.pinch')
        .onStart((event) => {
          gestureStart.set({ scale: zoomScale.get(), x: offsetX.get(), y: offsetY.get() });
          focalStart.set({ x: event.focalX, y: event.focalY });
        })
        .onUpdate((event) => {
          const least = fittedValue.get();
          const view = pinchedView(
            gestureStart.get(),
            focalStart.get(),
            { x: event.focalX, y: event.focalY },
            event.scale,
            least,
            contentSize.get(),
            viewportSize.get(),
          );
          if (view.scale > least && !isZoomedIn.get()) {
            isZoomedIn.set(true);
            runOnJS(handleSetZoomTrue)();
          }
          zoomScale.set(view.scale);
          offsetX.set(view.x);
          offsetY.set(view.y);
        })
        .onEnd(() => {
          if (zoomScale.get() <= fittedValue.get()) runOnJS(zoomOut)();
        }),
    [
      contentSize,
      fittedValue,
      focalStart,
      gestureStart,
      handleSetZoomTrue,
      isZoomedIn,
      offsetX,
      offsetY,
      viewportSize,
      zoomOut,
      zoomScale,
    ],
  );
}
