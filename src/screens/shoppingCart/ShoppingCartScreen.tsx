/*
 * Places the cart inside the shared screen template, with the template's own scrolling turned off
 * because the cart scrolls its content itself above a fixed footer.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../theme';
import { ShoppingCart } from './ShoppingCart';

/** The route "ShoppingCart": the cart in the screen frame. */
export function ShoppingCartScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="shoppingCartScreen">
      <View style={styles.fill}>
        <ShoppingCart />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
