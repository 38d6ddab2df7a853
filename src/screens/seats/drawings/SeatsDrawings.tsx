/*
 * Draws two vector pictures for the seats screen: the cinema screen with its label, and a row of
 * empty seats on a floor line. Neither keeps state. Both read their colours through styleValue as
 * they draw.
 */
import { Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDimensions } from '../../../hooks/useDimensions';
import { createStyles, styleValue } from '../../../theme';

/**
 * Same as the viewBox height, so at the full width of 350 one drawing unit is one layout unit.
 */
const SCREEN_HEIGHT = 72;

/** The cinema screen above the plan: a curved glow with its name on a pill. */
export function CinemaScreenDrawing({ label }: { label: string }) {
  const { width } = useDimensions();
  // Never wider than the 350 units it is drawn in. On a 320 wide window the curve shrinks to 320
  // by about 66, centred in the 72 high box; on a 500 wide one it stays 350 and the block centres
  // it.
  const drawn = Math.min(width, 350);
  const white = styleValue('$palette.white');
  return (
    <View style={[styles.block, { maxWidth: width }]} testID="seats.screen">
      <Svg width={drawn} height={SCREEN_HEIGHT} viewBox="0 0 350 72" fill="none">
        <Defs>
          <LinearGradient id="glow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={white} stopOpacity={0.35} />
            <Stop offset="1" stopColor={white} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d="M10 14Q175 -6 340 14L320 72H30z" fill="url(#glow)" />
        <Path d="M10 14Q175 -6 340 14" stroke={white} strokeWidth={3} strokeLinecap="round" />
        <Rect x={171} y={22} width={8} height={8} rx={2} fill={white} opacity={0.6} />
      </Svg>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{label}</Text>
      </View>
    </View>
  );
}

/** The plan without areas: an empty row of seats being cleaned. */
export function EmptySeatsDrawing() {
  const grey = styleValue('$palette.h0s0l42');
  // Each seat is 28 wide and starts 26 after the last, so neighbours overlap by 2 and their sides
  // read as one armrest.
  return (
    <Svg width={96} height={64} viewBox="0 0 96 64" fill="none">
      {[8, 34, 60].map((x) => (
        <Path
          key={x}
          d={`M${x} 40V22a6 6 0 016-6h16a6 6 0 016 6v18`}
          stroke={grey}
          strokeWidth={3}
        />
      ))}
      <Path d="M4 44h88" stroke={grey} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

const styles = createStyles({
  block: { width: '100%', alignItems: 'center', marginTop: 16 },
  pill: {
    position: 'absolute',
    bottom: 24,
    paddingHorizontal: 16,
    paddingVertical: 2,
    borderRadius: 16,
    backgroundColor: '$palette.h0s0l30a04',
  },
  pillText: { color: '$palette.white', fontSize: 14, fontFamily: '$fonts.primary' },
});
