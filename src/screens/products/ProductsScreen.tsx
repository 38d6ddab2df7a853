import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { Products } from './Products';

/** The route "Products" {categoryId?}: a link gives the id as text, the menu its own value. */
export function ProductsScreen() {
  const params = useRoute<RootRoute<'Products'>>().params ?? {};
  return (
    <ScreenTemplate scrollable={false} testID="productsScreen">
      <View style={styles.fill}>
        <Products categoryId={params.categoryId} />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
