/*
 * Draws a member's card from plain props, with no request or store of its own, so live data and a
 * stored copy can both feed it. The card number decides between a QR code and an empty frame; the
 * other values are printed as they come, apart from the title.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { titleCase } from '../../common/titleCase';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/**
 * Everything is optional, because a membership may lack any of these values; the card is drawn
 * regardless.
 */
export interface LoyaltyMemberInformationProps {
  style?: StyleProp<ViewStyle>;
  clubName?: string;
  email?: string;
  fullName?: string;
  nationalId?: string;
  cardNumber?: string;
}

/**
 * Shared by the code and the empty frame, so both take the same room: 116 plus 8 of padding on
 * each side makes 132.
 */
const QR_SIZE = 116;

/** The membership card: the QR code of the card number beside the member's name and ids. */
export function LoyaltyMemberInformation({
  style,
  clubName,
  email,
  fullName,
  nationalId,
  cardNumber,
}: LoyaltyMemberInformationProps) {
  // The casing is applied after the club name is filled in, so it changes the name too. A missing
  // club name becomes an empty string and not the word "undefined".
  const title = titleCase(
    t('loyalty.LoyaltyMemberInformation.title', { clubName: clubName ?? '' }),
  );
  // The frame is a single image to a screen reader, with one label. The email is cut in the middle
  // when too long, which keeps its beginning and its domain readable.
  return (
    <View style={[styles.card, style]} testID="memberInformation">
      <View
        style={styles.qrFrame}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('loyaltyAccessibility.membershipCode')}
        testID="memberInformation.qr"
      >
        {/* Without a card number there is nothing to scan: an empty frame keeps the layout. */}
        {cardNumber ? <QRCode value={cardNumber} size={QR_SIZE} /> : <View style={styles.empty} />}
      </View>
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{fullName}</Text>
        <Text style={styles.text}>{nationalId}</Text>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="middle">
          {email}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$palette.h225s10l23',
    backgroundColor: '$palette.h225s15l10',
  },
  qrFrame: { padding: 8, borderRadius: 12, backgroundColor: '$palette.white' },
  empty: { width: QR_SIZE, height: QR_SIZE },
  lines: { flex: 1, marginLeft: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    marginBottom: 6,
  },
  text: { color: '$palette.h225s5l80', fontFamily: '$fonts.primary', fontSize: 13, lineHeight: 20 },
});
