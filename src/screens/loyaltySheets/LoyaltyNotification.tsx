/*
 * Draws a bottom sheet with one offer and several ways to decline. The backdrop and the close
 * button share a handler that goes back, while the offer's button first logs the choice and then
 * opens the enrolment. The analytics parameters come from a hook and are read when the button is
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { GoldStar } from '../../components/loyalty';
import type { RootNavigation } from '../../routes/routes';
import { createStyles, sheetStyles } from '../../theme';
import { t } from '../../translations';
import { LoyaltySheet } from './LoyaltySheet';
import { SheetDecoration } from './SheetDecoration';

/** The invitation of a registered non-member to join Quillstar, over the home. */
export function LoyaltyNotification() {
  const navigation = useNavigation<RootNavigation<'LoyaltyNotification'>>();
  const { commonParams } = useBuilderCommonAnalytics();
  const close = () => navigation.goBack();
  // The event goes out before the navigation and is tied to this button, so dismissing the sheet
  // logs nothing here. The invitation is not closed first: it stays in the stack, and going back
  // from the enrolment returns to it.
  const join = () => {
    events.logCustomEvent('select_quillstar', { ...commonParams });
    navigation.navigate('LoyaltySignUp');
  };
  return (
    <LoyaltySheet
      dim={0.6}
      onPressBackdrop={close}
      backdropLabel={t('accessibility.close')}
      testID="loyaltyNotification"
    >
      <SheetDecoration style={styles.decoration} />
      <Close onPress={close} style={styles.close} testID="loyaltyNotification.close.button" />
      <GoldStar width={32} height={32} />
      <Text style={sheetStyles.title} accessibilityRole="header">
        {t('loyalty.LoyaltyNotification.title')}
      </Text>
      <Text style={sheetStyles.description}>{t('loyalty.LoyaltyNotification.description')}</Text>
      <Button
        mode="SECONDARY"
        onPress={join}
        style={[sheetStyles.button, styles.join]}
        textStyle={styles.joinText}
        accessibilityLabel={t('loyalty.LoyaltyNotification.join')}
        testID="loyaltyNotification.join.button"
      >
        {t('loyalty.LoyaltyNotification.join')}
      </Button>
    </LoyaltySheet>
  );
}

/**
 * The decoration is taken out of the layout and, as the first child, lies beneath the rest. The
 * close button stays in the column, unlike the chooser's: `alignSelf` moves it to the right
 * against the sheet's centring, and the star starts below it.
 */
const styles = createStyles({
  decoration: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 200,
    height: 164,
    borderRadius: 16,
    opacity: 0.25,
  },
  close: { alignSelf: 'flex-end' },
  join: { backgroundColor: '$palette.h0s0l100a02' },
  joinText: { fontFamily: '$fonts.primaryBold' },
});
