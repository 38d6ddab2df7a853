/*
 * Redeems corporate voucher codes and removes redeemed vouchers, keeping four things in step: the
 * cart line, the area's seat quota, the ticket count and the barcode record in the cart. Both
 * handlers first read the purchase from the stores, then change the cart, and touch the quota,
 * count and list only after the cart call has succeeded. Known failures travel as `VoucherStop`
 * with their own message, while other errors end in a general one. The busy mark is set around the
 * work and released in `finally`, whatever the outcome.
 */
import { useCallback, useRef, useState } from 'react';

import { CONSTANTS } from '../../../config/constants';
import { addProduct, subtractProduct } from '../../../platform/shoppingCart';
import { fetchSessionCorporateTickets } from '../../../services/cinema/cinemaServices';
import { chooseTickets } from '../../../services/purchase';
import { buildCartConfig } from '../../../services/shoppingCart/cartConfig';
import { useShoppingCart } from '../../../services/shoppingCart/useShoppingCart';
import { readCinemaPair } from '../../../services/stores/readCinemaPair';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { useStoresStore } from '../../../stores/useStoresStore';
import type { ShoppingCart } from '../../../types/shoppingCart';
import {
  addVoucherBarTicketType,
  getVoucherBarTicketTypes,
  removeVoucherBarTicketType,
} from '../../../types/shoppingCart';
import { t } from '../../../translations';
import { cartHasPointsLines, cartUnits, hasPointsPrice, seatsPerTicket } from '../ticketRules';
import { useTicketLines } from '../useTicketLines';
import type { RedeemedVoucher } from './voucherLines';
import { voucherLinesOf } from './voucherLines';

/**
 * Reads the store at the time of the call, so it can be used outside rendering and after an await.
 */
const alert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/** Stops a redeem or a removal with its own message. */
class VoucherStop extends Error {}

interface Purchase {
  uid: string;
  isAnonymous: boolean;
  sessionId: string;
  storeId: number;
  cinemaId: string;
}

/** The identity, the session and the cinema a voucher needs, or the message of what is missing. */
function purchaseOf(): Purchase | string {
  const { uid, isAnonymous } = useAuthStore.getState();
  // The user is checked before the session, so when both are missing the user message is the one
  // shown.
  if (!uid) return t('common.invalidUser');
  const sessionId = useMoviesStore.getState().selectedSession?.sessionId;
  const { storeId, cinemaId } = readCinemaPair(useStoresStore.getState().selectedStore);
  // A `storeId` of 0 passes, since it is compared only with undefined and null; an empty session
  // or cinema id does not.
  if (!sessionId || storeId === undefined || storeId === null || !cinemaId) {
    return t('common.invalidSession');
  }
  return { uid, isAnonymous, sessionId, storeId, cinemaId };
}

/**
 * Must be called inside a handler's `try`, because a missing store is thrown as a `VoucherStop`.
 * Adding and removing share these options, so a voucher is taken out under the same price category
 * it was added with. The category depends on a points price being present, so a price of 0 also
 * gives POINTS.
 */
function cartOptions(purchase: Purchase, voucher: RedeemedVoucher) {
  const store = useStoresStore.getState().selectedStore?.[0];
  if (!store) throw new VoucherStop(t('errors.storeNotFound'));
  return {
    ...buildCartConfig(purchase.uid, purchase.isAnonymous),
    amount: 1,
    store,
    priceCategory: hasPointsPrice(voucher) ? 'POINTS' : 'NORMAL',
  };
}

/**
 * The corporate vouchers of the ticket choice: redeeming a code puts its ticket in the cart,
 * records it for the seat reservation and raises its area's seat quota; removing one takes all
 * of that back. The list starts from the cart's own voucher lines, so vouchers redeemed on an
 * earlier showing of the screen can still be removed and are not redeemed twice.
 */
