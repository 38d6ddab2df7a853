import { View } from 'react-native';

import { createStyles } from '../../theme';

/** The ring of a choice among the ways to pay, with its dot while it is the chosen one. */
export function RadioMark({ checked, testID }: { checked: boolean; testID: string }) {
  return (
    <View style={[styles.ring, checked && styles.checkedRing]}>
      {checked ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
    </View>
  );
}

const styles = createStyles({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '$palette.h230s10l60',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedRing: { borderColor: '$palette.primary' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '$palette.primary' },
});
