import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type { ComposedGesture } from 'react-native-gesture-handler';
import type { AnimatableValue, SharedValue, WithTimingConfig } from 'react-native-reanimated';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDimensions } from '../../../hooks/useDimensions';
import {
  PAN_START,
  TAP_MOVEMENT_LIMIT,
  ZOOM_ANIMATION_MS,
  ZOOM_FOCUS_MARGIN,
} from './zoomConstants';
import type { Extent, ZoomView } from './zoomGeometry';
import { clampView, fittedScale, fittedView, zoomAboutInside, zoomedInScale } from './zoomGeometry';

export type ZoomAnimationConfig = WithTimingConfig & Record<string, unknown>;

export type ZoomAnimationFunction = (
  toValue: number,
  config: ZoomAnimationConfig,
) => AnimatableValue;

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

const defaultAnimation: ZoomAnimationFunction = (toValue, config) => {
  'worklet';
  return withTiming(toValue, config);
};

/**
 * The gestures and animated values of the zoomable seat plan. The plan opens fitted to the width;
 * every zoom keeps the point under the finger (or the viewport's middle, for the corner button)
 * where it is, and no pan or zoom leaves an empty edge where plan could be, so a chosen seat
 * never goes out of reach. Gestures change the animated values frame by frame; only the taps
 * and the end of a pinch come back to this side, so the content under the transform is never
 * redrawn by a gesture.
 */
