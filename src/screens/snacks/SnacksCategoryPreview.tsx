/*
 * Draws a category as a picture above a centred name and, on a press, logs the selection and opens
 * the product list for its id. The tile is memoised, so it is drawn again only when its props or
 * the values from its own hooks change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, Text } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { pictureSource } from '../../common/pictureSource';
import { titleCase } from '../../common/titleCase';
import type { SnacksNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import type { Category } from '../../types/account';

export interface SnacksCategoryPreviewProps {
  category: Category;
  /**
   * Applied after the tile's own styles, so the caller's values win, even over the pressed look.
   */
  style?: StyleProp<ViewStyle>;
}

/** One category tile of the snack menu; it opens that category's products. */
export const SnacksCategoryPreview = memo(function SnacksCategoryPreview({
  category,
  style,
}: SnacksCategoryPreviewProps) {
  const navigation = useNavigation<SnacksNavigation>();
  const { commonParams } = useBuilderCommonAnalytics(true);
  // The title-cased name is for display and the accessibility label; the event below sends the
  // name as it came.
  const name = titleCase(category.name);
  // Only the first picture is used. A category without pictures shows its name alone.
  const image = category.images?.[0]?.url;
  const press = () => {
    events.category.logSelectCategory({ category, list: category.name, ...commonParams });
    // Only the id travels with the navigation, not the category object.
    navigation.navigate('Products', { categoryId: category.categoryId });
  };
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`snacks.category.${category.categoryId}`}
    >
      {image ? <Image source={pictureSource(image)} style={styles.picture} /> : null}
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
});

const styles = createStyles({
  tile: { gap: 8 },
  pressed: { opacity: 0.5 },
  picture: { width: '100%', height: 164, borderRadius: 12 },
  name: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    textAlign: 'center',
  },
});
