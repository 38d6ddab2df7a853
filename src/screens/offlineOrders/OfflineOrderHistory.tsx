/*
 * Lists the orders of the local copy as cards.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { OrderCard } from '../../components/orders';
import type { OfflineOrder } from '../../types/order';
import { readOfflineOrders } from './readOfflineOrders';

const keyOf = (order: OfflineOrder) => String(order.id);

function storedOrders(): OfflineOrder[] {
  const read = readOfflineOrders();
  // Any result other than orders becomes an empty list, so the screen stays blank without an
  // error.
  return read.kind === 'orders' ? read.orders : [];
}

/** The saved upcoming orders, as the history draws them; blank when nothing is saved. */
export function OfflineOrderHistory() {
  // Passing the function itself makes React call it on the first render only; orders saved later
  // appear after a remount.
  const [orders] = useState(storedOrders);
  return (
    <FlatList
      testID="offlineHistory"
      data={orders}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrderCard order={item} />}
      contentContainerStyle={{ paddingVertical: 16 }}
    />
  );
}
