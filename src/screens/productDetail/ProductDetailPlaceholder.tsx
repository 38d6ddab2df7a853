/*
 * Draws grey blocks in the layout of the loaded product detail, with no props or state;
 * ProductDetail shows it as the list footer while the product query is pending.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

/**
 * The values serve only as React keys; the length of the array sets how many group skeletons are
 * drawn.
 */
const GROUPS = [0, 1, 2];

/** The skeleton of the detail: picture, name card and three groups. */
export function ProductDetailPlaceholder() {
  return (
    <View testID="productDetail.placeholder">
      <TextPlaceholder style={styles.picture} />
      <View style={styles.card}>
        <TextPlaceholder style={styles.name} />
        <TextPlaceholder style={styles.line} />
        <TextPlaceholder style={styles.shortLine} />
      </View>
      {GROUPS.map((group) => (
        <View key={group}>
          <View style={styles.strip}>
            <TextPlaceholder style={styles.groupTitle} />
            <TextPlaceholder style={styles.pill} />
          </View>
          <View style={styles.answer}>
            <TextPlaceholder style={styles.answerName} />
            <TextPlaceholder style={styles.price} />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture height of 376, the card's overlap of 16 and its padding, gap and corners equal those
 * in ProductBlock. They have to change together, or the content jumps when the loaded product
 * takes the skeleton's place.
 */
const styles = createStyles({
  picture: { height: 376, borderRadius: 0 },
  card: {
    marginTop: -16,
    padding: 16,
    gap: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '$palette.h225s15l8',
  },
  name: { width: '60%', height: 24 },
  line: { width: '90%' },
  shortLine: { width: '70%' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  groupTitle: { width: 140 },
  pill: { width: 72, height: 28 },
  answer: { padding: 16, gap: 8 },
  answerName: { width: 160, height: 20 },
  price: { width: 64 },
  divider: { height: 2, backgroundColor: '$palette.h0s0l30a04' },
});
