import { View } from 'react-native';

import { PulseBlock } from '../../components/orders';
import { createStyles } from '../../theme';

/** A large card and a row of two pictures, pulsing while the offline home gets ready. */
export function OrderHomePlaceholder() {
  return (
    <View style={styles.container} testID="offlineHome.placeholder">
      <View style={styles.card}>
        <PulseBlock style={styles.titleBar} />
        <PulseBlock style={styles.shortBar} />
        <PulseBlock style={styles.shortBar} />
        <PulseBlock style={styles.picture} />
      </View>
      <View style={styles.row}>
        <PulseBlock style={styles.small} />
        <PulseBlock style={styles.small} />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, padding: 16, gap: 16 },
  card: { gap: 12 },
  titleBar: { width: '70%', height: 24 },
  shortBar: { width: '40%', height: 14 },
  picture: { width: '100%', height: 280, borderRadius: 16 },
  row: { flexDirection: 'row', gap: 16 },
  small: { flex: 1, height: 140, borderRadius: 16 },
});
