/*
 * Shows a card that invites the user to join, with an animated background, a star, a text and one
 * button. Pressing the button first logs an analytics event carrying the shared parameters from a
 * hook, then opens the sign-up route. The card takes no props and does not check membership
 * itself, so whoever renders it decides when it applies.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { Button } from '../../components/Button';
import { LoyaltyBackgroundAnimation } from '../../components/animations';
import { GoldStar } from '../../components/loyalty';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/** The invitation of a signed-in user without membership to join the programme. */
export function ProfileNoLoyalty() {
  const navigation = useNavigation<RootNavigation<'LoyaltyLevel'>>();
  const { commonParams } = useBuilderCommonAnalytics();
  // Logging comes before navigating, so the event is handed over while this card is still the
  // current context.
  const join = () => {
    // The spread passes a shallow copy, so keys added for this event would not end up in the
    // hook's own object.
    events.logCustomEvent('select_quillstar_login_profile', { ...commonParams });
    // The name must match the registered route exactly.
    navigation.navigate('LoyaltySignUp');
  };
  return (
    <View style={styles.card} testID="profileNoLoyalty">
      <LoyaltyBackgroundAnimation />
      <View style={styles.content}>
        <GoldStar width={24} height={24} />
        <Text style={styles.title} accessibilityRole="header">
          {t('loyalty.ProfileNoLoyalty.title')}
        </Text>
        <Text style={styles.text}>{t('loyalty.ProfileNoLoyalty.instructions')}</Text>
        <Button
          onPress={join}
          style={styles.button}
          accessibilityLabel={t('loyalty.ProfileNoLoyalty.join')}
          testID="profileNoLoyalty.join.button"
        >
          {t('loyalty.ProfileNoLoyalty.join')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the card's rounded corners; without it the background
 * animation could show past the radius of 16.
 */
const styles = createStyles({
  card: {
    marginTop: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$palette.h225s10l23',
    overflow: 'hidden',
  },
  content: { alignItems: 'center', padding: 24 },
  title: {
    marginTop: 12,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
