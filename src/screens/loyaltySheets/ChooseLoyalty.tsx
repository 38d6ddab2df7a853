/*
 * Draws a bottom sheet offering two ways on, signing in or joining, and a close button that goes
 * back. The sheet gets no `onPressBackdrop`, so `LoyaltySheet` draws its backdrop as a plain view
 * that ignores taps. Either choice navigates without closing the chooser first.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { useDimensions } from '../../hooks/useDimensions';
import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { GoldStar } from '../../components/loyalty';
import type { RootNavigation } from '../../routes/routes';
import { createStyles, sheetStyles } from '../../theme';
import { t } from '../../translations';
import { LoyaltySheet } from './LoyaltySheet';
import { SheetDecoration } from './SheetDecoration';

/** Linking an existing membership or joining; only its own buttons leave it. */
export function ChooseLoyalty() {
  const navigation = useNavigation<RootNavigation<'ChooseLoyalty'>>();
  // The decoration is positioned absolutely and its style has a height but no width, so the
  // window's width is supplied at render time to let it span the sheet.
  const { width } = useDimensions({ container: 'window' });
  return (
    <LoyaltySheet dim={0.7} testID="chooseLoyalty">
      <SheetDecoration style={[styles.decoration, { width }]} />
      <Close
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID="chooseLoyalty.close.button"
      />
      <GoldStar width={40} height={40} />
      <Text style={sheetStyles.title} accessibilityRole="header">
        {t('loyalty.ChooseLoyalty.title')}
      </Text>
      <Text style={sheetStyles.description}>{t('loyalty.ChooseLoyalty.instructions')}</Text>
      <Button
        mode="SECONDARY"
        onPress={() => navigation.navigate('LoyaltySignIn')}
        style={sheetStyles.button}
        accessibilityLabel={t('loyalty.ChooseLoyalty.signIn')}
        testID="chooseLoyalty.signIn.button"
      >
        {t('loyalty.ChooseLoyalty.signIn')}
      </Button>
      <Button
        mode="SECONDARY"
        onPress={() => navigation.navigate('LoyaltySignUp')}
        style={sheetStyles.button}
        accessibilityLabel={t('loyalty.ChooseLoyalty.join')}
        testID="chooseLoyalty.join.button"
      >
        {t('loyalty.ChooseLoyalty.join')}
      </Button>
    </LoyaltySheet>
  );
}

/**
 * Absolute positions take the decoration and the close button out of the sheet's centred column,
 * so the star stays at its top. The close button is rendered before the star and the texts;
 * `zIndex` keeps it above them and within reach of taps.
 */
const styles = createStyles({
  decoration: { position: 'absolute', top: 0, left: 0, height: 200, opacity: 0.2 },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
});
