import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MovieHeader } from '../../components/MovieHeader';
import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { LoyaltyOffline } from './LoyaltyOffline';

/** The route "LoyaltyOffline" of the offline screens: the membership card from the device. */
export function LoyaltyOfflineScreen() {
  const navigation = useNavigation<RootNavigation<'LoyaltyOffline'>>();
  const { top } = useSafeAreaInsets();
  return (
    <ScreenTemplate testID="loyaltyOfflineScreen">
      {/* The offline screens have no time-out sheet, so a reservation countdown here could
          only run out into nothing. */}
      <MovieHeader
        canClose
        onClose={() => navigation.goBack()}
        hideTimer
        style={[styles.header, { marginTop: top + 16 }]}
        testID="loyaltyOffline.header"
      />
      <Text style={styles.title} accessibilityRole="header">
        {t('loyalty.LoyaltyLevel.title')}
      </Text>
      <LoyaltyOffline />
    </ScreenTemplate>
  );
}

const styles = createStyles({
  // The close button keeps the screen's margin, as on every other header.
  header: { paddingHorizontal: 16 },
  title: {
    marginLeft: 16,
    marginBottom: 20,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 34,
  },
});
