/*
 * Draws a view whose background colour comes from the shared placeholder animation.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlaceholderAnimation } from './usePlaceholderAnimation';

export interface PulsingViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view whose background pulses as skeleton placeholders do. */
export function PulsingView({ style, testID }: PulsingViewProps) {
  const pulse = usePlaceholderAnimation();
  // The pulse comes last in the array, so its background wins over one in the caller's style.
  return <Animated.View style={[style, pulse]} testID={testID} />;
}
