/*
 * Draws a fixed imitation of a seat plan: a separator and three tall blocks, then a separator and
 * three blocks of one row. Its shape does not depend on the theater being loaded. The parts take
 * their pulse from a shared animation hook, called once per separator or block.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlaceholderAnimation } from '../../../components/placeholders/usePlaceholderAnimation';
import { createStyles } from '../../../theme';

/**
 * Gives 0 up to count - 1, so range(3) is [0, 1, 2]; the values serve as keys.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

function Separator() {
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.separator}>
      <Animated.View style={[styles.line, pulse]} />
      <Animated.View style={[styles.pill, pulse]} />
      <Animated.View style={[styles.line, pulse]} />
    </View>
  );
}

/**
 * One animated style serves the whole block: 12 rows of 3 seats share a single hook call instead
 * of making 36.
 */
function Block({ rows }: { rows: number }) {
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.block}>
      {range(rows).map((row) => (
        <View key={row} style={styles.row}>
          {range(3).map((seat) => (
            <Animated.View key={seat} style={[styles.seat, pulse]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The pulsing skeleton that covers the seat plan while it loads and lays out. */
export function SeatsPlaceholder() {
  return (
    <View style={styles.container} testID="seats.placeholder">
      <Separator />
      <View style={styles.blocks}>
        {range(3).map((block) => (
          <Block key={block} rows={12} />
        ))}
      </View>
      <Separator />
      <View style={styles.blocks}>
        {range(3).map((block) => (
          <Block key={block} rows={1} />
        ))}
      </View>
    </View>
  );
}

/**
 * The opaque background hides what lies beneath. A block is 3 × 32 + 2 × 4 = 104 wide, so three
 * with their gaps take 336; the heights add up to 620, padding included.
 */
const styles = createStyles({
  container: { width: '100%', backgroundColor: '$palette.background', paddingVertical: 20 },
  separator: { height: 30, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  pill: { width: 64, height: 16, borderRadius: 8, marginHorizontal: 16 },
  blocks: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  block: {},
  row: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  seat: { width: 32, height: 36, borderRadius: 2 },
});
