import { useCallback } from 'react';
import type { AnimatableValue, WithTimingConfig } from 'react-native-reanimated';
import { withTiming } from 'react-native-reanimated';

import { ZOOM_ANIMATION_MS, ZOOM_FOCUS_MARGIN } from './zoomConstants';
import type { Extent, ZoomView } from './zoomGeometry';
import { fittedView, zoomAboutInside, zoomedInScale } from './zoomGeometry';
import type { ZoomValues } from './useZoomValues';

export type ZoomAnimationConfig = WithTimingConfig & Record<string, unknown>;

export type ZoomAnimationFunction = (
  toValue: number,
  config: ZoomAnimationConfig,
) => AnimatableValue;

export const defaultAnimation: ZoomAnimationFunction = (toValue, config) => {
  'worklet';
  return withTiming(toValue, config);
};

export interface ZoomMoves {
  /** Zooms in about the viewport point, unless already zoomed in. */
  zoomTo: (pointX: number, pointY: number) => void;
  /** Zooms in about the last single tap. */
  zoomIn: () => void;
  /** Back to the whole plan, fitted. */
  zoomOut: () => void;
  /** The corner button: out when zoomed in, else in about the viewport's middle. */
  handlePressExpand: () => void;
}

/**
 * The animated moves between the fitted plan and a zoomed-in point, for the taps, the end of a
 * pinch and the corner button. They run on this side, since each also tells the caller whether
 * the plan is now zoomed in; the frames themselves are animated on the UI thread.
 */
export function useZoomMoves(
  values: ZoomValues,
  viewport: Extent,
  tellZoomedIn: (zoomedIn: boolean) => void,
  animationFunction: ZoomAnimationFunction,
  animationConfig: ZoomAnimationConfig | undefined,
): ZoomMoves {
  const {
    zoomScale,
    offsetX,
    offsetY,
    isZoomedIn,
    contentSize,
    viewportSize,
    fittedValue,
    zoomInOffsetX,
    zoomInOffsetY,
  } = values;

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

  return { zoomTo, zoomIn, zoomOut, handlePressExpand };
}
