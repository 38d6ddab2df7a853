import { useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { createStyles } from '../../theme';

export interface DashedLineProps {
  /** "horizontal" when not given; any other value draws a vertical line. */
  axis?: 'horizontal' | 'vertical' | (string & {});
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dashed rule as long as its container lets it be: it measures itself and fills the length. */
export function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  // The conventional default of a dashed rule; the app's callers pass a palette colour.
  dashColor = '#000',
  dashStyle,
  style,
  testID = 'dashedLine',
}: DashedLineProps) {
  const horizontal = axis === 'horizontal';
  const [length, setLength] = useState(0);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setLength(horizontal ? nativeEvent.layout.width : nativeEvent.layout.height);
  };

  const dash = useMemo<StyleProp<ViewStyle>>(
    () => [
      horizontal
        ? { width: dashLength, height: dashThickness, marginRight: dashGap }
        : { width: dashThickness, height: dashLength, marginBottom: dashGap },
      { backgroundColor: dashColor },
      dashStyle,
    ],
    [horizontal, dashLength, dashThickness, dashGap, dashColor, dashStyle],
  );

  const count = length > 0 ? Math.ceil(length / (dashGap + dashLength)) : 0;

  return (
    <View
      style={[horizontal ? styles.row : styles.column, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={dash} testID={`${testID}.dash`} />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { flexDirection: 'column', overflow: 'hidden' },
});
