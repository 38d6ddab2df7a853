import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { createStyles } from '../../theme';

export const QR_SIZE = 240;

export interface OrderQrProps {
  /** The booking code as it came: the QR holds it unchanged. */
  bookingCode: string;
  specialPerson?: boolean;
}

/** The booking's QR in its frame; tickets for special persons get the primary-colour frame. */
export function OrderQrFrame({ bookingCode, specialPerson }: OrderQrProps) {
  return (
    <View
      style={[styles.frame, specialPerson && styles.specialFrame]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={bookingCode.toUpperCase()}
      testID="orderDetails.qr"
    >
      <QRCode value={bookingCode} size={QR_SIZE} backgroundColor="white" color="black" />
    </View>
  );
}

/** The booking code under the QR, in upper case. */
export function BookingCode({ bookingCode }: { bookingCode: string }) {
  return (
    <View style={styles.codeBox}>
      <Text style={styles.code} testID="orderDetails.bookingCode" selectable>
        {bookingCode.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = createStyles({
  frame: {
    alignSelf: 'center',
    padding: 24,
    backgroundColor: '$palette.white',
  },
  specialFrame: {
    borderWidth: 24,
    padding: 0,
    borderColor: '$palette.primary',
    borderRadius: 16,
  },
  codeBox: { alignSelf: 'center', width: QR_SIZE, marginTop: 12 },
  code: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 22,
    letterSpacing: 2,
    textAlign: 'center',
  },
});
