import LottieView from 'lottie-react-native';
import { memo, useEffect, useRef } from 'react';

import { useAnimationPlayback } from './useAnimationPlayback';
import type { VectorAnimationProps } from './vectorAnimationTypes';

/**
 * Plays a vector animation from its first frame as soon as it is shown and loops it until it is
 * removed; it waits while another screen is in front of its own or the app is in the background,
 * starts again from the first frame when its screen comes back, and stays on its first frame
 * when the device asks for reduced motion. Memoised: the player serialises its source on every
 * render.
 */
export const VectorAnimation = memo(function VectorAnimation({
  source,
  resizeMode = 'contain',
  style,
  testID,
}: VectorAnimationProps) {
  const { playing, still, shownAgain } = useAnimationPlayback();
  const player = useRef<LottieView>(null);
  const lastShown = useRef(shownAgain);

  useEffect(() => {
    const view = player.current;
    if (!view) return;
    if (still) view.reset();
    else if (lastShown.current !== shownAgain) {
      lastShown.current = shownAgain;
      if (playing) view.play(0);
    } else if (playing) view.resume();
    else view.pause();
  }, [playing, still, shownAgain]);

  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay={playing}
      loop
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
});
