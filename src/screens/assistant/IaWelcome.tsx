/*
 * Draws a fixed-height panel of layered gradients with the logo and, when there is one, a line of
 * text. The parent owns the text; each new value restarts a fade held in a shared value, so the
 * animation runs without re-rendering the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createStyles, styleValue } from '../../theme';
import { WrenLogo } from './WrenLogo';

/**
 * Shorter than the 2400 ms between later introduction texts, so each fade completes before the
 * next text arrives.
 */
const FADE_MS = 1000;

export interface IaWelcomeProps {
  text: string;
}

/** The assistant's panel: its colours, its logo and a text that fades in at each change. */
export function IaWelcome({ text }: IaWelcomeProps) {
  const opacity = useSharedValue(0.8);
  useEffect(() => {
    // Dropping to 0.1 first gives the timing a distance to cover. Without it, a settled 0.8 would
    // animate to 0.8 and the new text would appear with no fade.
    opacity.value = 0.1;
    opacity.value = withTiming(0.8, { duration: FADE_MS });
  }, [text, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The gradient takes its colours as a prop rather than through createStyles, so the theme token
  // is resolved here.
  const background = styleValue('$palette.background');

  return (
    <View style={styles.panel} testID="iaWelcome">
      <LinearGradient
        colors={['#3b2a8c', '#a13a7a', '#d9823b']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.colours}
      />
      <LinearGradient colors={[background, 'transparent']} style={styles.fadeTop} />
      <LinearGradient colors={['transparent', background]} style={styles.fadeBottom} />
      <View style={styles.content}>
        <WrenLogo size={120} />
        {text ? (
          <Animated.Text style={[styles.text, fade]} testID="iaWelcome.text">
            {text}
          </Animated.Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo ends at 96 + 120 = 216 and the text starts at 224, leaving 76 of the 300: room for
 * three lines of 24. Further lines would be cut off by the hidden overflow.
 */
const styles = createStyles({
  panel: { height: 300, overflow: 'hidden' },
  colours: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.55 },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 120 },
  content: { marginTop: 96, alignItems: 'center', paddingHorizontal: 24 },
  text: {
    marginTop: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
  },
});
