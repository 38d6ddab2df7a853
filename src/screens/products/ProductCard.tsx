/*
 * Draws a product as one pressable line and reports its selection to analytics before handing the
 * product to the caller. It holds no state, and being memoized it is drawn again only when one of
 * its props or something its hooks read changes.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { events } from '../../analytics';
import { useUtils } from '../../hooks/useUtils';
import { pictureSource } from '../../common/pictureSource';
import { DECORATIVE_PICTURE } from '../../components/media/decorativePicture';
import { titleCase } from '../../common/titleCase';
import { getProductTotals } from '../../platform/shoppingCart';
import { createStyles } from '../../theme';
import type { BaseProduct } from '../../types/account';

export interface ProductCardProps {
  product: BaseProduct;
  /**
   * Comes last in the style list, so it wins over the line's own styles and the pressed one: an
   * opacity given here would hide the press effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the product, so one stable function can serve all the lines of a list. A new function
   * on each render would make the memo useless.
   */
  onPress: (product: BaseProduct) => void;
}

/** One product line: name, description and unit price, the picture on the right. */
export const ProductCard = memo(function ProductCard({
  product,
  style,
  onPress,
}: ProductCardProps) {
  const { formatByCurrency } = useUtils();
  // Totals for a quantity of 1 give the unit price. They are worked out again only for a new
  // product object; one changed in place would keep its old price.
  const price = useMemo(() => getProductTotals(product, 1).netPrice, [product]);
  const name = titleCase(product.name);
  // With no images, or an empty list, this is undefined; the picture is then left out and the
  // texts take the full width.
  const image = product.images?.[0]?.url;
  const press = () => {
    events.product.logSelectProduct({ product });
    onPress(product);
  };
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.line, pressed && styles.pressed, style]}
      // Named by what it shows, in order: the name, the description and the price.
      accessibilityRole="button"
      testID={`products.product.${product.productId}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {titleCase(product.description)}
        </Text>
        <Text style={styles.price} testID="ProductCard__price">
          {formatByCurrency(price)}
        </Text>
      </View>
      {image ? (
        <Image
          {...DECORATIVE_PICTURE}
          source={pictureSource(image)}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
    </Pressable>
  );
});

const styles = createStyles({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: '$palette.h0s0l30a04',
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, gap: 6 },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 20 },
  description: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 16 },
  price: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  picture: { width: 108, height: 108, borderRadius: 12 },
});
