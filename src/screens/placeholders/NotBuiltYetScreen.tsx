/*
 * Draws one generic page for whichever route it is registered under, taking what sets it apart,
 * the name shown and the test id, from the current route. The navigation object decides whether a
 * back button appears. It keeps no state of its own and reads no params, so any route can use it
 * as it is.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation, RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/**
 * The stand-in of every route whose feature has not landed yet: it names the route, so that
 * navigation, links and tabs can be followed end to end, and offers the way back.
 */
export function NotBuiltYetScreen() {
  // Typed without a route name, since the component is not tied to one route; `name` is all it
  // uses.
  const route = useRoute<RootRoute>();
  const navigation = useNavigation<RootNavigation>();
  // False when this is the first screen of its stack and no parent can go back either. The button
  // is then left out, because `goBack` would have nothing to do.
  const canGoBack = navigation.canGoBack();

  // The test id includes the route name, so a route called "Home" gives "placeholder.Home" and a
  // test can tell which placeholder it reached.
  return (
    <SafeAreaView style={styles.container} testID={`placeholder.${route.name}`}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('navigation.placeholder.title')}
        </Text>
        <Text style={styles.description}>{t('navigation.placeholder.description')}</Text>
        {/* The route's own name, for whoever follows navigation through the placeholders. */}
        <Text style={styles.route}>{route.name}</Text>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={() => navigation.goBack()}
            style={styles.button}
            testID="placeholder.back"
          >
            <Text style={styles.buttonText}>{t('common.back')}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The "$palette" and "$fonts" strings are theme paths, not values React Native understands, so
 * these styles have to go through `createStyles`. `content` needs its own `flex: 1` to fill the
 * safe area; otherwise it would shrink to its text and centre nothing vertically.
 */
const styles = createStyles({
  container: {
    flex: 1,
    backgroundColor: '$palette.background',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: {
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    color: '$palette.white',
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: '$fonts.primary',
    fontSize: 16,
    color: '$palette.h230s10l60',
    textAlign: 'center',
  },
  route: {
    marginTop: 8,
    fontFamily: '$fonts.primary',
    fontSize: 12,
    color: '$palette.h230s10l60',
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '$palette.h225s15l20',
  },
  buttonText: {
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    color: '$palette.white',
  },
});
