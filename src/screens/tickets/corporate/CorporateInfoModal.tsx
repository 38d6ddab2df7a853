/*
 * Shows a bottom sheet with a drawing, a title and the list of voucher rules over a half-dark
 * backdrop. It takes no props and changes nothing: both the area above the sheet and the button at
 * its foot just go back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button } from '../../../components/Button/Button';
import type { RootNavigation } from '../../../routes/routes';
import { createStyles, styleValue } from '../../../theme';
import { t } from '../../../translations';

/**
 * Translation keys in display order, each also the React key of its row. 'as const' keeps them as
 * literal types instead of plain strings.
 */
const RULES = [
  'wallet.valid',
  'wallet.noApplicable',
  'wallet.noAccumulate',
  'wallet.verify',
] as const;

/**
 * A ticket outline with two lines of text. The SVG props are not part of createStyles, so the
 * palette tokens are resolved by styleValue. The circles are centred on the left and right edges
 * (x = 10 and 110) and filled with the sheet's own colour, hiding the outline there so that it
 * looks notched. Changing the sheet's background means changing them too.
 */
function VoucherDrawing() {
  const gold = styleValue('$palette.primary');
  const line = styleValue('$palette.h230s10l60');
  return (
    <Svg width={120} height={80} viewBox="0 0 120 80" fill="none">
      <Rect x={10} y={14} width={100} height={52} rx={8} stroke={line} strokeWidth={3} />
      <Circle cx={10} cy={40} r={8} fill={styleValue('$palette.h225s15l20')} />
      <Circle cx={110} cy={40} r={8} fill={styleValue('$palette.h225s15l20')} />
      <Path d="M28 32h64M28 48h40" stroke={gold} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The rules of corporate vouchers, in a sheet over the ticket choice. */
export function CorporateInfoModal() {
  // Typed for this route; only goBack is used, so the sheet returns to whichever screen opened it.
  const navigation = useNavigation<RootNavigation<'CorporateInfoModal'>>();
  return (
    <View style={styles.backdrop} testID="CorporateInfoModal">
      <Pressable
        style={styles.dismiss}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.sheet}>
        <VoucherDrawing />
        <Text style={styles.title} accessibilityRole="header">
          {t('wallet.stepsTitle')}
        </Text>
        <View style={styles.rules}>
          {RULES.map((key) => (
            <View key={key} style={styles.rule}>
              <Text style={styles.text}>•</Text>
              <Text style={[styles.text, styles.ruleText]}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <Button
          style={styles.button}
          onPress={() => navigation.goBack()}
          testID="CorporateInfoModal.understood.button"
        >
          {t('common.understood')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The dismiss area takes all the height the sheet leaves free, which pushes the sheet to the
 * bottom and makes everything above it close on a tap.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  dismiss: { flex: 1 },
  sheet: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.h225s15l20',
  },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
  },
  rules: { alignSelf: 'stretch', gap: 8 },
  rule: { flexDirection: 'row', gap: 8 },
  text: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 16, lineHeight: 20 },
  ruleText: { flex: 1 },
  button: { width: 240 },
});
