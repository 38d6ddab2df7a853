import { create } from 'zustand';

import { CONSTANTS } from '../config/constants';
import type { CartBenefit, CartProduct, ShoppingCart } from '../types/shoppingCart';
import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

export interface BenefitsWallet {
  benefits: CartBenefit[];
  [key: string]: unknown;
}

export interface ShoppingCartValues {
  /** The live cart, as the cart listener pushes it. */
  shoppingCart: ShoppingCart | undefined;
  wishlist: ShoppingCart | undefined;
  benefitsWallet: BenefitsWallet | undefined;
  /** A benefit chosen for the cart; the order placement clears it. */
  temporalBenefit: CartBenefit | undefined;
  isAnonymousCart: boolean;
}

export interface ShoppingCartState extends ShoppingCartValues {
  setShoppingCart: Setter<ShoppingCart | undefined>;
  setWishlist: Setter<ShoppingCart | undefined>;
  setBenefitsWallet: Setter<BenefitsWallet | undefined>;
  setTemporalBenefit: Setter<CartBenefit | undefined>;
  setIsAnonymousCart: Setter<boolean>;
  /** The chosen modifiers of a cart line: "Queso x 2, Salsa x 1". */
  showModifiers: (product: CartProduct) => string;
  /** Forgets the carts and benefits; `isAnonymousCart` keeps its value. */
  resetShoppingCart: () => void;
}

export const defaultValues: ShoppingCartValues = {
  shoppingCart: undefined,
  wishlist: undefined,
  benefitsWallet: undefined,
  temporalBenefit: undefined,
  isAnonymousCart: false,
};

export const showModifiers = (product: CartProduct): string =>
  (product.questionsAndAnswers ?? [])
    .flatMap((question) => question.answers ?? [])
    .filter((answer) => answer.amount)
    .map((answer) => `${answer.name} x ${answer.amount}`)
    .join(', ');

export const useShoppingCartStore = create<ShoppingCartState>()((set) => ({
  ...defaultValues,
  setShoppingCart: fieldSetter(set, 'shoppingCart'),
  setWishlist: fieldSetter(set, 'wishlist'),
  setBenefitsWallet: fieldSetter(set, 'benefitsWallet'),
  setTemporalBenefit: fieldSetter(set, 'temporalBenefit'),
  setIsAnonymousCart: fieldSetter(set, 'isAnonymousCart'),
  showModifiers,
  resetShoppingCart: () =>
    set({
      shoppingCart: undefined,
      wishlist: undefined,
      benefitsWallet: undefined,
      temporalBenefit: undefined,
    }),
}));

/**
 * Lays the live cart, as the cart server pushes it, over the store: a null push leaves the store
 * without a cart. A registered user's wishlist is that same cart.
 */
export function receiveLiveCart(cart: ShoppingCart | null, registered: boolean): void {
  const { setShoppingCart, setWishlist } = useShoppingCartStore.getState();
  setShoppingCart(cart ?? undefined);
  if (CONSTANTS.FEATURE_FLAGS.WITH_WISHLIST && registered) setWishlist(cart ?? undefined);
}
