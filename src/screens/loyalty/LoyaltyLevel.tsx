/*
 * Shows the signed-in user's membership and what follows from it. The identity from the auth store
 * drives two queries, one for the membership and one for the levels, and the current level, the
 * other levels and the points are derived from their answers during rendering. Effects log the
 * view, send an anonymous user to the chooser, keep the offline copy and raise an alert when the
 * member's level is not in the list. The two queries fail and retry separately, so a levels
 * failure leaves the member content in place.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { events } from '../../analytics';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { getPointsAndVisits } from '../../common/readers/loyalty';
import { ErrorState } from '../../components/ErrorState';
import { InfoIcon } from '../../components/icons';
import { MovieHeader } from '../../components/MovieHeader';
import platform from '../../config/platform';
import type { RootNavigation } from '../../routes/routes';
import { useFetchLoyaltyLevels, useFetchLoyaltySubscription } from '../../services/loyalty';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { CurrentLevel } from './CurrentLevel';
import { LaurelPoints } from './LaurelPoints';
import { findCurrentLevel, getOtherLevels } from './levelProgress';
import { LoyaltyLevelPlaceholder } from './LoyaltyLevelPlaceholder';
import { LoyaltyLevelsCarousel } from './LoyaltyLevelsCarousel';
import { MembershipCards } from './MembershipCards';
import { ProfileNoLoyalty } from './ProfileNoLoyalty';
import { useMembershipCopy } from './useMembershipCopy';

/**
 * The Quillstar tab: for a member the points, level, membership card, benefits and the other
 * levels; for a registered non-member the invitation; an anonymous user is sent to sign in.
 */
export function LoyaltyLevel() {
  const navigation = useNavigation<RootNavigation<'LoyaltyLevel'>>();
  // The selector builds a new object on every call; useShallow compares its fields, so only a
  // changed uid or isAnonymous gives a new identity.
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const membership = useFetchLoyaltySubscription(identity);
  const levelsQuery = useFetchLoyaltyLevels(identity);
  // Three cases matter below: undefined while there is no answer, null when the user is not a
  // member, and otherwise the member. A plain falsy check would mix up the first two.
  const member = membership.data;
  const levels = levelsQuery.data;
  const { commonParams } = useBuilderCommonAnalytics();

  // Logged on mount and again whenever the hook returns a new commonParams object, so the number
  // of events depends on that object staying the same between renders.
  useEffect(() => {
    events.logCustomEvent('view_quillstar', { ...commonParams });
  }, [commonParams]);

  const { isAnonymous } = identity;
  // Runs on each focus and not just on mount, so a user who is still anonymous on returning here
  // is sent to the chooser again. The callback must be memoised, since useFocusEffect runs again
  // whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      if (!isAnonymous) return;
      // Closing the chooser lands on a fresh tab bar rather than back on this tab.
      navigation.navigate('ChooseAuth', { dismissTo: 'TabNavigator' });
    }, [isAnonymous, navigation]),
  );

  // Called on every render, also while either value is still undefined, because a hook cannot be
  // placed behind a condition.
  useMembershipCopy(member, levels);

  const currentLevel = useMemo(
    () => (member ? findCurrentLevel(levels, member.memberLevelId) : undefined),
    [levels, member],
  );
  // Raised only when both answers are there, the list has entries and none matches, for instance
  // memberLevelId 9 against levels 1, 2 and 3. An empty list stays silent. The memoised values
  // keep the effect from repeating the alert on unrelated renders.
  useEffect(() => {
    if (member && levels?.length && !currentLevel) {
      useGlobalsStore.getState().setAlert({ message: t('errors.generic') });
    }
  }, [levels, member, currentLevel]);
  // Empty until both answers are there. For a member on level 2 of 1, 2 and 3 the carousel gets
  // level 3 and not level 1.
  const otherLevels = useMemo(
    () => (member && levels ? getOtherLevels(levels, member.memberLevelId) : []),
    [levels, member],
  );
  // Also computed while there is no member, with an undefined balance list; the result is used
  // only in the member branch.
  const points = useMemo(() => getPointsAndVisits(member?.balanceList).points, [member]);

  // Decides on the points and the carousel of other levels; the current level and the cards are
  // handed a member of whatever club.
  const isProgramme = member?.clubName === platform.QUILLSTAR;
  // Only the membership holds back the content, and the levels fill in later. React Query also
  // counts a disabled query without data as pending, so the skeleton stands as well while nothing
  // is being asked.
  const waiting = membership.isPending;

  // Error, invitation, skeleton and member content exclude one another, as each needs a different
  // membership status or value. A failed refetch ends isSuccess even when older data is kept, so
  // the error then takes the place of the member content. The levels error stands outside that
  // choice and can appear below any of them.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} testID="loyaltyLevel">
      <MovieHeader canGoBack testID="loyaltyLevel.header" />
      <View style={styles.content}>
        {membership.isError ? (
          <ErrorState
            title={getVelmorCodeApiError(membership.error, 'VMS', true)}
            description={getApiMessageError(membership.error)}
            onPress={() => void membership.refetch()}
            testID="loyaltyLevel.membershipError"
          />
        ) : null}
        {membership.isSuccess && member === null ? <ProfileNoLoyalty /> : null}
        {waiting ? <LoyaltyLevelPlaceholder /> : null}
        {membership.isSuccess && member ? (
          <View testID="loyaltyLevel.member">
            <Text style={styles.title} accessibilityRole="header">
              {t('loyalty.LoyaltyLevel.title')}
            </Text>
            <View style={styles.pointsArea}>
              {isProgramme ? <LaurelPoints points={points} /> : null}
            </View>
            <CurrentLevel membership={member} levels={levels} />
            <MembershipCards
              member={member}
              level={currentLevel}
              cardStyle={styles.block}
              levelStyle={styles.block}
            />
            {isProgramme ? (
              <>
                <Text style={styles.subtitle} accessibilityRole="header">
                  {t('loyalty.LoyaltyLevel.otherLevels')}
                </Text>
                <LoyaltyLevelsCarousel levels={otherLevels} />
              </>
            ) : null}
            <Pressable
              style={styles.terms}
              onPress={() => navigation.navigate('QuillstarTerms')}
              accessibilityRole="link"
              accessibilityLabel={t('loyalty.LoyaltyLevel.terms')}
              testID="loyaltyLevel.terms.button"
            >
              <Text style={styles.termsText}>{t('loyalty.LoyaltyLevel.terms')}</Text>
              <InfoIcon width={16} height={16} />
            </Pressable>
          </View>
        ) : null}
        {levelsQuery.isError ? (
          <ErrorState
            title={getVelmorCodeApiError(levelsQuery.error, 'VLL', true)}
            description={getApiMessageError(levelsQuery.error)}
            onPress={() => void levelsQuery.refetch()}
            testID="loyaltyLevel.levelsError"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * MembershipCards takes a separate style for each of its two cards; both get block here, so the
 * gaps above them are equal.
 */
const styles = createStyles({
  safeArea: { flex: 1 },
  content: { flex: 1, marginHorizontal: 20, paddingBottom: 32 },
  title: {
    marginTop: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 34,
  },
  pointsArea: { alignItems: 'center', marginTop: 68 },
  block: { marginTop: 20 },
  subtitle: {
    marginTop: 32,
    marginBottom: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
  },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
    paddingVertical: 8,
  },
  termsText: {
    marginRight: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
