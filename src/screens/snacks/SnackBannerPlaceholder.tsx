import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

/** Where the banners will be: one pulsing box. */
export function SnackBannerPlaceholder() {
  return <TextPlaceholder style={styles.box} testID="snacks.banner.placeholder" />;
}

const styles = createStyles({ box: { width: '100%', height: 110, borderRadius: 8 } });
