/*
 * Checks how a link's store id is read and when a linked cinema replaces the chosen one. The cart
 * store decides the path: with an empty cart the choice switches directly, with products it stays
 * and the change screen is opened through the navigation ref, which is spied on here. The asked
 * holder is passed from call to call and limits that to one opening per link.
 */
import { navigationRef } from '../routes/navigationRef';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import type { ShoppingCart } from '../types/shoppingCart';
import type { CinemaStorePair } from '../types/store';
import { readLinkStoreId } from './chooseCinema';
import { chooseCinemaConfirmingLink } from './confirmLinkedCinema';

const pair = (storeId: number): CinemaStorePair =>
  [
    {
      storeId,
      storeName: `Cine ${storeId}`,
      distance: null,
      city: { id: 1, name: 'quito' },
      vendor: { id: '325' },
      additionalInfo: { externalId: String(storeId) },
    },
    null,
  ] as unknown as CinemaStorePair;

const OLD = pair(1);
const LINKED = pair(12);
const PAIRS = [OLD, LINKED];
const filledCart = {
  stores: { '325': { products: { t1: { productId: 't1', amount: 1 } } } },
} as unknown as ShoppingCart;

describe('the store id of a link', () => {
  // The pattern admits one to fifteen decimal digits, so 007 reads as 7 and twenty nines fail on
  // length; 0 matches but is dropped after conversion.
  it.each([
    ['12', 12],
    ['007', 7],
    ['0', undefined],
    ['0x2', undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['', undefined],
    [undefined, undefined],
    ['9'.repeat(20), undefined],
  ])('%j reads as %s', (value, expected) => {
    expect(readLinkStoreId(value)).toBe(expected);
  });
});

describe('a link to another cinema', () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // A ready ref takes the immediate path; otherwise the opening would wait for the globals store.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

  beforeEach(() => navigate.mockClear());

  it('switches at once while the cart is empty', () => {
    useShoppingCartStore.setState({ shoppingCart: undefined });
    const chosen = chooseCinemaConfirmingLink(
      { pairs: PAIRS, linkStoreId: 12, previous: OLD },
      { current: undefined },
    );
    expect(chosen).toBe(LINKED);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with products in the cart, keeps the cinema and asks once through the change sheet', () => {
    useShoppingCartStore.setState({ shoppingCart: filledCart });
    const asked = { current: undefined };
    const choice = { pairs: PAIRS, linkStoreId: 12, previous: OLD };

    expect(chooseCinemaConfirmingLink(choice, asked)).toBe(OLD);
    // The first call left 12 in asked, so this one falls back to the old cinema without
    // navigating.
    expect(chooseCinemaConfirmingLink(choice, asked)).toBe(OLD);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ChangeStoreModalScreen', {
      newStore: LINKED,
      clubName: undefined,
      newCity: { id: 1, name: 'quito' },
    });
  });

  it('once confirmed there, the linked cinema is the previous one and stays', () => {
    useShoppingCartStore.setState({ shoppingCart: filledCart });
    // Even with the link left out, the previous choice leads to the same cinema.
    expect(
      chooseCinemaConfirmingLink(
        { pairs: PAIRS, linkStoreId: 12, previous: LINKED },
        { current: 12 },
      ),
    ).toBe(LINKED);
    expect(navigate).not.toHaveBeenCalled();
  });
});
