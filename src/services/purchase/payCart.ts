import { useCallback, useMemo, useState } from 'react';

import dayjs from '../../common/dayjs';
import { leaveBreadcrumb, notify } from '../../common/notify';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { CONSTANTS, SNACKS_VENDOR, TICKETS_VENDOR } from '../../config/constants';
import { getAuth } from '../../platform/firebaseAuth';
import { validateShoppingCart } from '../../platform/shoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CartProduct } from '../../types/shoppingCart';
import { withCartAdditionalInfo } from '../../types/shoppingCart';
import type { CinemaStorePair } from '../../types/store';
import { usePostSnacksReservation } from '../cinema/cinemaQueries';
import type { SnackReservationLine } from '../cinema/cinemaServices';
import { buildKorvanHeaders } from '../headers';
import { useFetchLoyaltySubscription } from '../loyalty/loyaltyQueries';
import { usePutCancelOrder } from '../orders/orderQueries';
import { getCinemaPaymentVendorId, usePrefetchPaymentMethods } from '../payments/paymentQueries';
import { useShoppingCart } from '../shoppingCart/useShoppingCart';
import { getServicesState } from '../state';
import { clearPendingOrders } from './clearPendingOrders';
import { payErrorMessage } from './payErrorMessage';
import { PLACE_ORDER_MESSAGES } from './placeOrder/placementSteps';

/** What a press of the cart's pay button came to. The step only says it; the cart decides. */
export type PayCartOutcome =
  /** The cart is validated, the way is clear and the snacks are held: the checkout is next. */
  | { type: 'ready' }
  /** The cinema is not confirmed yet: nothing was asked of anyone. */
  | { type: 'unconfirmed' }
  /** Nothing was done: the identity is not known yet, or the seat hold is over. */
  | { type: 'idle' }
  /** A step failed: `message` is the text for the buyer, who may press again. */
  | { type: 'refused'; message: string }
  /**
   * An earlier payment of the buyer is still being verified: nothing was cancelled, and no new
   * payment may start until the order history shows where it went.
   */
  | { type: 'paymentInCheck'; message: string };

/** What the cinema's snack system is asked to hold: one entry per snack line. */
export function getSnackReservationList(
  snackLines: readonly CartProduct[],
): SnackReservationLine[] {
  return snackLines.map((line) => ({
    id: line.attributes?.externalId,
    amount: line.amount,
    questionsAndAnswers: line.questionsAndAnswers,
  }));
}

/** Whether the seat hold is over, by the flag or by its expiry (a cart opened later). */
function holdIsOver(): boolean {
  const { isSessionExpired, reservationExpiration } = useMoviesStore.getState();
  return (
    isSessionExpired ||
    (Boolean(reservationExpiration) && !dayjs(reservationExpiration).isAfter(dayjs()))
  );
}

/** The vendors of the pair's two stores; the app's own when the pair names none. */
function vendorsOf(pair: CinemaStorePair | undefined) {
  const tickets = pair?.[0]?.vendor?.id;
  const snacks = pair?.[1]?.vendor?.id;
  return {
    ticketsVendor: tickets != null ? String(tickets) : TICKETS_VENDOR.id,
    snacksVendor: snacks != null ? String(snacks) : SNACKS_VENDOR.id,
  };
}

export interface PayCart {
  /** The cart's pay press; `confirmed` is whether the buyer has confirmed the cinema. */
  payCart: (confirmed: boolean) => Promise<PayCartOutcome>;
  /** A press is being worked through: the pay button waits. */
  paying: boolean;
}

/**
 * Pay the cart: validates the cart with the platform, clears the way of the buyer's pending
 * orders (`clearPendingOrders`), starts writing the ID token and member level into the cart
 * without waiting, holds the snack lines at the cinema, and has the checkout's ways to pay asked
 * for meanwhile. Reads the identity, the movies store (the hold), the catalogue, the chosen
 * cinema pair and the cart; writes the cart's additional info (`authToken`, `memberLevelName`,
 * `memberLevelId`). It never rejects: it says what it came to (`PayCartOutcome`), a failure
 * reported to the crash reporter. Steps already done stay done.
 */
export function usePayCart(): PayCart {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const member = useFetchLoyaltySubscription(identity).data;
  const pair = useStoresStore((state) => state.selectedStore);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const { updateShoppingCart } = useShoppingCart();
  const { mutateAsync: cancelOrder, reset: resetCancel } = usePutCancelOrder(identity);
  const { mutateAsync: reserveSnacks, reset: resetSnacks } = usePostSnacksReservation(pair);
  const prefetchPaymentMethods = usePrefetchPaymentMethods();
  const [paying, setPaying] = useState(false);

  const addAuthToken = useCallback(async () => {
    const authToken = await getAuth().currentUser?.getIdToken(false);
    if (!updateShoppingCart) return;
    await updateShoppingCart((current) =>
      withCartAdditionalInfo(current, {
        authToken,
        memberLevelName: member?.memberLevelName ?? null,
        memberLevelId: member?.memberLevelId ?? null,
      }),
    );
  }, [updateShoppingCart, member]);

  const payCart = useCallback(
    async (confirmed: boolean): Promise<PayCartOutcome> => {
      if (!uid || holdIsOver()) return { type: 'idle' };
      if (!confirmed) return { type: 'unconfirmed' };
      setPaying(true);
      // The checkout's ways to pay hang on nothing the steps below do: they are on their way
      // beside them, so that the checkout opens with them. It reads the cinema's list and the
      // selected vendor's (for the gateways), one request when the two are the same vendor.
      const { specialTicketType } = useMoviesStore.getState();
      prefetchPaymentMethods(specialTicketType, getCinemaPaymentVendorId(pair));
      prefetchPaymentMethods(specialTicketType);
      try {
        leaveBreadcrumb('Validating shopping cart');
        // The answer is not examined: a store or product issue it lists does not stop the
        // payment here, only a failed request does.
        await validateShoppingCart(
          {
            anonymous: isAnonymous,
            apiURL: getServicesState().apiUrl,
            accountId: CONSTANTS.KORVAN.ACCOUNT_ID,
            customerId: uid,
          },
          await buildKorvanHeaders(),
        );
        leaveBreadcrumb('Cancel order');
        const { ticketsVendor, snacksVendor } = vendorsOf(pair);
        const way = await clearPendingOrders({
          catalogueId,
          ticketsVendor,
          snacksVendor,
          cancel: async (orderId) => {
            await cancelOrder(orderId);
            resetCancel();
          },
        });
        if (way === 'paymentInCheck') {
          return { type: 'paymentInCheck', message: PLACE_ORDER_MESSAGES.PAYMENT_IN_CHECK };
        }
        // The checkout does not need the token yet; a failed write is only reported (the
        // reporter keeps the message, never the cart or the token).
        addAuthToken().catch((error: unknown) => notify(error, 'Add auth token'));
        const snackLines = getShoppingCartProductsByVendor(
          useShoppingCartStore.getState().shoppingCart,
          snacksVendor,
        );
        if (snackLines) {
          leaveBreadcrumb('Reserve snacks');
          await reserveSnacks(getSnackReservationList(snackLines));
          resetSnacks();
        }
        return { type: 'ready' };
      } catch (error) {
        notify(error, 'Validate Shopping cart');
        return { type: 'refused', message: payErrorMessage(error) };
      } finally {
        setPaying(false);
      }
    },
    [
      uid,
      prefetchPaymentMethods,
      pair,
      isAnonymous,
      catalogueId,
      cancelOrder,
      resetCancel,
      addAuthToken,
      reserveSnacks,
      resetSnacks,
    ],
  );

  return { payCart, paying };
}
