import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { useAnimationPlayback } from '../animations/useAnimationPlayback';
import { PULSE_FROM as FROM, PULSE_SPRING, PULSE_TO as TO } from './pulseColours';

/**
 * The pulse of skeleton placeholders: an animated style whose background goes from one grey to
 * the other and back, each move a gentle spring that starts once the previous one has settled,
 * for as long as the view is mounted. The colour runs on the animation thread, so a screen of
 * pulsing bars never redraws. It rests while another screen is in front of its own, the app is in
 * the background or the device asks for reduced motion.
 */
export function usePlaceholderAnimation() {
  const colour = useSharedValue<string>(FROM);

  const { playing } = useAnimationPlayback();

  useEffect(() => {
    if (!playing) return undefined;
    colour.value = withRepeat(
      withSequence(withSpring(TO, PULSE_SPRING), withSpring(FROM, PULSE_SPRING)),
      -1,
    );
    return () => cancelAnimation(colour);
  }, [colour, playing]);

  return useAnimatedStyle(() => ({ backgroundColor: colour.value }));
}
