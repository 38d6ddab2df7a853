/*
 * Draws the sign-in choice over a colour band and reports its opening to analytics. Each press
 * goes to a handler from useChooseAuth, which receives dismissTo; the component holds no state of
 * its own and does no signing in. The safe-area inset places both the corner text and the column,
 * so they move down together on phones with a notch. The Apple button depends on platform support,
 * while Google and Facebook are drawn regardless.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '../../analytics';
import { appleAuth } from '../../platform/appleSignIn';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { SSOButton } from './SSOButton';
import { authStyles } from './styles';
import type { ChooseAuthDismiss } from './useChooseAuth';
import { useChooseAuth } from './useChooseAuth';

/**
 * The bundler resolves require for images while building, so the path has to stay a literal
 * string; a computed path would not be found.
 */
const background = require('../../assets/images/colors-status.png');
const logo = require('../../assets/images/icon.png');

export interface ChooseAuthProps {
  /** Where leaving goes, on dismiss and after a sign-in, in place of going back. */
  dismissTo?: ChooseAuthDismiss;
}

/** The sign-in choice: the social providers and, below, the e-mail road. */
export function ChooseAuth({ dismissTo }: ChooseAuthProps) {
  // Both offsets below add to this inset: with a top of 44 the corner text sits at 60 and the
  // column's content starts at 140, which keeps 80 points between them on any device.
  const { top } = useSafeAreaInsets();
  const handlers = useChooseAuth(dismissTo);

  // The empty dependency list sends the event once per mount. A re-render does not repeat it, but
  // opening the choice again after it was unmounted counts as a new start.
  useEffect(() => {
    events.logCustomEvent('view_registration_start');
  }, []);

  // Where appleAuth.isSupported is false its slot renders null, so the e-mail card follows the
  // Facebook button directly and no gap remains.
  return (
    <View style={styles.container} testID="chooseAuth">
      <Image source={background} style={authStyles.band} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('auth.ChooseAuth.omit')}
        onPress={handlers.leave}
        style={[authStyles.closeCorner, { top: top + 16 }]}
        testID="chooseAuth.omit"
      >
        <Text style={styles.omit}>{t('auth.ChooseAuth.omit')}</Text>
      </Pressable>
      <View style={[styles.column, { paddingTop: top + 96 }]}>
        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        <Text style={[authStyles.title, styles.title]} accessibilityRole="header">
          {t('auth.ChooseAuth.title')}
        </Text>
        <Text style={[authStyles.text, styles.description]}>
          {t('auth.ChooseAuth.description')}
        </Text>
        <SSOButton service="Google" onPress={handlers.handleGoogleSignIn} />
        <SSOButton service="Facebook" onPress={handlers.handleFacebookSignIn} />
        {appleAuth.isSupported ? (
          <SSOButton service="Apple" onPress={handlers.handleAppleSignIn} />
        ) : null}
        <View style={styles.card}>
          <Text style={authStyles.text}>{t('auth.ChooseAuth.alternative')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('auth.ChooseAuth.email')}
            onPress={handlers.handleEmailSignIn}
            testID="chooseAuth.email"
          >
            <Text style={styles.email}>{t('auth.ChooseAuth.email')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's box is a circle because its radius of 44 is half its 88 side, and the 64-point logo
 * leaves a 12-point ring around it. The values starting with a dollar sign are theme references,
 * which a plain React Native style would not understand.
 */
const styles = createStyles({
  container: { flex: 1, backgroundColor: '$palette.background' },
  omit: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 14, padding: 4 },
  column: { paddingHorizontal: 24, paddingBottom: 32, alignItems: 'center' },
  logoBox: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '$palette.h225s15l20',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 64, height: 64, borderRadius: 32 },
  title: { marginTop: 24 },
  description: { marginTop: 8, marginBottom: 12 },
  card: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '$palette.h225s15l20',
    alignItems: 'center',
  },
  email: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 15,
    marginTop: 8,
    padding: 4,
  },
});
