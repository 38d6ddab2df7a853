/*
 * Turns one press into a cart write. A press first passes the guards (no write under way, a form,
 * a snacks store, valid answers, a known user), then either replaces the edited line or adds a new
 * one, creating the cart if there is none. Analytics and the caller's callback follow the write.
 * The mode comes from the products store, where a selected product means that a cart line is being
 * edited.
 */
import { useCallback, useRef, useState } from 'react';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { notify } from '../../common/notify';
import { getBenefitProductId } from '../../common/readers';
import { CONSTANTS } from '../../config/constants';
import type { ModifiersForm } from '../../platform/modifiersForm';
import { FORM_OK } from '../../platform/modifiersForm';
import { addSnacks } from '../../services/purchase';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import type { ProductDetails } from '../../types/account';
import type { CartBenefit, CartProduct, ShoppingCart } from '../../types/shoppingCart';

/** The cart write's settings when the caller gives none. */
export const defaultConfig = Object.freeze({ amount: 1, comment: '' });

/** What an update of a line changes, as the update event names it. */
export const addToCartField = ['amount', 'questionAndAnswers'] as const;

/**
 * The quantity of the written line and its note; a missing note is written as empty text.
 */
export interface AddToCartConfig {
  amount: number;
  comment?: string;
}

/** The product a form writes: a catalogue product or the cart line being edited. */
export type AddableProduct = ProductDetails | CartProduct;

export interface UseAddToCartOptions {
  /**
   * While this is undefined a press ends without a write and without any callback.
   */
  form: ModifiersForm<AddableProduct> | undefined;
  /** Runs after the write, told whether it replaced a line. */
  onFinish?: (replaced: boolean) => void | Promise<void>;
  /**
   * The press handler depends on this object, so a new one on each render builds a new handler
   * each time.
   */
  config?: AddToCartConfig;
  /** The answers are not valid; nothing was written. */
  onError?: () => void;
}

/**
 * The benefits come as a list or as an object of entries; both give their first value, and an
 * empty one gives undefined.
 */
function firstBenefit(cart: ShoppingCart | undefined): CartBenefit | undefined {
  const benefits = cart?.benefits;
  if (!benefits) return undefined;
  return (Array.isArray(benefits) ? benefits : Object.values(benefits))[0];
}

/**
 * The cart write of the product detail: adds the form's product to the snacks part of the cart, or,
 * while a cart line is being edited, replaces that line with the new answers and quantity.
 */
export function useAddToCart({
  form,
  onFinish,
  config = defaultConfig,
  onError,
}: UseAddToCartOptions) {
  const client = useShoppingCart();
  const selectedProduct = useProductsStore((state) => state.selectedProduct);
  const shouldReplace = Boolean(selectedProduct);
  const [isAdding, setIsAdding] = useState(false);
  // A ref changes at once, while state waits for the next render: two quick presses would both
  // still see isAdding as false.
  const running = useRef(false);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics(true);

  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsAdding(true);
    // The navigation after the write follows the mode of the press, not the store after it.
    const replacing = shouldReplace;
    try {
      // The second store of the chosen pair is the one that snacks are written to.
      const snacksStore = useStoresStore.getState().selectedStore?.[1] ?? undefined;
      const product = form?.product;
      // The early returns from here on still pass through the outer finally, so the button is
      // freed again.
      if (!product || !form?.validate || !snacksStore) return;
      if (form.validate() !== FORM_OK) {
        onError?.();
        return;
      }
      // Read at the time of the press, so the values are current and need no place among the
      // callback's dependencies.
      const { uid, isAnonymous } = useAuthStore.getState();
      // The flag must be a real boolean: one not yet set stops the write instead of passing for a
      // signed-in user.
      if (!uid || typeof isAnonymous !== 'boolean') return;
      const { amount, comment = '' } = config;
      const library = {
        accountId: CONSTANTS.KORVAN.ACCOUNT_ID,
        customerId: uid,
        anonymous: isAnonymous,
      };
      const cartName = { shoppingCartName: CONSTANTS.KORVAN.SHOPPING_CART_DEFAULT_NAME };
      const analytics = {
        product,
        store: snacksStore,
        contentType: CONSTANTS.KORVAN.CONTENT_TYPE,
        user_type: userType,
        ...commonParams,
      };
      const line = product as unknown as CartProduct;
      try {
        if (replacing) {
          const cart = await client.getShoppingCart?.({ ...library, ...cartName });
          const benefitProduct = getBenefitProductId(firstBenefit(cart));
          // When the edited product is the one of the cart's first benefit, the line is left as it
          // is. The ids are compared as text, so 12 and "12" match.
          if (benefitProduct !== String(product.productId)) {
            await client.replaceProduct?.(line, {
              ...library,
              amount,
              comment,
              store: snacksStore,
              shoppingCartName: cart?.name,
            });
            // Comes after the awaited replacement: if that throws, the line stays in editing and
            // the user can press again.
            addSnacks.stopEditing();
            // The event needs both the id and the name of the cart; without them the write stands
            // and only the event is left out.
            if (cart?.id && cart.name) {
              events.shoppingCart.logUpdateProductInCart({
                ...analytics,
                cartId: cart.id,
                cartName: cart.name,
                fields: addToCartField,
              });
            }
          }
        } else {
          const { shoppingCart, temporalBenefit } = useShoppingCartStore.getState();
          // The cart has to exist before it is read below, since the add takes its name from that
          // read.
          if (!shoppingCart) {
            await client.createShoppingCart?.({
              ...library,
              channelId: Number(useCataloguesStore.getState().selectedCatalogue.catalogueId),
            });
          }
          const cart = await client.getShoppingCart?.({ ...library, ...cartName });
          if (!temporalBenefit) {
            await client.addProduct?.(line, {
              ...library,
              amount,
              comment,
              store: snacksStore,
              shoppingCartName: cart?.name,
            });
          }
          if (cart?.id && cart.name) {
            events.shoppingCart.logAddProductToCart({
              ...analytics,
              cartId: cart.id,
              cartName: cart.name,
            });
          }
        }
        const card = product.additionalInfo?.specialTicketType;
        if (card) addSnacks.restrictToCard(card);
        // Awaited, so isAdding stays true until the caller's own work has settled.
        await onFinish?.(replacing);
      } catch (error) {
        // A failed cart call ends here with an alert and a report; the press handler does not
        // reject because of it.
        useGlobalsStore.getState().setAlert({ message: t('errors.shoppingCart.addToCart') });
        notify(error, 'Add product to cart');
      }
    } finally {
      // Runs on every way out; without it one refused press would block all later ones.
      running.current = false;
      setIsAdding(false);
    }
  }, [client, commonParams, config, form, onError, onFinish, shouldReplace, userType]);

  return { shouldReplace, onPress, isAdding };
}
