import { QueryClient, notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { withSampleServices } from './sampleServices';
import type { ShoppingCart } from '../types/shoppingCart';

/** The buyer of the status screen's tests. */
export const UID = 'uid-1';

/**
 * The sample services of a status test file, as the mock build has them, on one query cache;
 * the placement's warnings are not under test.
 */
export function withStatusServices(): QueryClient {
  notifyManager.setNotifyFunction((notify) => act(notify));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  withSampleServices(UID, queryClient);
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  return queryClient;
}

/** A cart of one snack line, two at $ 6.25, in the cinema's store 1. */
export function oneLineCart(additionalInfo: Record<string, unknown> = {}): ShoppingCart {
  return {
    id: 'cart-1',
    stores: {
      '1': {
        storeId: 1,
        vendor: { id: '325' },
        alerts: [],
        products: {
          a: {
            productId: 'a',
            amount: 2,
            prices: { NORMAL: { netPrice: 6.25 } },
            questionsAndAnswers: [],
          },
        },
      },
    },
    additional_info: additionalInfo,
  } as unknown as ShoppingCart;
}
