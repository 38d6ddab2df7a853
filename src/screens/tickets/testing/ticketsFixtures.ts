/*
 * Gives the ticket tests a known cinema, a builder for ticket types and a common starting state.
 * `startPurchase` resets the stores and the local cart, then connects the two with a listener, so
 * cart changes reach the store the screens read. That listener is kept at module level, which lets
 * the next call stop it.
 */
import { localCartControl } from '../../../platform/shoppingCart';
import { createShoppingCartClient } from '../../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { useProductsStore } from '../../../stores/useProductsStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { useStoresStore } from '../../../stores/useStoresStore';
import type { TicketAdditionalInfo, TicketProduct } from '../../../types/cinema';
import type { CinemaStorePair, Store } from '../../../types/store';

export const TEST_UID = 'uid-tickets';

export const ticketsStore = {
  storeId: 11,
  storeName: 'Paseo del Volcán',
  vendor: { id: '325', name: 'tickets' },
  additionalInfo: { externalId: '7' },
} as unknown as Store;
export const snacksStore = {
  storeId: 12,
  storeName: 'Paseo del Volcán snacks',
  vendor: { id: '324', name: 'snacks' },
  additionalInfo: { externalId: '8' },
} as unknown as Store;
/**
 * Tickets come first and snacks second; `cartOptions` in the voucher hook takes the first as the
 * store to add to.
 */
export const cinemaPair: CinemaStorePair = [ticketsStore, snacksStore];

/** A ticket type of the offer, $ 5 unless told, for one seat unless told. */
export function ticket(
  productId: string,
  fields: Partial<Omit<TicketProduct, 'additionalInfo'>> & {
    additionalInfo?: Partial<TicketAdditionalInfo>;
    price?: number;
  } = {},
): TicketProduct {
  // `additionalInfo` is taken out of the rest so that a partial one is merged and does not replace
  // the default. With only `priceInPoints: 200`, ticket `a` still has the type code `code-a`.
  const { price = 5, additionalInfo, ...rest } = fields;
  return {
    productId,
    name: `Ticket ${productId}`,
    maxAmountForSale: 10,
    ticketsQuantity: 1,
    attributes: {},
    prices: { NORMAL: { netPrice: price, grossPrice: price } },
    questions: [],
    ...rest,
    additionalInfo: { ticketTypeCode: `code-${productId}`, ...additionalInfo },
  } as unknown as TicketProduct;
}

let stopListening: (() => void) | undefined;

/**
 * A signed-in user with a chosen cinema, an empty live cart followed by the cart store (as the
 * root layout's listener does), and a fresh purchase state.
 */
export function startPurchase({ isAnonymous = false }: { isAnonymous?: boolean } = {}): void {
  // The old listener is stopped before the cart is reset, so listeners do not pile up from one
  // test to the next.
  stopListening?.();
  localCartControl.reset();
  useShoppingCartStore.setState({ shoppingCart: undefined });
  useAuthStore.setState({ uid: TEST_UID, isAnonymous, clubName: undefined });
  useStoresStore.setState({ selectedStore: cinemaPair });
  useMoviesStore.getState().resetMovies();
  useProductsStore.getState().resetProducts();
  useGlobalsStore.setState({ alert: { message: '' } });
  // Started last, once the cart and the stores are back to their initial state.
  stopListening = createShoppingCartClient(TEST_UID, isAnonymous).listenShoppingCart();
}

/**
 * The alert is reset to an empty message by `startPurchase`, so a text found here was set during
 * the running test.
 */
export const alertText = () => useGlobalsStore.getState().alert?.message;
