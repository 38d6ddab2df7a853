import { useEffect } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useRotateAnimation } from '../../components/animations/useRotateAnimation';
import { createStyles, styleValue } from '../../theme';

/** A small loading drawing, turning a full turn every 2000 ms. */
export function LoadingIcon({ size = 20, testID }: { size?: number; testID?: string }) {
  const colour = styleValue('$palette.primary');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle
        cx={10}
        cy={10}
        r={8}
        stroke={colour}
        strokeOpacity={0.3}
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d="M10 2a8 8 0 0 1 8 8"
        stroke={colour}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Turns its child while `active`; each change stops it and turns it back to 0 first. */
export function Rotating({ active, children }: { active: boolean; children: React.ReactNode }) {
  const { animatedStyle, rotateAnimation, rotateAnimationLoop } = useRotateAnimation();
  useEffect(() => {
    rotateAnimationLoop.stop();
    rotateAnimation.setValue(0);
    if (active) rotateAnimationLoop.start();
    return () => rotateAnimationLoop.stop();
  }, [active, rotateAnimation, rotateAnimationLoop]);
  return <Animated.View style={animatedStyle}>{children}</Animated.View>;
}

/** The spinner under the code boxes while a verification runs. */
export function LoadingVerify({ visible }: { visible: boolean }) {
  return (
    <View style={styles.box}>
      {visible ? (
        <Rotating active={visible}>
          <LoadingIcon testID="verifyOtp.loading" />
        </Rotating>
      ) : null}
    </View>
  );
}

const styles = createStyles({ box: { height: 20, marginTop: 16, alignItems: 'center' } });
