/*
 * Turns a membership and the list of levels into the level panel. The balances give the visits,
 * the member's level id picks the level, and the two together give the share of the bar and the
 * visits left. The share drives a spring on one animated value, which the bar's width follows.
 * Members of the programme see visits and bar; otherwise the panel keeps to the level's name and a
 * line on benefits.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import dayjs from '../../common/dayjs';
import { getPointsAndVisits } from '../../common/readers/loyalty';
import { mapMembershipToAssets } from '../../components/loyalty';
import platform from '../../config/platform';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { LoyaltyLevel } from '../../types/account';
import { findCurrentLevel, getLevelProgress, OPEN_MAX_VISITS } from './levelProgress';
import type { OfflineMember } from './offlineCopy';

/** Where the bar's fill starts, in percent of the track, before the level is known. */
export const START_SHARE = 1;
/**
 * The friction is high for this tension, so the fill settles on its share without swinging past
 * it.
 */
export const PROGRESS_SPRING = { tension: 280, friction: 150 } as const;
const GRADIENT = ['#6a4cff', '#d45cff', '#ffb347'] as const;
/**
 * Start and end share the same height, so the colours run straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/**
 * Both `membership` and `levels` may be missing; until both are there, the bar stays where it
 * starts.
 */
export interface CurrentLevelProps {
  membership?: OfflineMember;
  levels?: readonly LoyaltyLevel[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Bounds the value announced to screen readers: 120 becomes 100 and -5 becomes 0. The drawn width
 * has its own clamp in the interpolation.
 */
const clampShare = (share: number) => Math.min(100, Math.max(0, share));

/** The member's level: its star, the visits made, the way to the next level and the anniversary. */
export function CurrentLevel({ membership, levels, style }: CurrentLevelProps) {
  // The empty object lets a missing membership be destructured, leaving each field undefined.
  const { balanceList, anniversaryDate, clubName, memberLevelId, memberLevelName } =
    membership ?? {};
  // Also false while there is no membership, so the visits and the bar are left out until one
  // arrives.
  const isProgramme = clubName === platform.QUILLSTAR;
  const assets = mapMembershipToAssets(memberLevelName);
  const { visits } = useMemo(() => getPointsAndVisits(balanceList), [balanceList]);
  const level = findCurrentLevel(levels, memberLevelId);
  const { maxVisits, visitsLeft, share } = getLevelProgress(visits, level);
  // With either input missing the share does not describe the member yet, so the spring waits for
  // both.
  const moving = levels !== undefined && membership !== undefined;

  // The lazy initial state keeps one animated value for the component's whole life; a new one on
  // each render would throw the bar back to its start.
  const [fill] = useState(() => new Animated.Value(START_SHARE));
  useEffect(() => {
    if (!moving) return undefined;
    // Width is a layout property, which the native driver cannot animate, so the spring runs in
    // JavaScript.
    const spring = Animated.spring(fill, {
      toValue: share,
      ...PROGRESS_SPRING,
      useNativeDriver: false,
    });
    spring.start();
    // Stops the running spring before the next one starts from wherever the fill has got to, and
    // on unmount.
    return () => spring.stop();
  }, [fill, share, moving, levels, membership]);
  // Turns the number into a percentage text: 40 gives '40%', and 130 is held at '100%'.
  const width = useMemo(
    () =>
      fill.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [fill],
  );

  // The programme's name comes from the assets, another club's from the level found; that one is
  // empty while no level matches.
  const levelName = isProgramme ? assets.name : (level?.name ?? '');
  // A level whose maximum does not exceed OPEN_MAX_VISITS gets the benefits line instead of a
  // count. The plural ending starts at two: 1 visit left passes '', 2 pass 's'.
  const line =
    isProgramme && maxVisits > OPEN_MAX_VISITS
      ? t('loyalty.CurrentLevel.missing', { visitsLeft, plural: visitsLeft > 1 ? 's' : '' })
      : t('loyalty.CurrentLevel.benefits');
  const { StarSVG } = assets;

  return (
    <View style={[styles.container, style]} testID="currentLevel">
      <Image
        source={assets.card}
        blurRadius={24}
        resizeMode="cover"
        style={styles.blur}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.star}>
        <StarSVG width={66} height={66} />
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{t('loyalty.ProfileLoyalty.level')}</Text>
        <Text style={styles.levelName} testID="currentLevel.name">
          {levelName}
        </Text>
        {isProgramme ? (
          <>
            <Text style={styles.visits} testID="currentLevel.visits">
              {`${visits} ${t('loyalty.CurrentLevel.visits')}`}
            </Text>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityLabel={t('loyaltyAccessibility.progress')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(moving ? clampShare(share) : START_SHARE)}
              testID="currentLevel.progress"
            >
              <Animated.View style={[styles.fill, { width }]}>
                <LinearGradient
                  colors={GRADIENT}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={styles.gradient}
                />
              </Animated.View>
            </View>
          </>
        ) : null}
        <Text style={styles.text} testID="currentLevel.line">
          {line}
        </Text>
        {anniversaryDate ? (
          <Text style={styles.text} testID="currentLevel.anniversary">
            {t('loyalty.CurrentLevel.memberSince', {
              date: dayjs(anniversaryDate).format('DD [de] MMMM'),
            })}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <Pressable
          onPress={() => useGlobalsStore.getState().setAlert({ message: t('common.soon') })}
          accessibilityRole="button"
          accessibilityLabel={t('loyalty.CurrentLevel.historyText')}
          testID="currentLevel.history.button"
        >
          <Text style={styles.link}>{t('loyalty.CurrentLevel.historyText')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The star is 66 high and its bottom margin of -33 lets its lower half lie over the card, with
 * zIndex keeping it in front. The card's top padding of 45 therefore leaves 12 between star and
 * label. The blurred picture is positioned absolutely, so it takes no room in the column.
 */
const styles = createStyles({
  container: { alignItems: 'center', marginTop: 24 },
  blur: {
    position: 'absolute',
    top: -100,
    left: 0,
    right: 0,
    height: 240,
    width: '100%',
    opacity: 0.35,
  },
  star: { zIndex: 1, marginBottom: -33 },
  card: {
    alignSelf: 'stretch',
    paddingTop: 45,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$palette.h225s10l23',
    backgroundColor: '$palette.h225s15l10',
    alignItems: 'center',
  },
  label: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 13 },
  levelName: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 30,
  },
  visits: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 15,
    marginTop: 8,
    marginBottom: 8,
  },
  track: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '$palette.h225s10l23',
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  gradient: { flex: 1 },
  text: {
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 12,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 16,
    backgroundColor: '$palette.h225s10l23',
  },
  link: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
