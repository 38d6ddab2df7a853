import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { PanGesture } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue } from 'react-native-reanimated';

import { PAN_START } from './zoomConstants';
import { pannedView } from './zoomGeometry';
import type { ZoomValues } from './useZoomValues';

/**
 * The zoomed-in plan follows the finger, and stops at its edges. Zoomed out the whole plan is in
 * view and there is nothing to pan: the pan gives way at once, so that a swipe on the plan
 * scrolls the seats screen (the phone's scroll view takes the touch the pan leaves). Zoomed in
 * it starts once the finger has moved as far as a pan starts by itself, and what the plan could
 * not follow at its top or bottom edge goes to `onPanPastEdge`, so that a finger on the
 * zoomed-in plan still reaches what is above and below it.
 */
export function usePanGesture(
  values: ZoomValues,
  onPanPastEdge: ((travel: number) => void) | undefined,
): PanGesture {
  const { zoomScale, offsetX, offsetY, isZoomedIn, contentSize, viewportSize, isPinching } = values;
  const panTouchStart = useSharedValue({ x: 0, y: 0 });
  // Across, the plan is where it was when the pan began moved by the finger's travel since: the
  // offset the travel is counted from. A pinch during the pan moves it, so the pan takes the
  // view the pinch leaves as its new start.
  const panOriginX = useSharedValue(0);
  const pinchedDuringPan = useSharedValue(false);
  // The finger's travel across when the pinch last moved the plan.
  const travelAtPinch = useSharedValue(0);
  const panLastY = useSharedValue(0);

  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('seats.zoom.pan')
        .manualActivation(true)
        .onTouchesDown((event) => {
          const [first] = event.allTouches;
          if (event.numberOfTouches === 1 && first) {
            panTouchStart.set({ x: first.absoluteX, y: first.absoluteY });
          }
        })
        .onTouchesMove((event, manager) => {
          if (!isZoomedIn.get()) {
            manager.fail();
            return;
          }
          const [first] = event.allTouches;
          if (!first) return;
          const origin = panTouchStart.get();
          if (Math.hypot(first.absoluteX - origin.x, first.absoluteY - origin.y) >= PAN_START) {
            manager.activate();
          }
        })
        .onStart(() => {
          panOriginX.set(offsetX.get());
          pinchedDuringPan.set(false);
          panLastY.set(0);
        })
        .onUpdate((event) => {
          const step = event.translationY - panLastY.get();
          panLastY.set(event.translationY);
          // Two fingers that pinch move the plan by the pinch alone.
          if (isPinching.get()) {
            pinchedDuringPan.set(true);
            travelAtPinch.set(event.translationX);
            return;
          }
          if (pinchedDuringPan.get()) {
            pinchedDuringPan.set(false);
            panOriginX.set(offsetX.get() - travelAtPinch.get());
          }
          const { view, beyond } = pannedView(
            { scale: zoomScale.get(), x: offsetX.get(), y: offsetY.get() },
            panOriginX.get(),
            event.translationX,
            step,
            contentSize.get(),
            viewportSize.get(),
          );
          offsetX.set(view.x);
          offsetY.set(view.y);
          // Not during a pinch: two fingers only zoom.
          if (beyond !== 0 && event.numberOfPointers === 1 && onPanPastEdge) {
            runOnJS(onPanPastEdge)(beyond);
          }
        }),
    [
      contentSize,
      isPinching,
      isZoomedIn,
      offsetX,
      offsetY,
      onPanPastEdge,
      panLastY,
      panOriginX,
      panTouchStart,
      pinchedDuringPan,
      travelAtPinch,
      viewportSize,
      zoomScale,
    ],
  );
}
