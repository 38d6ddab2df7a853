/*
 * Draws the shared header background with the snacks drawing.
 */
import { snacksBackgroundAnimation } from '../../assets/animations/snacksBackgroundAnimation';
import type { BackgroundAnimationProps } from './BackgroundAnimation';
import { HeaderBackgroundAnimation } from './HeaderBackgroundAnimation';

type Props = Omit<BackgroundAnimationProps, 'source'>;

/** Behind the snacks' header. */
export function SnacksBackgroundAnimation(props: Props) {
  // Spread order matters: props passed in win over the test id, while the source written last wins
  // over them.
  return (
    <HeaderBackgroundAnimation
      testID="animations.snacks"
      {...props}
      source={snacksBackgroundAnimation}
    />
  );
}
