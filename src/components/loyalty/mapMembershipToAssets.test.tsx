/*
 * Checks the card, star and name given for known, unknown and absent levels, in two languages.
 */
import { i18n } from '../../translations';
import { BronzeStar, GoldStar, SilverStar } from './LevelStar';
import { mapMembershipToAssets } from './mapMembershipToAssets';

const pictures = {
  bronze: require('../../assets/images/loyalty/profile-bronze.png'),
  silver: require('../../assets/images/loyalty/profile-silver.png'),
  gold: require('../../assets/images/loyalty/profile-gold.png'),
};

// The language is shared by the whole i18n instance, so the 'en' row would otherwise leak into
// later tests.
afterEach(() => i18n.changeLanguage('es'));

describe('mapMembershipToAssets', () => {
  // The last two rows reach the fallback: gold looks, with the raw level name, or an empty string
  // when there is none.
  it.each([
    ['es', 'QS BRONCE', pictures.bronze, BronzeStar, 'Bronce'],
    ['es', 'QS PLATA', pictures.silver, SilverStar, 'Plata'],
    ['es', 'QS ORO', pictures.gold, GoldStar, 'Oro'],
    ['en', 'QS PLATA', pictures.silver, SilverStar, 'Silver'],
    ['es', 'QS DIAMANTE', pictures.gold, GoldStar, 'QS DIAMANTE'],
    ['es', undefined, pictures.gold, GoldStar, ''],
  ])(
    'on a %s device maps %p to its card, star and name',
    async (language, level, card, star, name) => {
      await i18n.changeLanguage(language);
      expect(mapMembershipToAssets(level)).toEqual({ card, StarSVG: star, name });
    },
  );
});
