/*
 * Stands in for the cinema list during loading, each entry having a bar for the name and one for
 * the distance.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { styles } from './styles';

/**
 * The length sets how many entries are drawn; the values serve as React keys.
 */
const ENTRIES = [0, 1, 2, 3, 4, 5, 6];

/** Seven skeleton entries while the cinemas load. */
export function SelectCinemaPlaceholder() {
  return (
    <View testID="selectCinema.placeholder">
      {ENTRIES.map((entry) => (
        <View key={entry} style={styles.placeholderEntry}>
          <TextPlaceholder style={styles.placeholderName} />
          <TextPlaceholder style={styles.placeholderDistance} />
        </View>
      ))}
    </View>
  );
}
