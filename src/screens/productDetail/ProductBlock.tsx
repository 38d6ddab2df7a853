/*
 * Draws the top of the product detail from the product alone, keeping no state of its own. The
 * picture, or a coloured panel with the name when there is none, sits at the back; the close
 * header floats over it and the text card overlaps its lower edge. The component is memoized, so
 * it skips a parent's render, such as one for a new quantity, as long as product and onClose keep
 * their identity.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUtils } from '../../hooks/useUtils';
import { pictureSource } from '../../common/pictureSource';
import { getPricesByCategory } from '../../common/readers';
import { titleCase } from '../../common/titleCase';
import { InfoMessage } from '../../components/InfoMessage/InfoMessage';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { AddableProduct } from './useAddToCart';

/**
 * Must stay in lower case, since the ticket type is lowercased before the comparison.
 */
const DINERS = 'diners';

export interface ProductBlockProps {
  product: AddableProduct;
  onClose: () => void;
}

/** The product's picture under the header, then its name, description, price and card note. */
export const ProductBlock = memo(function ProductBlock({ product, onClose }: ProductBlockProps) {
  const { formatByCurrency } = useUtils();
  // The header is positioned absolutely over the picture, so the inset has to be added by hand: an
  // inset of 44 puts it at 60.
  const { top } = useSafeAreaInsets();
  const name = titleCase(product.name);
  // Missing and empty image lists both give undefined here, which selects the panel with the name.
  const image = product.images?.[0]?.url;
  // Trimming and lowercasing let " Diners " match; a product without a ticket type compares
  // undefined and shows no note.
  const forDiners = product.additionalInfo?.specialTicketType?.trim().toLowerCase() === DINERS;
  return (
    <View testID="productDetail.product">
      {image ? (
        <Image
          source={pictureSource(image)}
          style={styles.picture}
          resizeMode="cover"
          testID="productDetail.product.image"
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Text style={styles.pictureName}>{name}</Text>
        </View>
      )}
      <MovieHeader canClose onClose={onClose} style={[styles.header, { top: top + 16 }]} />
      <View style={styles.card}>
        <Text style={styles.name} accessibilityRole="header" testID="ProductDetail__name">
          {name}
        </Text>
        <Text style={styles.description}>{titleCase(product.description ?? '')}</Text>
        <Text style={styles.price} testID="ProductDetail__price">
          {formatByCurrency(getPricesByCategory(product.prices))}
        </Text>
        {forDiners ? <InfoMessage message={t('cart.dinersAdvisement')} /> : null}
      </View>
    </View>
  );
});

/**
 * The negative margin pulls the card 16 over the 376 high picture, leaving 360 of it uncovered.
 * ProductDetailPlaceholder repeats both numbers.
 */
const styles = createStyles({
  picture: { width: '100%', height: 376 },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$palette.h225s15l20',
  },
  pictureName: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    textAlign: 'center',
    padding: 16,
  },
  header: { position: 'absolute', right: 16 },
  card: {
    marginTop: -16,
    padding: 16,
    gap: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '$palette.h225s15l8',
  },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 24 },
  description: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 16 },
  price: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 20 },
});
