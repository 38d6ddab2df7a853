/*
 * Draws a card offering three ways on and a close control, each handed straight to a callback from
 * the parent. It keeps no state and does not hide itself, so it stays up until the parent stops
 * rendering it. The document number is only shown, appended to the translated title.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/**
 * Metro bundles images from literal `require` paths, so these cannot be put together at run time.
 */
const band = require('../../assets/images/colors-home.png');
const illustration = require('../../assets/images/loyalty/profile-gold.png');

/**
 * Every callback is required: the card has no fallback behaviour for a choice left unhandled.
 */
export interface LoyaltyWarningProps {
  /** The document number the programme already knows. */
  document: string;
  onClose: () => void;
  onLogout: () => void;
  onSupport: () => void;
  onContinueWithoutQuillstar: () => void;
}

/** The sheet shown when the entered document already belongs to a Quillstar member. */
export function LoyaltyWarning({
  document,
  onClose,
  onLogout,
  onSupport,
  onContinueWithoutQuillstar,
}: LoyaltyWarningProps) {
  // The band comes first so that what follows is drawn over it. `accessibilityViewIsModal` makes
  // VoiceOver on iOS ignore the card's sibling views while it is shown.
  return (
    <View style={styles.card} testID="loyaltyWarning" accessibilityViewIsModal>
      <Image source={band} style={styles.band} resizeMode="cover" />
      <Close style={styles.close} onPress={onClose} testID="loyaltyWarning.close" />
      <Image source={illustration} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header" testID="loyaltyWarning.title">
        {`${t('loyaltyWarningScreen.title')} ${document}`}
      </Text>
      <Button onPress={onLogout} style={styles.choice} testID="loyaltyWarning.logout">
        {t('loyaltyWarningScreen.logout')}
      </Button>
      <Button
        mode="SECONDARY"
        onPress={onSupport}
        style={styles.choice}
        testID="loyaltyWarning.support"
      >
        {t('loyaltyWarningScreen.support')}
      </Button>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('loyaltyWarningScreen.continueWithoutQuillstar')}
        onPress={onContinueWithoutQuillstar}
        style={styles.textChoice}
        testID="loyaltyWarning.continueWithoutQuillstar"
      >
        <Text style={styles.textChoiceLabel}>
          {t('loyaltyWarningScreen.continueWithoutQuillstar')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The card is positioned against its parent, over the content there, and grows with its text
 * because no height is set. `overflow: 'hidden'` clips the square band to the rounded corners, and
 * the close control's `zIndex` keeps it above siblings drawn later.
 */
const styles = createStyles({
  card: {
    position: 'absolute',
    top: 64,
    left: 16,
    right: 16,
    overflow: 'hidden',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingBottom: 24,
    backgroundColor: '$palette.h225s15l8',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 180 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  illustration: { alignSelf: 'center', width: 96, height: 96, marginTop: 56 },
  title: {
    marginTop: 24,
    marginBottom: 24,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
  },
  choice: { marginTop: 12 },
  divider: { height: 1, marginTop: 24, backgroundColor: '$palette.h0s0l30a04' },
  textChoice: { marginTop: 16, paddingVertical: 8 },
  textChoiceLabel: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    textAlign: 'center',
  },
});