export function useCorporateVouchers() {
  const client = useShoppingCart();
  const lines = useTicketLines();
  // The initializer runs only on the first render. Later changes to the cart lines do not reach
  // this list, so both handlers update it themselves.
  const [vouchers, setVouchers] = useState<RedeemedVoucher[]>(() => voucherLinesOf(lines));
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for use inside callbacks: the ref changes at once, while the state is seen only
  // after the next render.
  const busyRef = useRef(false);

  const markBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  // Resolves to true when a cart exists or has just been created. On failure it has already shown
  // the alert, so the caller simply returns.
  const ensureCart = useCallback(async (): Promise<boolean> => {
    try {
      if (await client.getShoppingCart?.()) return true;
      const created = await client.createShoppingCart?.({ channelId: CONSTANTS.KORVAN.CHANNEL_ID });
      if (created?.id) return true;
    } catch {
      // Told below, as a cart that was not created.
    }
    alert(t('errors.shoppingCart.createCart'));
    return false;
  }, [client]);

  const handleApplyTicket = useCallback(
    async (code: string) => {
      const purchase = purchaseOf();
      if (typeof purchase === 'string') {
        alert(purchase);
        return;
      }
      markBusy(true);
      let turnedPointsOn = false;
      try {
        if (!(await ensureCart())) return;
        const offer = await fetchSessionCorporateTickets(
          purchase.sessionId,
          purchase.storeId,
          purchase.cinemaId,
          code,
        );
        // Only the first product of the first area is used. Without a product or an area name
        // there is nothing to add or no quota to raise, and the redeem stops.
        const area = offer.areas?.[0];
        const found = area?.products?.[0];
        if (!found || !area?.areaCategoryName) throw new VoucherStop(t('wallet.notFound'));
        // The barcode from the answer wins over the typed code, and it is the one compared,
        // recorded and later used for removal.
        const barcode = found.voucherBarcode || code;
        // Read after the request from the store itself, so the check sees the cart as it is now
        // and not as it was at the last render.
        const recorded = getVoucherBarTicketTypes(useShoppingCartStore.getState().shoppingCart);
        if (
          vouchers.some((voucher) => voucher.voucherBarcode === barcode) ||
          recorded.some((entry) => entry?.barcode === barcode)
        ) {
          throw new VoucherStop(t('wallet.alreadyRedeemed'));
        }
        // The area name is stored on the voucher because removal needs it to lower the right
        // quota, also when the voucher is rebuilt from a cart line.
        const voucher: RedeemedVoucher = {
          ...found,
          voucherBarcode: barcode,
          attributes: { ...found.attributes, ticketCategory: area.areaCategoryName },
        };
        // Remembers whether this redeem turned points on, so that a failure undoes its own switch
        // and not one made by an earlier ticket.
        if (hasPointsPrice(voucher) && !chooseTickets.rules().mustUsePoints) {
          chooseTickets.setMustUsePoints(true);
          turnedPointsOn = true;
        }
        let added: ShoppingCart | undefined;
        try {
          added = await addProduct(voucher, cartOptions(purchase, voucher));
        } catch (error) {
          // Keeps the message of a `VoucherStop` from `cartOptions`; other errors are dropped here
          // and reported just below as a failed add.
          if (error instanceof VoucherStop) throw error;
        }
        // Without a cart line nothing was redeemed: no quota, count or record may say otherwise.
        if (!added?.id) throw new VoucherStop(t('errors.shoppingCart.addToCart'));
        // From here the cart holds the line, so a failure in the later steps must not switch the
        // purchase back to money.
        turnedPointsOn = false;
        // The quota grows by seats and the count by tickets: a voucher for two in VIP adds 2 to
        // VIP and 1 to the count.
        chooseTickets.addSeats(area.areaCategoryName, seatsPerTicket(voucher));
        setVouchers((current) => [...current, voucher]);
        chooseTickets.moveCount(1);
        await client.updateShoppingCart?.((cart) =>
          addVoucherBarTicketType(cart, {
            productId: voucher.productId,
            ticketTypeCode: voucher.additionalInfo?.ticketTypeCode ?? '',
            quantity: 1,
            barcode,
          }),
        );
        alert(t('wallet.successRedeem'));
      } catch (error) {
        alert(error instanceof VoucherStop ? error.message : t('wallet.noRedeem'));
        // Points stay on if the cart holds a points line, even when this redeem was the one that
        // turned them on.
        if (turnedPointsOn && !cartHasPointsLines(useShoppingCartStore.getState().shoppingCart)) {
          chooseTickets.setMustUsePoints(false);
        }
      } finally {
        markBusy(false);
      }
    },
    [client, ensureCart, markBusy, vouchers],
  );

  const handleDismissTicket = useCallback(
    async (barcode: string) => {
      // A removal pressed during other work is ignored without a message, so a double press cannot
      // lower the quota twice.
      if (busyRef.current) return;
      const purchase = purchaseOf();
      if (typeof purchase === 'string') {
        alert(purchase);
        return;
      }
      markBusy(true);
      try {
        const voucher = vouchers.find((candidate) => candidate.voucherBarcode === barcode);
        if (!voucher) throw new VoucherStop(t('wallet.notFound'));
        // Comes first: if it throws, the quota, list, count and record are still untouched and the
        // voucher stays listed.
        const answer = await subtractProduct(voucher, cartOptions(purchase, voucher));
        const area = String(voucher.attributes?.ticketCategory ?? '');
        chooseTickets.removeSeats(area, seatsPerTicket(voucher));
        setVouchers((current) => current.filter((candidate) => candidate !== voucher));
        chooseTickets.moveCount(-1);
        await client.updateShoppingCart?.((cart) => removeVoucherBarTicketType(cart, barcode));
        alert(t('wallet.successRemove'));
        // Points are switched off only when the returned cart has no units left, snacks included.
        // Without a returned cart the mode stays as it is.
        if (answer && cartUnits(answer) === 0) chooseTickets.setMustUsePoints(false);
      } catch (error) {
        alert(error instanceof VoucherStop ? error.message : t('wallet.errorRemove'));
      } finally {
        markBusy(false);
      }
    },
    [client, markBusy, vouchers],
  );

  return { vouchers, busy, handleApplyTicket, handleDismissTicket };
}
