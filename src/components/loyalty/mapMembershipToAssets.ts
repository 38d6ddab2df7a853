import type { ImageSourcePropType } from 'react-native';

import { t } from '../../translations';
import type { StarComponent } from './LevelStar';
import { BronzeStar, GoldStar, SilverStar } from './LevelStar';

// Bundled pictures are literal require calls: the asset system sees only those.
const CARDS = {
  bronze: require('../../assets/images/loyalty/profile-bronze.png') as ImageSourcePropType,
  silver: require('../../assets/images/loyalty/profile-silver.png') as ImageSourcePropType,
  gold: require('../../assets/images/loyalty/profile-gold.png') as ImageSourcePropType,
};

/** What a loyalty level looks like. */
export interface LevelAssets {
  /** The picture of the level's membership card. */
  card: ImageSourcePropType;
  StarSVG: StarComponent;
  /** The level's display name. */
  name: string;
}

/**
 * The card picture, star and display name of a loyalty level, by the server's level name. A level
 * the app does not know (one added on the server) looks like the top level and keeps its name.
 */
export function mapMembershipToAssets(levelName?: string | null): LevelAssets {
  switch (levelName) {
    case 'QS BRONCE':
      return { card: CARDS.bronze, StarSVG: BronzeStar, name: t('loyalty.LevelCard.bronze') };
    case 'QS PLATA':
      return { card: CARDS.silver, StarSVG: SilverStar, name: t('loyalty.LevelCard.silver') };
    case 'QS ORO':
      return { card: CARDS.gold, StarSVG: GoldStar, name: t('loyalty.LevelCard.gold') };
    default:
      return { card: CARDS.gold, StarSVG: GoldStar, name: levelName ?? '' };
  }
}
