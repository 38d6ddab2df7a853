/*
 * Mimics the snacks section while its categories load: title, promotional text, a row of chips and
 * one block for the pictures.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

export function SnacksSectionPlaceholder() {
  return (
    <View style={styles.column} testID="home.snacks.placeholder">
      <TextPlaceholder style={styles.title} />
      <TextPlaceholder style={styles.text} />
      <View style={styles.chips}>
        {[0, 1, 2].map((index) => (
          <TextPlaceholder key={index} style={styles.chip} />
        ))}
      </View>
      <TextPlaceholder style={styles.pictures} />
    </View>
  );
}

/**
 * Three chips need 3 × 140 + 2 × 8 = 436, more than many phones are wide, so the row clips what
 * runs over. The 212 matches the large picture of the loaded section.
 */
const styles = createStyles({
  column: { gap: 16 },
  title: { width: '25%', height: 32 },
  text: { width: '50%', height: 56 },
  chips: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  chip: { width: 140, height: 40, borderRadius: 20 },
  pictures: { height: 212, borderRadius: 12 },
});
