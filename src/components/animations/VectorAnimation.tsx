import LottieView from 'lottie-react-native';
import { memo } from 'react';

import type { VectorAnimationProps } from './vectorAnimationTypes';

/**
 * Plays a vector animation from its first frame as soon as it is shown and loops it until it is
 * removed. Memoised: the player serialises its source on every render.
 */
export const VectorAnimation = memo(function VectorAnimation({
  source,
  resizeMode = 'contain',
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
});
