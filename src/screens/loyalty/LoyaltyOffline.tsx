/*
 * Turns the stored membership and levels into the same points, current level and cards that the
 * online tab shows. Without a stored membership it stops at a short notice and leaves the levels
 * unread. It holds no state, so a change in storage shows only when something else makes it draw
 * again.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPointsAndVisits } from '../../common/readers/loyalty';
import platform from '../../config/platform';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { CurrentLevel } from './CurrentLevel';
import { LaurelPoints } from './LaurelPoints';
import { findCurrentLevel } from './levelProgress';
import { MembershipCards } from './MembershipCards';
import { readOfflineLevels, readOfflineMember } from './offlineCopy';

/**
 * The membership card drawn from the copy the Quillstar tab left on the device; it asks for
 * nothing, so it works without network. The copy is read at every draw.
 */
export function LoyaltyOffline() {
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // every render.
  const { bottom } = useSafeAreaInsets();
  const membership = readOfflineMember();
  if (!membership) {
    return (
      <View style={styles.empty} testID="loyaltyOffline.notFound">
        <Text style={styles.notFound}>{t('loyalty.notFoundMembership')}</Text>
      </View>
    );
  }
  const levels = readOfflineLevels();
  const { points } = getPointsAndVisits(membership.balanceList);
  // Undefined when the list is missing, empty or has no such level; the member card is then drawn
  // without a level card.
  const currentLevel = findCurrentLevel(levels, membership.memberLevelId);
  // The safe-area inset is added to the fixed space, so an inset of 34 gives 66 of padding at the
  // bottom.
  return (
    <View style={[styles.column, { paddingBottom: bottom + 32 }]} testID="loyaltyOffline">
      {membership.clubName === platform.QUILLSTAR ? <LaurelPoints points={points} /> : null}
      <CurrentLevel membership={membership} levels={levels} style={styles.currentLevel} />
      <View style={styles.cards}>
        <MembershipCards member={membership} level={currentLevel} levelStyle={styles.levelCard} />
      </View>
    </View>
  );
}

const styles = createStyles({
  empty: { alignItems: 'center', marginTop: 20 },
  notFound: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    textAlign: 'center',
  },
  column: { alignItems: 'stretch', paddingHorizontal: 8 },
  currentLevel: { marginBottom: 16, marginHorizontal: 8 },
  cards: { marginHorizontal: 8 },
  levelCard: { marginTop: 16 },
});
