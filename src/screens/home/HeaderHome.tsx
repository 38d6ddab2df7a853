/*
 * Draws the reel mark and the name in one row; the name is literal text, so it stays the same in
 * every language.
 */
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { ReelIcon } from './HomeDrawings';

export function HeaderHome() {
  return (
    <View style={styles.row} testID="home.header">
      <ReelIcon />
      <Text style={styles.name} accessibilityRole="header">
        Quillbrook
      </Text>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 22 },
});
