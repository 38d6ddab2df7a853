import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { createStyles } from '../../theme';
import { usePlaceholderAnimation } from '../placeholders/usePlaceholderAnimation';

/**
 * Four rows of three columns give 12 button shapes. The counts never change, so the indexes can
 * serve as keys.
 */
const ROWS = 4;
const COLUMNS = 3;

/** The skeleton of a session block while the sessions load. */
export function SessionTypePlaceholder() {
  // One animated style is used for all the shapes, so they pulse in step.
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.container} testID="sessionTypePlaceholder">
      <Animated.View style={[styles.heading, pulse]} />
      <Animated.View style={[styles.rule, pulse]} />
      <Animated.View style={[styles.theaterHeading, pulse]} />
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: COLUMNS }, (__, column) => (
            <Animated.View key={column} style={[styles.button, pulse]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The buttons have a fixed width and the row spreads what is left: at 360 wide, three of 108 leave
 * 36, or two gaps of 18.
 */
const styles = createStyles({
  container: { width: '100%' },
  heading: { width: '40%', height: 16, borderRadius: 8 },
  rule: { width: '100%', height: 2, marginVertical: 16 },
  theaterHeading: { width: '16%', height: 12, borderRadius: 6, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  button: { width: 108, height: 40, borderRadius: 8 },
});
