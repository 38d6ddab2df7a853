/*
 * Draws still shapes where the title, points, level card, member card and level strip will appear.
 * One animated style is shared by the five plain blocks, so they pulse in step, while the blurred
 * image behind the level card does not move.
 */
import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { mapMembershipToAssets } from '../../components/loyalty';
import { TextPlaceholder } from '../../components/placeholders';
import { usePlaceholderAnimation } from '../../components/placeholders/usePlaceholderAnimation';
import { createStyles } from '../../theme';

/** The skeleton of the member content while the membership loads. */
export function LoyaltyLevelPlaceholder() {
  const pulse = usePlaceholderAnimation();
  // The shapes carry no information, so they are hidden from the iOS screen reader. The image is
  // asked for without a membership, because the level is not known yet.
  return (
    <View testID="loyaltyLevelPlaceholder" accessibilityElementsHidden>
      <TextPlaceholder style={styles.title} />
      <Animated.View style={[styles.points, pulse]} />
      <View style={styles.levelArea}>
        <Image
          source={mapMembershipToAssets().card}
          blurRadius={24}
          resizeMode="cover"
          style={styles.blur}
        />
        <Animated.View style={[styles.levelCard, pulse]} />
      </View>
      <Animated.View style={[styles.memberCard, pulse]} />
      <View style={styles.strip}>
        <Animated.View style={[styles.level, pulse]} />
        <Animated.View style={[styles.level, pulse]} />
      </View>
    </View>
  );
}

/**
 * The title's and points' top margins and the 280 by 400 level blocks repeat the sizes of the real
 * content, so that little jumps when it arrives; change them together. The blur is positioned
 * absolutely and takes no room: it starts 100 above the level area and, being 240 high, ends 140
 * into it.
 */
const styles = createStyles({
  title: { width: 160, height: 28, marginTop: 8 },
  points: { alignSelf: 'center', width: 140, height: 72, marginTop: 68, borderRadius: 12 },
  levelArea: { marginTop: 40 },
  blur: { position: 'absolute', top: -100, left: 0, right: 0, height: 240, opacity: 0.35 },
  levelCard: { height: 220, borderRadius: 16 },
  memberCard: { height: 148, marginTop: 20, borderRadius: 16 },
  strip: { flexDirection: 'row', marginTop: 20, overflow: 'hidden' },
  level: { width: 280, height: 400, marginRight: 20, borderRadius: 16 },
});
