import { useEffect } from 'react';
import {
  GentleSpringConfig,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { lightPalette } from '../../theme';

// The light palette itself, not the built sheets: the skeletons keep these greys in any theme.
const FROM = lightPalette.h0s0l30a04;
const TO = lightPalette.h225s10l25a04;

/**
 * The pulse of skeleton placeholders: an animated style whose background goes from one grey to
 * the other and back, each move a gentle spring that starts once the previous one has settled,
 * for as long as the view is mounted. The colour runs on the animation thread, so a screen of
 * pulsing bars never redraws.
 */
export function usePlaceholderAnimation() {
  const colour = useSharedValue<string>(FROM);

  useEffect(() => {
    colour.value = withRepeat(
      withSequence(withSpring(TO, GentleSpringConfig), withSpring(FROM, GentleSpringConfig)),
      -1,
    );
    return () => cancelAnimation(colour);
  }, [colour]);

  return useAnimatedStyle(() => ({ backgroundColor: colour.value }));
}
