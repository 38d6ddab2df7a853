/*
 * Draws a pulsing skeleton in the rough shape of the order details: the poster with its text, the
 * QR, the seats and two cards. It takes no order and holds no data, so it can be shown before
 * anything has loaded. The blocks differ just in the size and position their style gives them,
 * while a shared component adds the rounding and the pulse. When the loaded layout changes, the
 * sizes here have to be changed by hand to match.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { createStyles } from '../../theme';
import { DashedLine } from '../DashedLine';
import { usePlaceholderAnimation } from '../placeholders/usePlaceholderAnimation';

/** One pulsing grey block of a skeleton. */
export function PulseBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  // The order of the styles matters: the caller's style can replace the shared radius, and the
  // pulse comes last so that nothing overrides what it animates. The block styles in this sheet
  // set no background colour, so the visible fill has to come from the pulse style.
  const pulse = usePlaceholderAnimation();
  return <Animated.View style={[styles.block, style, pulse]} />;
}

/**
 * Six seats of 40 with five gaps of 8 make a row 6 × 40 + 5 × 8 = 280 wide; the second row, 3 × 40
 * + 2 × 8 = 136, is centred under it.
 */
const SEATS_FIRST_ROW = 6;
const SEATS_SECOND_ROW = 3;

function DetailCardPlaceholder() {
  // The three lines never change order or number, so their indexes can serve as keys.
  return (
    <View style={styles.card}>
      {[0, 1, 2].map((line) => (
        <View key={line} style={styles.cardLine}>
          <PulseBlock style={styles.longBar} />
          <View style={styles.row}>
            <PulseBlock style={styles.shortBar} />
            <PulseBlock style={styles.shortBar} />
          </View>
        </View>
      ))}
      <DashedLine dashLength={8} dashThickness={2} dashGap={8} style={styles.rule} />
      <View style={styles.cardLine}>
        <PulseBlock style={styles.longBar} />
        <PulseBlock style={styles.shortBar} />
      </View>
    </View>
  );
}

/** The order details' shape while the order loads. */
export function OrderDetailsPlaceholder() {
  // The two cards at the end stand where the loaded body has its order summary and its billing
  // summary.
  return (
    <View style={styles.container} testID="orderDetailsPlaceholder">
      <View style={styles.row}>
        <PulseBlock style={styles.poster} />
        <View style={styles.posterText}>
          <PulseBlock style={styles.longBar} />
          <PulseBlock style={styles.longBar} />
          <PulseBlock style={styles.shortBar} />
        </View>
      </View>
      <PulseBlock style={styles.qr} />
      <PulseBlock style={styles.qrBar} />
      <PulseBlock style={styles.label} />
      <View style={styles.ticket}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
        <View style={styles.seatsRow}>
          {Array.from({ length: SEATS_FIRST_ROW }, (_, seat) => (
            <PulseBlock key={seat} style={styles.seat} />
          ))}
        </View>
        <View style={styles.seatsRow}>
          {Array.from({ length: SEATS_SECOND_ROW }, (_, seat) => (
            <PulseBlock key={seat} style={styles.seat} />
          ))}
        </View>
      </View>
      <DetailCardPlaceholder />
      <DetailCardPlaceholder />
    </View>
  );
}

/**
 * The ticket's notches are circles of 20 placed half outside its edges: left or right of -10 moves
 * them out by their radius, and top 50% with a margin of -10 centres them vertically. The ticket's
 * hidden overflow cuts off the outer halves, and the background colour makes the rest look like
 * bites out of the card. Changing the notch size means changing the radius and these offsets with
 * it.
 */
const styles = createStyles({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  block: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  poster: { width: 104, height: 160, borderRadius: 12 },
  posterText: { flex: 1, marginLeft: 16, gap: 12 },
  longBar: { width: '55%', height: 14, marginVertical: 4 },
  shortBar: { width: 48, height: 14, marginLeft: 8, marginVertical: 4 },
  qr: { alignSelf: 'center', width: '88%', height: 240, marginTop: 24, borderRadius: 16 },
  qrBar: { alignSelf: 'center', width: '60%', height: 16, marginTop: 12 },
  label: { alignSelf: 'center', width: 96, height: 14, marginTop: 24 },
  ticket: {
    marginTop: 12,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: '$palette.h225s13l18',
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    top: '50%',
    width: 20,
    height: 20,
    marginTop: -10,
    borderRadius: 10,
    backgroundColor: '$palette.background',
  },
  notchLeft: { left: -10 },
  notchRight: { right: -10 },
  seatsRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 4 },
  seat: { width: 40, height: 40 },
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '$palette.h225s13l18',
  },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { marginVertical: 12 },
});
