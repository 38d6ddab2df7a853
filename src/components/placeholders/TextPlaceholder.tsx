import type { StyleProp, ViewStyle } from 'react-native';

import { createStyles } from '../../theme';
import { PulsingView } from './PulsingView';

export interface TextPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The plain skeleton bar: a pulsing line where a text will be. */
export function TextPlaceholder({ style, testID = 'textPlaceholder' }: TextPlaceholderProps) {
  return <PulsingView style={[styles.bar, style]} testID={testID} />;
}

const styles = createStyles({
  bar: {
    width: '100%',
    height: 16,
    borderRadius: 10,
  },
});
