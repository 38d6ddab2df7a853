/*
 * Invites anonymous users to sign in. The auth store decides whether the banner may show, and
 * local state hides it after a press, which also navigates and logs the choice. The window's width
 * selects the text size and line limit.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { events } from '../../analytics';
import { AuthNotificationAnimation } from '../../components/animations/AuthNotificationAnimation';
import { appleAuth } from '../../platform/appleSignIn';
import type { HomeNavigation } from '../../routes/routes';
import { useAuthStore } from '../../stores/useAuthStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ProviderMark } from './HomeDrawings';

/**
 * The comparison is strict: a window exactly 360 wide keeps the normal text with three lines,
 * while 359 gets the smaller text with four.
 */
const NARROW_WIDTH = 360;

/** The invitation to sign in, for anonymous users; a press takes them to the sign-in choice. */
export function AuthNotification() {
  const navigation = useNavigation<HomeNavigation>();
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Kept in the component alone, so a fresh mount starts undismissed.
  const [dismissed, setDismissed] = useState(false);
  // On the narrowest phones the invitation needs four shorter lines to be read whole.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  // Comes after the hooks, which must run in the same order on every render. The test against true
  // also hides the banner while the flag has no value yet.
  if (isAnonymous !== true || dismissed) return null;

  // Hiding comes with the press itself and does not wait for navigation, so the banner is already
  // gone when the user comes back to a page that stayed mounted.
  const press = () => {
    setDismissed(true);
    navigation.navigate('ChooseAuth');
    events.logCustomEvent('select_login');
  };
  const text = t('auth.AuthNotification.signIn');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={styles.banner}
      testID="home.authNotification"
    >
      <AuthNotificationAnimation />
      <Text style={[styles.text, narrow && styles.narrowText]} numberOfLines={narrow ? 4 : 3}>
        {text}
      </Text>
      <View style={styles.providers}>
        <ProviderMark kind="google" />
        <ProviderMark kind="facebook" />
        {appleAuth.isSupported ? <ProviderMark kind="apple" /> : null}
        <ProviderMark kind="mail" />
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  banner: {
    flex: 1,
    height: 64,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '$palette.h225s15l20',
  },
  text: {
    maxWidth: '60%',
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    lineHeight: 17,
  },
  narrowText: { fontSize: 12, lineHeight: 14 },
  providers: { flexDirection: 'row', gap: 4 },
});
