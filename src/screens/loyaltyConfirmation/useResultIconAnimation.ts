import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useRotateAnimation } from '../../components/animations';
import type { LoyaltyResultStatus } from './continuations';

/**
 * The flip's spring: tension 500 and friction 80 with mass 10. The animation library takes mass
 * only beside stiffness and damping, so those two are the equivalents of that tension and friction
 * (the library's own conversion: stiffness = (tension - 30) * 3.62 + 194, damping =
 * (friction - 8) * 3 + 25).
 */
export const FLIP_SPRING = { stiffness: 1895.4, damping: 241, mass: 10 } as const;
/** Two full turns about the vertical axis. */
export const FLIP_DEGREES = 720;

/** The result icon's motion: an endless turn while loading, a double flip on success. */
export function useResultIconAnimation(status: LoyaltyResultStatus | undefined) {
  const { animatedStyle, rotateAnimation, rotateAnimationLoop } = useRotateAnimation();
  const [flip] = useState(() => new Animated.Value(0));

  useEffect(() => {
    rotateAnimationLoop.stop();
    rotateAnimation.setValue(0);
    flip.stopAnimation();
    flip.setValue(0);
    if (status === 'loading') {
      rotateAnimationLoop.start();
      return () => rotateAnimationLoop.stop();
    }
    if (status === 'success') {
      const spring = Animated.spring(flip, {
        toValue: FLIP_DEGREES,
        ...FLIP_SPRING,
        useNativeDriver: true,
      });
      spring.start();
      return () => spring.stop();
    }
    return undefined;
  }, [status, flip, rotateAnimation, rotateAnimationLoop]);

  const flipStyle = useMemo(
    () => ({
      transform: [
        {
          rotateY: flip.interpolate({
            inputRange: [0, FLIP_DEGREES],
            outputRange: ['0deg', `${FLIP_DEGREES}deg`],
          }),
        },
      ],
    }),
    [flip],
  );

  if (status === 'loading') return animatedStyle;
  if (status === 'success') return flipStyle;
  return undefined;
}
