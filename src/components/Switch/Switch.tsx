/*
 * Draws a two-state toggle whose look follows its props and which keeps no on/off state of its
 * own. `active` and `disabled` set three shared values (track colour, opacity, knob offset), and
 * the two animated styles read those values. A press only calls `onPress`; the knob moves once the
 * caller passes a new `active`.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createStyles, lightPalette } from '../../theme';

export const SWITCH_ANIMATION_MS = 80;

// The light palette itself, not the built sheets: the switch keeps these colours in any theme.
const ACTIVE_TRACK = lightPalette.primary;
const INACTIVE_TRACK = lightPalette.h230s10l60;
const KNOB_TRAVEL = 16;

export interface SwitchProps {
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off toggle; the caller holds its value and flips it in `onPress`. */
export function Switch({
  active = false,
  onPress,
  disabled = false,
  customStyle,
  accessibilityLabel,
  testID = 'switch',
}: SwitchProps) {
  // The shared values start at the end state of the first props, so a switch mounted active has
  // its knob at 16 at once instead of sliding there.
  const trackColour = useSharedValue(active ? ACTIVE_TRACK : INACTIVE_TRACK);
  const opacity = useSharedValue(disabled ? 0.5 : 1);
  const knobOffset = useSharedValue(active ? KNOB_TRAVEL : 0);

  // The shared values keep their identity between renders, so only a change of `active` or
  // `disabled` starts the timings again.
  useEffect(() => {
    const timing = { duration: SWITCH_ANIMATION_MS };
    trackColour.value = withTiming(active ? ACTIVE_TRACK : INACTIVE_TRACK, timing);
    opacity.value = withTiming(disabled ? 0.5 : 1, timing);
    knobOffset.value = withTiming(active ? KNOB_TRAVEL : 0, timing);
  }, [active, disabled, trackColour, opacity, knobOffset]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: trackColour.value,
    opacity: opacity.value,
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobOffset.value }],
  }));

  // `disabled` on the Pressable is what stops `onPress`; the half opacity only shows it.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={active}
      aria-disabled={disabled}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={customStyle}
    >
      <Animated.View style={[styles.track, trackStyle]} testID={`${testID}.track`}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = createStyles({
  track: {
    width: 40,
    height: 24,
    borderRadius: 40,
    padding: 4,
  },
  knob: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '$palette.white',
  },
});
