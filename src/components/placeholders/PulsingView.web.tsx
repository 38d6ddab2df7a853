import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useAnimationPlayback } from '../animations/useAnimationPlayback';
import { PULSE_FROM, PULSE_SPRING, PULSE_TO } from './pulseColours';
import type { PulsingViewProps } from './PulsingView';

/**
 * A view whose background pulses as skeleton placeholders do. The browser draws these on its
 * first screen, so the pulse (the colours and spring of `usePlaceholderAnimation`) runs on the
 * platform's own animation driver instead of bringing the animation library into the start.
 * The pulse rests, as the vector animations do, while another screen is in front of its own, the
 * page is hidden or the device asks for reduced motion: each of its frames is a redraw.
 */
export function PulsingView({ style, testID }: PulsingViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [backgroundColor] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [PULSE_FROM, PULSE_TO] }),
  );

  const { playing } = useAnimationPlayback();

  useEffect(() => {
    if (!playing) return undefined;
    const move = (toValue: number) =>
      Animated.spring(progress, { toValue, ...PULSE_SPRING, useNativeDriver: false });
    const pulse = Animated.loop(Animated.sequence([move(1), move(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [progress, playing]);

  return <Animated.View style={[style, { backgroundColor }]} testID={testID} />;
}
