/*
 * Lays out the top of the billboard list: the greeting row with the cart button, the cinema and
 * day, then the filter bar. The animated background comes first so that the rest is drawn over it.
 * Only the user's name arrives as a prop; the filter bar reads its own state from the store.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BillboardBackgroundAnimation } from '../../components/animations/BillboardBackgroundAnimation';
import { GoToCartButton } from '../../components/GoToCartButton/GoToCartButton';
import { SelectCinemaAndDay } from '../../components/SelectCinemaAndDay';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { BillboardFilters } from './BillboardFilters';
import { QuillbrookLogo } from './QuillbrookLogo';

export interface BillboardHeaderProps {
  /** The signed-in user's name; the plain greeting without one. */
  userName: string | undefined;
}

/** The billboard's header: greeting and cart, the cinema and day, the filter bar. */
function Header({ userName }: BillboardHeaderProps) {
  // An empty name gets the plain greeting too, just like undefined.
  const greeting = userName ? t('greetings.profile', { name: userName }) : t('greetings.simple');
  return (
    <View style={styles.header} testID="billboard.header">
      <BillboardBackgroundAnimation />
      <View style={styles.top}>
        <QuillbrookLogo />
        <Text style={styles.greeting} numberOfLines={2} testID="billboard.greeting">
          {greeting}
        </Text>
        <GoToCartButton />
      </View>
      <SelectCinemaAndDay style={styles.cinemaAndDay} />
      <BillboardFilters />
    </View>
  );
}

/**
 * With a single string prop, the memo skips redrawing whenever the parent renders with the same
 * name.
 */
export const BillboardHeader = memo(Header);

/**
 * Hidden overflow clips the moving background to the header's box.
 */
const styles = createStyles({
  header: { paddingTop: 24, paddingBottom: 12, gap: 20, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  cinemaAndDay: { alignSelf: 'center' },
  greeting: {
    flex: 1,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 22,
  },
});
