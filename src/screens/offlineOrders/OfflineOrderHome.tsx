/*
 * Shows a placeholder for the first two seconds and then a menu with two ways on: the order
 * history and the membership card. The wait is a plain timer; this component does not look at the
 * network state itself. Nothing is loaded here, and the buttons only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { OrderHomePlaceholder } from './OrderHomePlaceholder';
import { DECORATIVE_PICTURE } from '../../components/media/decorativePicture';

/** How long the home shows its placeholder: the network state is usually known by then. */
export const OFFLINE_HOME_PLACEHOLDER_MS = 2000;

const illustration = require('../../assets/images/error-bg.jpg') as number;

/** Without network: what still works, the saved tickets and the membership card. */
export function OfflineOrderHome() {
  const navigation = useNavigation<RootNavigation<'OfflineOrderHomeScreen'>>();
  // Goes from false to true once and never back; a new mount starts with the placeholder again.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The empty dependency list starts the timer once per mount, so rendering again does not
    // prolong the wait.
    const timer = setTimeout(() => setReady(true), OFFLINE_HOME_PLACEHOLDER_MS);
    // Leaving within the two seconds cancels the timer, so it cannot set state on an unmounted
    // component.
    return () => clearTimeout(timer);
  }, []);
  // This early return has to stay below the hooks, because React needs them called in the same
  // order on each render.
  if (!ready) return <OrderHomePlaceholder />;
  return (
    <View style={styles.container} testID="offlineHome">
      <Image
        source={illustration}
        style={styles.illustration}
        contentFit="cover"
        {...DECORATIVE_PICTURE}
      />
      <Text style={styles.title} accessibilityRole="header">
        {t('offline.title')}
      </Text>
      <Text style={styles.text}>{t('offline.paragraph')}</Text>
      <View style={styles.rule} />
      <Text style={styles.question}>{t('offline.search')}</Text>
      <Button
        style={styles.button}
        onPress={() => navigation.navigate('OfflineOrderHistoryScreen')}
        testID="offlineHome.history"
      >
        {t('offline.history')}
      </Button>
      <Button
        style={styles.button}
        mode="SECONDARY"
        onPress={() => navigation.navigate('LoyaltyOffline')}
        testID="offlineHome.loyalty"
      >
        {t('offline.loyalty')}
      </Button>
    </View>
  );
}

/**
 * The illustration's radius of 90 is half its side of 180, which makes it a circle, so the two
 * values have to change together. The container centres its children, so the rule and the buttons
 * need alignSelf stretch to span the width; without it the rule, having no content, would have no
 * width at all.
 */
const styles = createStyles({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  illustration: { width: 180, height: 180, borderRadius: 90, marginBottom: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 22,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 15,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 24,
    backgroundColor: '$palette.h225s13l18',
  },
  question: {
    marginBottom: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 15,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
