import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

/** Small sideways offsets that read as a shake. */
const SHAKE_POSITIONS = [0, 4, -4, 3, -3, 0];
/** friction 20 and the default tension, as stiffness and damping (a spring takes one pair). */
const SPRING = { stiffness: 40, damping: 20, velocity: 120 } as const;

/** Keeps its content shaking sideways for as long as it is shown, unless motion is reduced. */
export function ShakeAnimatedView({ children }: { children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence(
        SHAKE_POSITIONS.map((toValue) =>
          Animated.spring(offset, { toValue, ...SPRING, useNativeDriver: true }),
        ),
      ),
    );
    let stopped = false;
    // Someone who asked the device for less motion gets a still button.
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduce) => {
        if (!reduce && !stopped) loop.start();
      });
    return () => {
      stopped = true;
      loop.stop();
    };
  }, [offset]);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