export function useZoomGesture({
  content: givenContent,
  animationFunction = defaultAnimation,
  animationConfig,
  setIsZoomedIn,
  onPanPastEdge,
}: ZoomGestureInput): ZoomGesture {
  const { width: windowWidth } = useDimensions();
  // The window's width until the container is laid out; the skeleton covers that first frame.
  const [viewportWidth, setViewportWidth] = useState(windowWidth);
  const onLayoutContainer = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setViewportWidth(width);
  }, []);
  // By value: a reloaded plan of the same size keeps its zoom.
  const { width: contentWidth, height: contentHeight } = givenContent;
  const content = useMemo(
    () => ({ width: contentWidth, height: contentHeight }),
    [contentWidth, contentHeight],
  );
  const fitted = fittedScale(content, viewportWidth);
  const viewport = useMemo(
    () => ({ width: viewportWidth, height: Math.ceil(content.height * fitted) }),
    [viewportWidth, content.height, fitted],
  );
  const start = fittedView(content, viewport, fitted);

  const zoomScale = useSharedValue(start.scale);
  const offsetX = useSharedValue(start.x);
  const offsetY = useSharedValue(start.y);
  const isZoomedIn = useSharedValue(false);
  const contentSize = useSharedValue(content);
  const viewportSize = useSharedValue(viewport);
  const fittedValue = useSharedValue(fitted);
  const zoomInOffsetX = useSharedValue(0);
  const zoomInOffsetY = useSharedValue(0);
  const gestureStart = useSharedValue<ZoomView>(start);
  const focalStart = useSharedValue({ x: 0, y: 0 });
  const panTouchStart = useSharedValue({ x: 0, y: 0 });
  const panLastY = useSharedValue(0);

  const tellZoomedIn = useCallback(
    (zoomedIn: boolean) => {
      setIsZoomedIn?.(zoomedIn);
    },
    [setIsZoomedIn],
  );

  // A new size (another plan, a turned phone) opens the plan fitted again.
  useLayoutEffect(() => {
    contentSize.set(content);
    viewportSize.set(viewport);
    fittedValue.set(fitted);
    const view = fittedView(content, viewport, fitted);
    zoomScale.set(view.scale);
    offsetX.set(view.x);
    offsetY.set(view.y);
    if (isZoomedIn.get()) {
      isZoomedIn.set(false);
      tellZoomedIn(false);
    }
  }, [
    content,
    viewport,
    fitted,
    contentSize,
    viewportSize,
    fittedValue,
    zoomScale,
    offsetX,
    offsetY,
    isZoomedIn,
    tellZoomedIn,
  ]);

  const animate = useCallback(
    (toValue: number) =>
      animationFunction(toValue, { duration: ZOOM_ANIMATION_MS, ...animationConfig }) as number,
    [animationFunction, animationConfig],
  );

  const showView = useCallback(
    (view: ZoomView) => {
      zoomScale.set(animate(view.scale));
      offsetX.set(animate(view.x));
      offsetY.set(animate(view.y));
    },
    [animate, zoomScale, offsetX, offsetY],
  );

  const zoomTo = useCallback(
    (pointX: number, pointY: number) => {
      if (isZoomedIn.get()) return;
      const now = { scale: zoomScale.get(), x: offsetX.get(), y: offsetY.get() };
      const scale = zoomedInScale(fittedValue.get());
      // The seat under the finger stays there, or, at an edge, comes in far enough to be whole.
      showView(
        zoomAboutInside(
          now,
          scale,
          pointX,
          pointY,
          ZOOM_FOCUS_MARGIN,
          contentSize.get(),
          viewportSize.get(),
        ),
      );
      isZoomedIn.set(true);
      tellZoomedIn(true);
    },
    [
      isZoomedIn,
      zoomScale,
      offsetX,
      offsetY,
      fittedValue,
      showView,
      contentSize,
      viewportSize,
      tellZoomedIn,
    ],
  );

  const zoomIn = useCallback(() => {
    zoomTo(zoomInOffsetX.get(), zoomInOffsetY.get());
  }, [zoomTo, zoomInOffsetX, zoomInOffsetY]);

  const zoomOut = useCallback(() => {
    if (!isZoomedIn.get()) return;
    showView(fittedView(contentSize.get(), viewportSize.get(), fittedValue.get()));
    isZoomedIn.set(false);
    tellZoomedIn(false);
  }, [isZoomedIn, showView, contentSize, viewportSize, fittedValue, tellZoomedIn]);

  const handlePressExpand = useCallback(() => {
    if (isZoomedIn.get()) zoomOut();
    else zoomTo(viewport.width / 2, viewport.height / 2);
  }, [isZoomedIn, zoomOut, zoomTo, viewport]);

  const handleSetZoomTrue = useCallback(() => {
    tellZoomedIn(true);
  }, [tellZoomedIn]);

  const zoomGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('seats.zoom.pinch')
      .onStart((event) => {
        gestureStart.set({ scale: zoomScale.get(), x: offsetX.get(), y: offsetY.get() });
        focalStart.set({ x: event.focalX, y: event.focalY });
      })
      .onUpdate((event) => {
        // The pinch scales the plan as it was shown when it began, about the fingers' middle.
        const from = gestureStart.get();
        const least = fittedValue.get();
        const scale = Math.min(zoomedInScale(least), Math.max(least, from.scale * event.scale));
        if (scale > least && !isZoomedIn.get()) {
          isZoomedIn.set(true);
          runOnJS(handleSetZoomTrue)();
        }
        const focal = focalStart.get();
        const ratio = scale / from.scale;
        const view = clampView(
          {
            scale,
            x: event.focalX - (focal.x - from.x) * ratio,
            y: event.focalY - (focal.y - from.y) * ratio,
          },
          contentSize.get(),
          viewportSize.get(),
        );
        zoomScale.set(view.scale);
        offsetX.set(view.x);
        offsetY.set(view.y);
      })
      .onEnd(() => {
        if (zoomScale.get() <= fittedValue.get()) runOnJS(zoomOut)();
      });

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

    // The plan follows the finger, and stops at its edges. Zoomed out the whole plan is in view
    // and there is nothing to pan: the pan gives way at once, so that a swipe on the plan
    // scrolls the seats screen (the phone's scroll view takes the touch the pan leaves). Zoomed
    // in it starts once the finger has moved as far as a pan starts by itself.
    const pan = Gesture.Pan()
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
        gestureStart.set({ scale: zoomScale.get(), x: offsetX.get(), y: offsetY.get() });
        panLastY.set(0);
      })
      .onUpdate((event) => {
        const from = gestureStart.get();
        // Vertically the plan takes each step of the finger from where it is, so that a finger
        // that went on past an edge, and turns back, moves the plan again at once.
        const step = event.translationY - panLastY.get();
        panLastY.set(event.translationY);
        const wantedY = offsetY.get() + step;
        const view = clampView(
          { scale: zoomScale.get(), x: from.x + event.translationX, y: wantedY },
          contentSize.get(),
          viewportSize.get(),
        );
        offsetX.set(view.x);
        offsetY.set(view.y);
        // What the plan could not follow at its top or bottom edge scrolls the screen, so that
        // a finger on the zoomed-in plan still reaches what is above and below it. Not during a
        // pinch: two fingers only zoom.
        const beyond = wantedY - view.y;
        if (beyond !== 0 && event.numberOfPointers === 1 && onPanPastEdge) {
          runOnJS(onPanPastEdge)(beyond);
        }
      });

    return Gesture.Simultaneous(pinch, singleTap, doubleTap, pan);
  }, [
    contentSize,
    fittedValue,
    focalStart,
    gestureStart,
    handleSetZoomTrue,
    isZoomedIn,
    offsetX,
    offsetY,
    onPanPastEdge,
    panLastY,
    panTouchStart,
    viewportSize,
    zoomIn,
    zoomInOffsetX,
    zoomInOffsetY,
    zoomOut,
    zoomScale,
  ]);

  // Transforms apply about the content's middle: moved by half its size times (1 - scale), the
  // top-left corner lands on the offset.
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
    isZoomedIn,
    handlePressExpand,
  };
}
