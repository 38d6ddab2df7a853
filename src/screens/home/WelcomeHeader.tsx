/*
 * Greets the user on one line and offers a button to the billboard tab. The name comes from the
 * user query for the current identity, and the general greeting stands in until it arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import type { HomeNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { BILLBOARD_TAB } from './homeRoutes';
import { useHomeIdentity } from './useHomeIdentity';

/** The greeting, by name once a registered user's record says it, and the way to the billboard. */
export function WelcomeHeader() {
  const navigation = useNavigation<HomeNavigation>();
  // Undefined while the record loads or if none could be fetched, so the header needs no loading
  // or error state of its own.
  const name = useFetchUser(useHomeIdentity()).data?.name;
  // The name brings its own leading space, so "Ana" is passed as " Ana" and the translated text
  // must not add another before it. An empty name counts as none.
  const greeting = name ? t('greetings.profile', { name: ` ${name}` }) : t('greetings.hello');
  return (
    <View style={styles.row} testID="home.welcome">
      <Text style={styles.greeting} numberOfLines={1} testID="home.welcome.greeting">
        {greeting}
      </Text>
      <Button
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => navigation.navigate('TabNavigator', BILLBOARD_TAB)}
        testID="home.welcome.billboard.button"
      >
        {t('home.seeBillboard')}
      </Button>
    </View>
  );
}

/**
 * The greeting takes the width the button leaves, and a long name is cut to one line instead of
 * pushing the button out.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 12,
  },
  greeting: {
    flex: 1,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
  },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  buttonText: { color: '$palette.white', fontSize: 14 },
});
