import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type { ComposedGesture } from 'react-native-gesture-handler';
import type { AnimatableValue, SharedValue, WithTimingConfig } from 'react-native-reanimated';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDimensions } from '../../../common/hooks/useDimensions';
import {
  FOCUS_RESET_MS,
  MAX_SCALE,
  MIN_SCALE,
  TAP_MOVEMENT_LIMIT,
  ZOOM_ANIMATION_MS,
  ZOOM_CONTAINER_HEIGHT,
} from './zoomConstants';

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
}

export interface ZoomGesture {
  zoomGesture: ComposedGesture;
  contentContainerAnimatedStyle: ReturnType<typeof useAnimatedStyle>;
  onLayoutContainer: (event: LayoutChangeEvent) => void;
  zoomIn: () => void;
  zoomOut: () => void;
  isZoomedIn: SharedValue<boolean>;
  handlePressExpand: () => void;
  handleSetZoomTrue: () => void;
}

const defaultAnimation: ZoomAnimationFunction = (toValue, config) => {
  'worklet';
  return withTiming(toValue, config);
};

/**
 * The gestures and animated values of the zoomable seat plan. Gestures change the animated
 * values frame by frame; only the taps and the end of a pinch come back to this side, so the
 * content under the transform is never redrawn by a gesture.
 */
export function useZoomGesture({
  animationFunction = defaultAnimation,
  animationConfig,
  setIsZoomedIn,
}: ZoomGestureOptions = {}): ZoomGesture {
  const { width: windowWidth } = useDimensions();
  const [containerSize, setContainerSize] = useState({ width: windowWidth, height: 0 });
  const laidOut = useRef(false);
  const centerXValue = containerSize.width / 2;
  const centerYValue = containerSize.height / 2;

  const zoomScale = useSharedValue(MIN_SCALE);
  const isZoomedIn = useSharedValue(false);
  const translateX = useSharedValue(windowWidth / 2);
  const translateY = useSharedValue(0);
  const zoomInOffsetX = useSharedValue(0);
  const zoomInOffsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const tellZoomedIn = useCallback(
    (zoomedIn: boolean) => {
      setIsZoomedIn?.(zoomedIn);
    },
    [setIsZoomedIn],
  );

  const animate = useCallback(
    (toValue: number, config?: ZoomAnimationConfig) =>
      animationFunction(toValue, { duration: ZOOM_ANIMATION_MS, ...config, ...animationConfig }),
    [animationFunction, animationConfig],
  );

  const zoomTo = useCallback(
    (focusX: number, focusY: number) => {
      if (isZoomedIn.get()) return;
      translateX.set(animate(focusX) as number);
      translateY.set(animate(focusY) as number);
      zoomScale.set(animate(MAX_SCALE) as number);
      isZoomedIn.set(true);
      tellZoomedIn(true);
    },
    [animate, isZoomedIn, translateX, translateY, zoomScale, tellZoomedIn],
  );

  const zoomIn = useCallback(() => {
    zoomTo(zoomInOffsetX.get(), zoomInOffsetY.get());
  }, [zoomTo, zoomInOffsetX, zoomInOffsetY]);

  const zoomOut = useCallback(() => {
    if (!isZoomedIn.get()) return;
    zoomScale.set(animate(MIN_SCALE) as number);
    translateX.set(animate(centerXValue) as number);
    translateY.set(animate(0) as number);
    isZoomedIn.set(false);
    tellZoomedIn(false);
  }, [animate, centerXValue, isZoomedIn, translateX, translateY, zoomScale, tellZoomedIn]);

  const handlePressExpand = useCallback(() => {
    if (isZoomedIn.get()) zoomOut();
    else zoomTo(centerXValue, centerYValue);
  }, [isZoomedIn, zoomOut, zoomTo, centerXValue, centerYValue]);

  const handleSetZoomTrue = useCallback(() => {
    tellZoomedIn(true);
  }, [tellZoomedIn]);

  const onLayoutContainer = useCallback(
    (_event: LayoutChangeEvent) => {
      if (laidOut.current) return;
      laidOut.current = true;
      // The measured height is not used: the centre stays where a phone's plan would put it.
      setContainerSize({ width: windowWidth, height: ZOOM_CONTAINER_HEIGHT });
    },
    [windowWidth],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      translateY.set(0);
    }, FOCUS_RESET_MS);
    return () => clearTimeout(timer);
  }, [translateY]);

  const zoomGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('seats.zoom.pinch')
      .onStart((event) => {
        translateX.set(event.focalX);
        translateY.set(event.focalY);
      })
      .onUpdate((event) => {
        const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, event.scale));
        if (scale > MIN_SCALE) {
          isZoomedIn.set(true);
          runOnJS(handleSetZoomTrue)();
        }
        zoomScale.set(scale);
      })
      .onEnd((event) => {
        if (event.scale <= MIN_SCALE) runOnJS(zoomOut)();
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

    const pan = Gesture.Pan()
      .withTestId('seats.zoom.pan')
      .onStart(() => {
        panStartX.set(translateX.get());
        panStartY.set(translateY.get());
      })
      .onUpdate((event) => {
        translateX.set(panStartX.get() - event.translationX);
        translateY.set(panStartY.get() - event.translationY);
      });

    return Gesture.Simultaneous(pinch, singleTap, doubleTap, pan);
  }, [
    handleSetZoomTrue,
    isZoomedIn,
    panStartX,
    panStartY,
    translateX,
    translateY,
    zoomIn,
    zoomInOffsetX,
    zoomInOffsetY,
    zoomOut,
    zoomScale,
  ]);

  const contentContainerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { translateX: -centerXValue },
      { translateY: -centerYValue },
      { scale: zoomScale.get() },
      { translateX: -translateX.get() },
      { translateY: -translateY.get() },
      { translateX: centerXValue },
      { translateY: centerYValue },
    ],
  }));

  return {
    zoomGesture,
    contentContainerAnimatedStyle,
    onLayoutContainer,
    zoomIn,
    zoomOut,
    isZoomedIn,
    handlePressExpand,
    handleSetZoomTrue,
  };
}
