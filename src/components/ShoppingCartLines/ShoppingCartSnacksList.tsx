/*
 * Lists the snack lines that `useCartLines` gives, each drawn by ShoppingCartProduct with a
 * separator between neighbours, and ends with a button to the catalogue unless `showDetails` is
 * set. Without snack lines the button has another text and no top margin. Pressing it logs the
 * event and then navigates to Products.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { Button } from '../Button/Button';
import { Separator } from '../Separator/Separator';
import { ShoppingCartProduct } from './ShoppingCartProduct';
import { useCartLines } from './useCartLines';

export interface ShoppingCartSnacksListProps {
  /** The read-only form of the order summary, without the button to the catalogue. */
  showDetails?: boolean;
}

/** The cart's snack lines and, in the cart, the way to the snack catalogue under them. */
export function ShoppingCartSnacksList({ showDetails = false }: ShoppingCartSnacksListProps) {
  const navigation = useNavigation<RootNavigation>();
  // The default covers an undefined list, so the length check and the map below work on an array.
  const { snackLines = [] } = useCartLines();
  const { commonParams } = useBuilderCommonAnalytics(true);

  const explore = useCallback(() => {
    events.logCustomEvent('explore_snacks_catalogue', { ...commonParams });
    navigation.navigate('Products');
  }, [commonParams, navigation]);

  const hasLines = snackLines.length > 0;
  const label = hasLines ? t('cart.exploreSnacks') : t('cart.addSnacks');
  // A line's hash comes first as its key, which keeps keys apart if two lines hold the same
  // product; the product id serves only when there is no hash.
  return (
    <View testID="ShoppingCartSnacksList">
      {snackLines.map((line, index) => (
        <View key={line.hash ?? String(line.productId)}>
          {index > 0 ? <Separator style={styles.separator} /> : null}
          <ShoppingCartProduct product={line} showDetails={showDetails} />
        </View>
      ))}
      {showDetails ? null : (
        <Button
          mode="SECONDARY"
          onPress={explore}
          style={[styles.button, hasLines && styles.buttonBelowLines]}
          testID="ShoppingCartSnacksList.explore.button"
        >
          {label}
        </Button>
      )}
    </View>
  );
}

const styles = createStyles({
  separator: { height: 16 },
  button: { alignSelf: 'center', paddingHorizontal: 24 },
  buttonBelowLines: { marginTop: 12 },
});
