/*
 * Draws text filled with a colour gradient, taking the props of a normal Text. The first render
 * lays out only an invisible Text; its layout event stores the size, and the next render places an
 * SVG of that size over it with the same string and font.
 */
import { useState } from 'react';
import type { LayoutChangeEvent, TextProps } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/**
 * The last stop sits at 0.75, so the remaining quarter of the width keeps its colour.
 */
const STOPS = [
  { offset: '0', color: '#00CDDA' },
  { offset: '0.5', color: '#E96DA2' },
  { offset: '0.75', color: '#FCB115' },
] as const;

/**
 * A text filled with a horizontal gradient. A transparent copy of the text gives the size; the
 * drawing over it writes the same text with the gradient as its fill.
 */
export function GradientText({ style, children, ...props }: TextProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const flat = StyleSheet.flatten(style) ?? {};
  // 14 is also React Native's default size, so both copies agree when the style names none.
  const fontSize = flat.fontSize ?? 14;
  const text = typeof children === 'string' ? children : String(children ?? '');
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The baseline lies 0.35 of the font size below the middle: height 30 and size 20 give 15 + 7 =
  // 22. The measuring onLayout follows the spread props and so replaces a caller's own.
  return (
    <View accessible accessibilityLabel={text}>
      <Text {...props} style={[style, styles.sizer]} onLayout={onLayout}>
        {children}
      </Text>
      {size ? (
        <Svg width={size.width} height={size.height} style={styles.drawing} pointerEvents="none">
          <Defs>
            <LinearGradient id="profileGradient" x1="0" y1="0" x2="1" y2="0">
              {STOPS.map((stop) => (
                <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={size.height / 2 + fontSize * 0.35}
            fill="url(#profileGradient)"
            fontSize={fontSize}
            fontWeight="bold"
            fontFamily={typeof flat.fontFamily === 'string' ? flat.fontFamily : undefined}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: { opacity: 0 },
  drawing: { position: 'absolute', top: 0, left: 0 },
});
