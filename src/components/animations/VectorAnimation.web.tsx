import type { ComponentType } from 'react';
import { memo } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../../common/lazyComponent';
import { useAnimationPlayback } from './useAnimationPlayback';
import type { VectorAnimationProps, VectorPlayerProps } from './vectorAnimationTypes';

const NoPlayer: ComponentType<VectorPlayerProps> = () => null;

// The player and its engine are large, and a screen without an animation never needs them: they
// load when the first animation is drawn, and the box stays empty until they are in. An
// animation is only decoration: without its player the box stays empty.
const Player = lazyComponent(
  () =>
    import('./DotLottiePlayer').catch(() => ({
      DotLottiePlayer: NoPlayer,
    })),
  'DotLottiePlayer',
);

/** The browser's vector animation: the box, with the player drawn in it. */
export const VectorAnimation = memo(function VectorAnimation({
  source,
  resizeMode,
  style,
  testID,
  soft,
}: VectorAnimationProps) {
  const { playing, still, shownAgain } = useAnimationPlayback();
  return (
    <View style={style} testID={testID}>
      <Player
        source={source}
        resizeMode={resizeMode}
        soft={soft}
        playing={playing}
        still={still}
        shownAgain={shownAgain}
      />
    </View>
  );
});
