export type { StarComponent, StarProps } from './LevelStar';
export { BronzeStar, GoldStar, SilverStar } from './LevelStar';
export type { LevelAssets } from './mapMembershipToAssets';
export { mapMembershipToAssets } from './mapMembershipToAssets';
