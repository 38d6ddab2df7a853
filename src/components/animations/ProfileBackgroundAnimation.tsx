/*
 * Draws the shared header background with the profile drawing.
 */
import { profileBackgroundAnimation } from '../../assets/animations/profileBackgroundAnimation';
import type { BackgroundAnimationProps } from './BackgroundAnimation';
import { HeaderBackgroundAnimation } from './HeaderBackgroundAnimation';

type Props = Omit<BackgroundAnimationProps, 'source'>;

/** Behind the profile's header. */
export function ProfileBackgroundAnimation(props: Props) {
  // A caller may replace the test id, set before the spread, but not the source, set after it.
  return (
    <HeaderBackgroundAnimation
      testID="animations.profile"
      {...props}
      source={profileBackgroundAnimation}
    />
  );
}
