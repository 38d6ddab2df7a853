/*
 * Turns the route's parameters into the props of ProductDetail and gives it the full height of a
 * non-scrolling template. Only a real true for backShoppingCart counts, so the text "true" does
 * not.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import type { RootRoute, RootStackParamList } from '../../routes/routes';
import { createStyles } from '../../theme';
import { ProductDetail } from './ProductDetail';

/** The route "ProductDetail": a link gives the id as text, the screens as they hold it. */
export function ProductDetailScreen() {
  const params: Partial<RootStackParamList['ProductDetail']> =
    useRoute<RootRoute<'ProductDetail'>>().params ?? {};
  // The number 9 becomes "9", while null stays undefined instead of turning into the text "null".
  const productId = params.productId == null ? undefined : String(params.productId);
  return (
    <ScreenTemplate scrollable={false} testID="productDetailScreen">
      <View style={styles.fill}>
        <ProductDetail productId={productId} backShoppingCart={params.backShoppingCart === true} />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
