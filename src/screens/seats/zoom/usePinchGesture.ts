import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { PinchGesture } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue } from 'react-native-reanimated';

import type { ZoomView } from './zoomGeometry';
import { pinchedView } from './zoomGeometry';
import { focalInFrame } from './pinchFocal';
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
    isPinching,
  } = values;
  // The view and the fingers' middle when this pinch began: its own, whatever a pan does.
  const pinchStart = useSharedValue<ZoomView>({ scale: 1, x: 0, y: 0 });
  const focalStart = useSharedValue({ x: 0, y: 0 });
  // Where the frame is in the window: a touch gives its place in both.
  const frameOrigin = useSharedValue({ x: 0, y: 0 });
  const handleSetZoomTrue = useCallback(() => {
    tellZoomedIn(true);
  }, [tellZoomedIn]);

  return useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('seats.zoom.pinch')
        .onTouchesDown((event) => {
          const [touch] = event.changedTouches;
          if (touch)
            frameOrigin.set({ x: touch.absoluteX - touch.x, y: touch.absoluteY - touch.y });
        })
        .onStart((event) => {
          pinchStart.set({ scale: zoomScale.get(), x: offsetX.get(), y: offsetY.get() });
          focalStart.set(focalInFrame({ x: event.focalX, y: event.focalY }, frameOrigin.get()));
          isPinching.set(true);
        })
        .onUpdate((event) => {
          const least = fittedValue.get();
          const view = pinchedView(
            pinchStart.get(),
            focalStart.get(),
            focalInFrame({ x: event.focalX, y: event.focalY }, frameOrigin.get()),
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
        })
        .onFinalize(() => {
          isPinching.set(false);
        }),
    [
      contentSize,
      fittedValue,
      focalStart,
      frameOrigin,
      handleSetZoomTrue,
      isPinching,
      isZoomedIn,
      offsetX,
      offsetY,
      pinchStart,
      viewportSize,
      zoomOut,
      zoomScale,
    ],
  );
}
