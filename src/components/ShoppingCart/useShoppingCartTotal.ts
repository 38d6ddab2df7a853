import { useMemo } from 'react';

import { useUtils } from '../../hooks/useUtils';
import { getShoppingCartTotal } from '../../platform/shoppingCart';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';

/**
 * The money total of every line of the live cart, formatted in the country's currency ("$ 12.50");
 * "$ 0.00" while there is no cart. Points lines are priced by the library and not shown here.
 */
export function useShoppingCartTotal(): string {
  const { formatByCurrency } = useUtils();
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  return useMemo(
    () => formatByCurrency(cart ? getShoppingCartTotal(cart).total : 0),
    [formatByCurrency, cart],
  );
}
