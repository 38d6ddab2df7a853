import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type { ComposedGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { useAnimatedStyle } from 'react-native-reanimated';

import { usePanGesture } from './usePanGesture';
import { usePinchGesture } from './usePinchGesture';
import { useTapGestures } from './useTapGestures';
import type { ZoomAnimationConfig, ZoomAnimationFunction } from './useZoomMoves';
import { defaultAnimation, useZoomMoves } from './useZoomMoves';
import { useZoomValues } from './useZoomValues';
import type { Extent } from './zoomGeometry';

export type { ZoomAnimationConfig, ZoomAnimationFunction } from './useZoomMoves';

export interface ZoomGestureOptions {
  /** How a value is animated to its target; a timing animation unless given. */
  animationFunction?: ZoomAnimationFunction;
  /** Laid over the default settings of every animation. */
  animationConfig?: ZoomAnimationConfig;
  /** Told whenever the zoom counts as zoomed in or out. */
  setIsZoomedIn?: (zoomedIn: boolean) => void;
  /**
   * Given, as one finger pans the zoomed-in plan, the vertical travel (downwards positive) that
   * the plan could not follow, held at its top or bottom edge: the screen around it scrolls by
   * it, as a list nested in a list hands the finger over at its end. Kept stable by the caller.
   */
  onPanPastEdge?: (travel: number) => void;
}

export interface ZoomGestureInput extends ZoomGestureOptions {
  /** The content's laid-out size, known before it is drawn. */
  content: Extent;
}

export interface ZoomGesture {
  zoomGesture: ComposedGesture;
  contentContainerAnimatedStyle: ReturnType<typeof useAnimatedStyle>;
  /** The container's layout callback: its width is the width the plan is fitted to. */
  onLayoutContainer: (event: LayoutChangeEvent) => void;
  /** The viewport: as wide as given and as high as the content drawn at the fitted scale. */
  viewport: Extent;
  /** The scale the content opens at. */
  fitted: number;
  zoomIn: () => void;
  zoomOut: () => void;
  isZoomedIn: SharedValue<boolean>;
  handlePressExpand: () => void;
}

/**
 * The gestures and animated values of the zoomable seat plan. The plan opens fitted to the width;
 * every zoom keeps the point under the finger (or the viewport's middle, for the corner button)
 * where it is, and no pan or zoom leaves an empty edge where plan could be, so a chosen seat
 * never goes out of reach. Gestures change the animated values frame by frame; only the taps
 * and the end of a pinch come back to this side, so the content under the transform is never
 * redrawn by a gesture.
 */
export function useZoomGesture({
  content,
  animationFunction = defaultAnimation,
  animationConfig,
  setIsZoomedIn,
  onPanPastEdge,
}: ZoomGestureInput): ZoomGesture {
  const { values, onLayoutContainer, viewport, fitted, tellZoomedIn } = useZoomValues(
    content,
    setIsZoomedIn,
  );
  const { zoomIn, zoomOut, handlePressExpand } = useZoomMoves(
    values,
    viewport,
    tellZoomedIn,
    animationFunction,
    animationConfig,
  );
  const pinch = usePinchGesture(values, tellZoomedIn, zoomOut);
  const { singleTap, doubleTap } = useTapGestures(values, zoomIn, zoomOut);
  const pan = usePanGesture(values, onPanPastEdge);
  const zoomGesture = useMemo(
    () => Gesture.Simultaneous(pinch, singleTap, doubleTap, pan),
    [pinch, singleTap, doubleTap, pan],
  );

  // Transforms apply about the content's middle: moved by half its size times (1 - scale), the
  // top-left corner lands on the offset.
  const { zoomScale, offsetX, offsetY, contentSize } = values;
  const contentContainerAnimatedStyle = useAnimatedStyle(() => {
    const scale = zoomScale.get();
    const size = contentSize.get();
    return {
      transform: [
        { translateX: offsetX.get() - (size.width / 2) * (1 - scale) },
        { translateY: offsetY.get() - (size.height / 2) * (1 - scale) },
        { scale },
      ],
    };
  });

  return {
    zoomGesture,
    contentContainerAnimatedStyle,
    onLayoutContainer,
    viewport,
    fitted,
    zoomIn,
    zoomOut,
    isZoomedIn: values.isZoomedIn,
    handlePressExpand,
  };
}
