/*
 * Draws the shared background animation with the loyalty drawing as its source.
 */
import { loyaltyBackgroundAnimation } from '../../assets/animations/loyaltyBackgroundAnimation';
import { createStyles } from '../../theme/createStyles';
import { BackgroundAnimation } from './BackgroundAnimation';
import type { BackgroundAnimationProps } from './BackgroundAnimation';

type Props = Omit<BackgroundAnimationProps, 'source'>;

/** Behind the invitation to join the loyalty programme: fills the card, 8 lower down. */
export function LoyaltyBackgroundAnimation(props: Props) {
  // The test id and style come before the spread, so a caller's own style replaces the shift
  // completely; the source comes after it and cannot be overridden.
  return (
    <BackgroundAnimation
      testID="animations.loyalty"
      style={styles.shifted}
      {...props}
      source={loyaltyBackgroundAnimation}
    />
  );
}

const styles = createStyles({
  shifted: { top: 8, right: 0, bottom: -8, left: 0 },
});
