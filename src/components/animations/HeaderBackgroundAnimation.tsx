import { createStyles } from '../../theme/createStyles';
import { BackgroundAnimation } from './BackgroundAnimation';
import type { BackgroundAnimationProps } from './BackgroundAnimation';

export const HEADER_ANIMATION_HEIGHT = 260;

/** The band behind a tab's header: full width, 260 high from the top, covered. */
export function HeaderBackgroundAnimation(props: BackgroundAnimationProps) {
  return <BackgroundAnimation resizeMode="cover" style={styles.band} {...props} />;
}

const styles = createStyles({
  band: { top: 0, right: 0, left: 0, height: HEADER_ANIMATION_HEIGHT },
});
