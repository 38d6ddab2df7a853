import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** One full turn takes this long. */
export const ROTATION_DURATION_MS = 2000;

export type RotateTimingSettings = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>> & {
  toValue?: number;
};

export interface RotateAnimation {
  /** Turns the drawing it is applied to: the value 0 to 1 maps onto 0 to 360 degrees. */
  animatedStyle: { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };
  rotateAnimation: Animated.Value;
  /** One turn after another, each from 0, without end. */
  rotateAnimationLoop: Animated.CompositeAnimation;
  rotateAnimationTiming: Animated.CompositeAnimation;
}

/**
 * An endless rotation, one turn every 2000 ms on the native driver. Each user starts it the same
 * way (stop the loop, set the value to 0, start the loop), so a view shown again turns from 0.
 * Fields of `settings` replace the timing's defaults; the animations are made again only when
 * `settings` changes.
 */
export function useRotateAnimation(settings?: RotateTimingSettings): RotateAnimation {
  const [rotateAnimation] = useState(() => new Animated.Value(0));

  const rotateAnimationTiming = useMemo(
    () =>
      Animated.timing(rotateAnimation, {
        toValue: 1,
        duration: ROTATION_DURATION_MS,
        useNativeDriver: true,
        ...settings,
      }),
    [rotateAnimation, settings],
  );

  const rotateAnimationLoop = useMemo(
    () => Animated.loop(rotateAnimationTiming, { resetBeforeIteration: true }),
    [rotateAnimationTiming],
  );

  const animatedStyle = useMemo(
    () => ({
      transform: [
        {
          rotate: rotateAnimation.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', '360deg'],
          }),
        },
      ],
    }),
    [rotateAnimation],
  );

  return { animatedStyle, rotateAnimation, rotateAnimationLoop, rotateAnimationTiming };
}
