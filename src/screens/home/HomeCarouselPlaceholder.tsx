/*
 * Reserves room for the carousel while its banners load: one block, 440 high, with the same side
 * padding as the real frame.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

export function HomeCarouselPlaceholder() {
  return (
    <View style={styles.frame} testID="home.carousel.placeholder">
      <TextPlaceholder style={styles.block} testID="home.carousel.placeholder.block" />
    </View>
  );
}

const styles = createStyles({
  frame: { paddingHorizontal: 16 },
  block: { height: 440, borderRadius: 8 },
});
