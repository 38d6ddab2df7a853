import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { Separator } from '../../components/Separator';
import { createStyles } from '../../theme';
import type { LoyaltyLevel } from '../../types/account';
import { LevelCard } from './LevelCard';

export interface LoyaltyLevelsCarouselProps {
  levels?: readonly LoyaltyLevel[];
}

function Gap() {
  return <Separator style={styles.gap} />;
}

const keyOf = (level: LoyaltyLevel) => String(level.externalId);

/** The levels side by side, scrolled sideways. */
export function LoyaltyLevelsCarousel({ levels }: LoyaltyLevelsCarouselProps) {
  const renderItem = useCallback<ListRenderItem<LoyaltyLevel>>(
    ({ item }) => <LevelCard level={item} style={styles.card} />,
    [],
  );
  if (!levels) return null;
  return (
    <FlatList
      horizontal
      data={levels}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      // Its cards hold no control: the strip itself takes the keyboard's focus, so that the arrow
      // keys can scroll it.
      focusable
      testID="loyaltyLevelsCarousel"
    />
  );
}

const styles = createStyles({
  card: { width: 280, minHeight: 400 },
  gap: { width: 20 },
});
