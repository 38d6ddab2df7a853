/*
 * Frames the saved-card list for its route and pads it by the top safe-area inset.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { CardList } from './CardList';

/** The route "CardList". */
export function CardListScreen() {
  const insets = useSafeAreaInsets();
  // The template's scrolling is off so that the list is not nested in a second vertical scroller,
  // which would defeat its own scrolling.
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="cardListScreen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <CardList />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  // The frame's own height: the list scrolls inside it.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
});
