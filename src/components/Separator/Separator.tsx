import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { createStyles } from '../../theme';

export interface SeparatorProps {
  /** Replaces the default height of 8 entirely: callers set the size and colour they need. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty spacer between blocks. */
export function Separator({ style, testID }: SeparatorProps) {
  return <View style={style ?? styles.default} testID={testID} />;
}

const styles = createStyles({
  default: { height: 8 },
});
