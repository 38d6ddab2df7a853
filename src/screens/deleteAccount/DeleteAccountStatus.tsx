/*
 * Shows how the deletion flow ended and then leaves the flow by itself. The `keep` prop settles
 * everything: the test id, the drawing, both texts and the tab that opens next. One timer starts
 * when the screen mounts; after `STATUS_DELAY_MS` it empties the stack down to its first screen
 * and goes to the tabs. There is no button here, so that timer is this component's only way
 * onward.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { DeleteAccountStatusDrawing } from './DeleteAccountStatusDrawing';

const colourBand = require('../../assets/images/colors-status.png');

/** How long the outcome shows before the app moves on. */
export const STATUS_DELAY_MS = 1000;

/**
 * Nested targets: the outer `screen` picks the tab, the inner one the screen inside that tab's own
 * navigator.
 */
const PROFILE_TAB = { screen: 'ProfileNavigator', params: { screen: 'Profile' } } as const;
const BILLBOARD_TAB = { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } } as const;

/** The outcome of the deletion road: the account kept or deleted, then the profile or billboard. */
export function DeleteAccountStatus({ keep }: { keep?: boolean }) {
  const navigation = useNavigation<RootNavigation<'DeleteAccountStatus'>>();
  // Only a literal `true` means kept; a missing `keep` shows the deleted outcome, which is how a
  // finished deletion arrives, since it navigates here without parameters.
  const kept = keep === true;

  useEffect(() => {
    const timer = setTimeout(() => {
      // The finished flow's screens are dropped first, so going back from the tabs cannot return
      // to them.
      navigation.dispatch(StackActions.popToTop());
      // `pop` makes the navigator return to a `TabNavigator` already in the stack instead of
      // pushing a second one.
      navigation.navigate('TabNavigator', kept ? PROFILE_TAB : BILLBOARD_TAB, { pop: true });
    }, STATUS_DELAY_MS);
    // Unmounting within the delay cancels the move, so a screen already left cannot navigate
    // later.
    return () => clearTimeout(timer);
  }, [kept, navigation]);

  return (
    <View style={styles.container} testID={`deleteAccountStatus.${kept ? 'kept' : 'deleted'}`}>
      <Image source={colourBand} style={styles.band} resizeMode="cover" />
      <View style={styles.middle}>
        <DeleteAccountStatusDrawing kept={kept} />
        <Text style={styles.title} accessibilityRole="header" aria-live="polite">
          {t(
            kept
              ? 'profile.DeleteAccountStatus.keepTitle'
              : 'profile.DeleteAccountStatus.deleteTitle',
          )}
        </Text>
        <Text style={styles.description}>
          {t(
            kept
              ? 'profile.DeleteAccountStatus.keepDescription'
              : 'profile.DeleteAccountStatus.deleteDescription',
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flexGrow: 1 },
  band: { width: '100%', height: 180, maxHeight: 180 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
  },
});
