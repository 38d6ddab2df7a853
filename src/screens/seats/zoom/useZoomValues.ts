import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSharedValue } from 'react-native-reanimated';

import { useDimensions } from '../../../hooks/useDimensions';
import type { Extent } from './zoomGeometry';
import { fittedScale, fittedView } from './zoomGeometry';

/**
 * The animated values every gesture and move of the zoom reads and writes. They live on the UI
 * thread so that a gesture moves the plan frame by frame without a redraw on this side; the
 * sizes are copied in too, since a gesture's worklet cannot read React's props.
 */
export interface ZoomValues {
  zoomScale: SharedValue<number>;
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  isZoomedIn: SharedValue<boolean>;
  contentSize: SharedValue<Extent>;
  viewportSize: SharedValue<Extent>;
  fittedValue: SharedValue<number>;
  /** Where the last single tap landed: a tap zooms in about it. */
  zoomInOffsetX: SharedValue<number>;
  zoomInOffsetY: SharedValue<number>;
  /**
   * Whether a pinch runs. Each gesture keeps its own start: while two fingers pinch, the pinch
   * alone moves the plan, and a finger left on it pans on from the view the pinch left.
   */
  isPinching: SharedValue<boolean>;
}

export interface ZoomFit {
  values: ZoomValues;
  /** The container's layout callback: its width is the width the plan is fitted to. */
  onLayoutContainer: (event: LayoutChangeEvent) => void;
  /** As wide as the container and as high as the content drawn at the fitted scale. */
  viewport: Extent;
  /** The scale the content opens at. */
  fitted: number;
  /** Tells the caller whenever the zoom counts as zoomed in or out. */
  tellZoomedIn: (zoomedIn: boolean) => void;
}

/**
 * The zoom's animated values and the fit they open at: the plan's whole width in the
 * container's. A new size (another plan, a turned phone) opens the plan fitted again; a reloaded
 * plan of the same size keeps its zoom.
 */
export function useZoomValues(
  givenContent: Extent,
  setIsZoomedIn: ((zoomedIn: boolean) => void) | undefined,
): ZoomFit {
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
  const isPinching = useSharedValue(false);

  const tellZoomedIn = useCallback(
    (zoomedIn: boolean) => {
      setIsZoomedIn?.(zoomedIn);
    },
    [setIsZoomedIn],
  );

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

  // A shared value is the same object for the screen's whole life: so is the record of them, and
  // what is built on it.
  const [values] = useState<ZoomValues>(() => ({
    zoomScale,
    offsetX,
    offsetY,
    isZoomedIn,
    contentSize,
    viewportSize,
    fittedValue,
    zoomInOffsetX,
    zoomInOffsetY,
    isPinching,
  }));

  return { values, onLayoutContainer, viewport, fitted, tellZoomedIn };
}
