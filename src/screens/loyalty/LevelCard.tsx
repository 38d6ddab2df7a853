/*
 * Draws a card for one level, with the star and name taken from the assets that match the level's
 * name and the benefits from the level itself. The yearly visits appear only for the programme's
 * own club. Marking the card as current adds a badge and an instruction and changes its test ids.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import { mapMembershipToAssets } from '../../components/loyalty';
import platform from '../../config/platform';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { LoyaltyLevel } from '../../types/account';
import { OPEN_MAX_VISITS } from './levelProgress';

/**
 * Without a level the card renders nothing, so a caller can pass one that is not loaded yet.
 */
export interface LevelCardProps {
  level?: LoyaltyLevel;
  style?: StyleProp<ViewStyle>;
  current?: boolean;
  /**
   * Left out or undefined, it counts as the programme, and the visits are shown; another club's
   * name hides them.
   */
  clubName?: string;
}

/**
 * A level from 5 to 10 visits reads "5 - 10", followed by the translated word.
 */
function visitRange({ minVisits, maxVisits }: LoyaltyLevel): string {
  // OPEN_MAX_VISITS marks a level without an upper end: from 10 visits on, it reads "+10".
  const range = maxVisits === OPEN_MAX_VISITS ? `+${minVisits}` : `${minVisits} - ${maxVisits}`;
  return `${range} ${t('loyalty.LevelCard.visits')}`;
}

/** One level of the programme: its star, name, yearly visits and benefits. */
export function LevelCard({
  level,
  style,
  current = false,
  clubName = platform.QUILLSTAR,
}: LevelCardProps) {
  if (!level) return null;
  // The title uses the name from the assets, not the level's own, and falls back to an empty text.
  const { StarSVG, name } = mapMembershipToAssets(level.name);
  // The current card has a fixed id, so it stays distinct from a listed card of the same level,
  // which carries the external id.
  const testID = current ? 'levelCard.current' : `levelCard.${level.externalId}`;
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <StarSVG width={32} height={32} />
        <View style={styles.heading}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {titleCase(name ?? '')}
          </Text>
          {clubName === platform.QUILLSTAR ? (
            <Text style={styles.range} testID={`${testID}.range`}>
              {visitRange(level)}
            </Text>
          ) : null}
        </View>
        {current ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('loyalty.LevelCard.current')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Text style={styles.benefitsTitle}>{t('loyalty.LevelCard.titleBenefits')}</Text>
      {current ? <Text style={styles.text}>{t('loyalty.LevelCard.instructions')}</Text> : null}
      {(level.benefits ?? []).map((benefit, index) => (
        // Benefits are plain texts that may repeat: their place is their identity.
        <View key={`${index}-${benefit}`} style={styles.benefit}>
          <Text style={styles.bullet}>⬤</Text>
          <Text style={styles.text}>{benefit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet's line height of 20 equals that of the benefit text, and the row aligns to the top,
 * so the small dot sits level with the first line even when the benefit wraps. The text may
 * shrink, which makes a long benefit wrap inside the card instead of running past its edge.
 */
const styles = createStyles({
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$palette.h225s10l23',
    backgroundColor: '$palette.h225s15l10',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12 },
  title: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 18 },
  range: { color: '$palette.h225s5l80', fontFamily: '$fonts.primary', fontSize: 13 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '$palette.primary',
  },
  badgeText: { color: '$palette.black', fontFamily: '$fonts.primaryBold', fontSize: 12 },
  divider: { height: 1, marginVertical: 12, backgroundColor: '$palette.h225s10l23' },
  benefitsTitle: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 15,
    marginBottom: 4,
  },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: {
    color: '$palette.primary',
    fontSize: 4,
    lineHeight: 20,
    marginRight: 8,
  },
  text: {
    flexShrink: 1,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
});
