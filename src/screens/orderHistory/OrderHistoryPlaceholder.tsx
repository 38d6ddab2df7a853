import { View } from 'react-native';

import { DashedLine } from '../../components/DashedLine';
import { PulseBlock } from '../../components/orders';
import { createStyles } from '../../theme';

function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <PulseBlock style={styles.poster} />
        <View style={styles.middle}>
          <PulseBlock style={styles.bar} />
          <PulseBlock style={styles.bar} />
          <PulseBlock style={styles.shortBar} />
          <PulseBlock style={styles.shortBar} />
        </View>
        <PulseBlock style={styles.chip} />
      </View>
      <DashedLine dashLength={8} dashThickness={2} dashGap={6} style={styles.rule} />
      <View style={styles.footer}>
        <PulseBlock style={styles.shortBar} />
        <PulseBlock style={styles.shortBar} />
      </View>
    </View>
  );
}

/** The history's shape while it loads: a section title, a card, a title, two cards. */
export function OrderHistoryPlaceholder() {
  return (
    <View testID="orderHistory.placeholder">
      <PulseBlock style={styles.title} />
      <CardPlaceholder />
      <PulseBlock style={styles.title} />
      <CardPlaceholder />
      <CardPlaceholder />
    </View>
  );
}

const styles = createStyles({
  title: { width: 160, height: 18, marginHorizontal: 16, marginVertical: 12 },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '$palette.h225s13l18',
  },
  row: { flexDirection: 'row' },
  poster: { width: 64, height: 100 },
  middle: { flex: 1, marginHorizontal: 12, gap: 8 },
  bar: { width: '90%', height: 12 },
  shortBar: { width: 64, height: 12 },
  chip: { width: 72, height: 24, borderRadius: 12 },
  rule: { marginVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
