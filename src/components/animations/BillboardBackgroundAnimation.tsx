import { billboardBackgroundAnimation } from '../../assets/animations/billboardBackgroundAnimation';
import { BackgroundAnimation } from './BackgroundAnimation';
import type { BackgroundAnimationProps } from './BackgroundAnimation';

type Props = Omit<BackgroundAnimationProps, 'source'>;

/**
 * Behind the billboard's header, which it fills and covers; the assistant's button on the home
 * places it as wide as the button and square through `style`.
 */
export function BillboardBackgroundAnimation(props: Props) {
  return (
    <BackgroundAnimation
      testID="animations.billboard"
      resizeMode="cover"
      {...props}
      source={billboardBackgroundAnimation}
    />
  );
}
