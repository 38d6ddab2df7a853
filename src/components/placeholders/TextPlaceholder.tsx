import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { createStyles } from '../../theme';
import { usePlaceholderAnimation } from './usePlaceholderAnimation';

export interface TextPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The plain skeleton bar: a pulsing line where a text will be. */
export function TextPlaceholder({ style, testID = 'textPlaceholder' }: TextPlaceholderProps) {
  const pulse = usePlaceholderAnimation();
  return <Animated.View style={[styles.bar, style, pulse]} testID={testID} />;
}

const styles = createStyles({
  bar: {
    width: '100%',
    height: 16,
    borderRadius: 10,
  },
});
