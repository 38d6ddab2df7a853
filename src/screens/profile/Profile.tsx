/*
 * Builds the profile tab from the current identity: greeting, options and, for a guest with a uid,
 * the sign-in bar. The auth store gives uid and isAnonymous, which drive both the user query and
 * useProfileOptions; the blocks it returns are drawn in their order. Two effects act beside the
 * drawing: one logs the view, the other sends a registered user with no privacy acceptance to the
 * consent.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '../../analytics';
import { ProfileBackgroundAnimation } from '../../components/animations/ProfileBackgroundAnimation';
import { GoToCartButton } from '../../components/GoToCartButton';
import { CONSTANTS } from '../../config/constants';
import type { ProfileNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ProfileIcon, MakerLogo } from './ProfileIcons';
import { ProfileOption } from './ProfileOption';
import { ProfileOptionsBlock } from './ProfileOptionsBlock';
import { SingleSignOn } from './SingleSignOn';
import { openExternal, useProfileOptions } from './useProfileOptions';

/** The profile tab: greeting, the guest's sign-in bar, the account options and the footer. */
export function Profile() {
  const navigation = useNavigation<ProfileNavigation>();
  const { top } = useSafeAreaInsets();
  const uid = useAuthStore((state) => state.uid);
  // Any value but true, undefined included, counts as not anonymous, so the logged type is then
  // 'registered'.
  const isAnonymous = useAuthStore((state) => state.isAnonymous) === true;
  const canGoToSecondStep = useGlobalsStore((state) => state.canGoToSecondStep);
  // Keeps one object for the query until uid or isAnonymous changes.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);
  const blocks = useProfileOptions(uid, isAnonymous);

  // Runs on mount and again when isAnonymous flips; a change of uid alone logs nothing.
  useEffect(() => {
    events.logCustomEvent('view_profile', { user_type: isAnonymous ? 'anonymous' : 'registered' });
  }, [isAnonymous]);

  const privacyAcceptDate = user?.privacyAcceptDate;
  // user must be present: before the record arrives its date is undefined too and would look like
  // a missing acceptance. canGoToSecondStep holds the move back while false, and a later change to
  // true triggers it without a new mount.
  useEffect(() => {
    if (!isAnonymous && user && !privacyAcceptDate && canGoToSecondStep) {
      navigation.navigate('PrivacyPolitics');
    }
  }, [isAnonymous, user, privacyAcceptDate, canGoToSecondStep, navigation]);

  // The comma and line break belong to the name argument, so 'Ana' gives 'Hola ,' with 'Ana' on
  // the next line. A missing or empty name gets the anonymous greeting, for a registered user too.
  const greeting = user?.name
    ? t('greetings.profile', { name: `,\n${user.name}` })
    : t('greetings.profileAnonymous');

  // The top inset is added by hand: an inset of 47 starts the animation at 47 and the content at
  // 71. option.key serves as React key, icon kind and part of the test id, so a new option needs
  // its own drawing in ProfileIcons.
  return (
    <View style={styles.container} testID="profile">
      <View style={[styles.animation, { top }]}>
        <ProfileBackgroundAnimation />
      </View>
      <View style={[styles.content, { paddingTop: top + 24 }]}>
        <View style={styles.titleLine}>
          <Text style={styles.greeting} accessibilityRole="header" testID="profile.greeting">
            {greeting}
          </Text>
          <GoToCartButton />
        </View>
        {uid && isAnonymous ? <SingleSignOn /> : null}
        {blocks.map((block) => (
          <ProfileOptionsBlock
            key={block.key}
            title={block.title}
            testID={`profile.block.${block.key}`}
          >
            {block.options.map((option) => (
              <ProfileOption
                key={option.key}
                icon={<ProfileIcon kind={option.key} />}
                title={option.title}
                onPress={option.onPress}
                isGradientText={option.isGradientText}
                busy={option.busy}
                testID={`profile.option.${option.key}`}
              />
            ))}
          </ProfileOptionsBlock>
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('profile.developedBy')}
        onPress={() => openExternal(CONSTANTS.GENERAL.COMPANY_URL)}
        style={styles.footer}
        testID="profile.developedBy"
      >
        <Text style={styles.developedBy}>{t('profile.developedBy')}</Text>
        <MakerLogo />
      </Pressable>
    </View>
  );
}

/**
 * flexGrow lets the container fill a taller parent; the footer's automatic top margin then takes
 * the spare height and keeps it at the bottom.
 */
const styles = createStyles({
  container: { flexGrow: 1, backgroundColor: '$palette.background' },
  animation: { position: 'absolute', left: 0, right: 0, height: 260 },
  content: { paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  greeting: {
    flex: 1,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 30,
    marginRight: 12,
  },
  footer: { marginTop: 'auto', paddingTop: 32, paddingBottom: 24, alignItems: 'center' },
  developedBy: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 12,
    marginBottom: 6,
  },
});
