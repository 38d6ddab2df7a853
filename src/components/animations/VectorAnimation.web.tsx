import type { ComponentType } from 'react';
import { memo } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from '../../common/afterFirstScreen';
import { lazyComponent } from '../../common/lazyComponent';
import type { VectorAnimationProps } from './vectorAnimationTypes';

type PlayerProps = Pick<VectorAnimationProps, 'source' | 'resizeMode'>;
const NoPlayer: ComponentType<PlayerProps> = () => null;

// The player is large and no first screen needs it: it loads apart, once the first screen is up
// (or when an animation is drawn before), and the box stays empty until it is in, as it does
// while the player fetches its engine. An animation is only decoration: without its player the
// box stays empty.
const Player = lazyComponent(
  () =>
    import('./DotLottiePlayer').catch(() => ({
      DotLottiePlayer: NoPlayer,
    })),
  'DotLottiePlayer',
);
afterFirstScreen(() => Player.preload());

/** The browser's vector animation: the box, with the player drawn in it. */
export const VectorAnimation = memo(function VectorAnimation({
  source,
  resizeMode,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Player source={source} resizeMode={resizeMode} />
    </View>
  );
});
