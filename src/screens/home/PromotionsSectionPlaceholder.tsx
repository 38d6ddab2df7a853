/*
 * Holds the place of the promotions while they load, with a block for the title and one banner of
 * 192 high, about 341 wide at 16:9.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

export function PromotionsSectionPlaceholder() {
  return (
    <View testID="home.promotions.placeholder">
      <TextPlaceholder style={styles.title} />
      <TextPlaceholder style={styles.banner} />
    </View>
  );
}

const styles = createStyles({
  title: { width: '50%', height: 32 },
  banner: { height: 192, aspectRatio: 16 / 9, borderRadius: 10, marginTop: 24 },
});
