/*
 * Binds one animation to BackgroundAnimation. Props are spread after the test id and fit, so a
 * caller may override those, but before `source`, which stays fixed.
 */
import { authNotificationAnimation } from '../../assets/animations/authNotificationAnimation';
import { BackgroundAnimation } from './BackgroundAnimation';
import type { BackgroundAnimationProps } from './BackgroundAnimation';

type Props = Omit<BackgroundAnimationProps, 'source'>;

/** Fills and covers the home's sign-in banner. */
export function AuthNotificationAnimation(props: Props) {
  return (
    <BackgroundAnimation
      testID="animations.authNotification"
      resizeMode="cover"
      {...props}
      source={authNotificationAnimation}
    />
  );
}
