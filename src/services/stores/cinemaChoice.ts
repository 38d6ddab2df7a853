import type { QueryClient } from '@tanstack/react-query';

import { events } from '../../analytics';
import type { UserType } from '../../common/userType';
import { getAuth } from '../../platform/firebaseAuth';
import { getShoppingCartProducts } from '../../platform/shoppingCart';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { ShoppingCart } from '../../types/shoppingCart';
import type { CinemaStorePair, City } from '../../types/store';
import { getFetchLoyaltyKeys } from '../loyalty/loyaltyQueries';

/** The cinema's back-office id, which tells two cinemas apart. */
export const cinemaIdOf = (pair: CinemaStorePair | null | undefined) =>
  pair?.[0]?.additionalInfo?.externalId;

/** Whether choosing `next` changes the cinema; choosing a first cinema does too. */
export const isCinemaChange = (
  current: CinemaStorePair | null | undefined,
  next: CinemaStorePair | null | undefined,
) => cinemaIdOf(current) !== cinemaIdOf(next);

/** Whether the cart holds any line, tickets or snacks, of any vendor. */
export const cartHasProducts = (cart: ShoppingCart | null | undefined): boolean =>
  !!cart && getShoppingCartProducts(cart).length > 0;

/**
 * A new cinema means new prices and a new membership view: the ID token is refreshed (when
 * somebody is signed in) and the membership fetched anew.
 */
export async function refreshIdentityForCinema(
  queryClient: QueryClient,
  uid: string | undefined,
): Promise<void> {
  await getAuth().currentUser?.getIdToken(true);
  await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
}

export interface CinemaChoiceCommit {
  next: CinemaStorePair;
  /** The city chosen with it; while a link is still being resolved the stored city stays. */
  city: City | undefined;
  userType: UserType;
}

/**
 * The last steps of every confirmed choice: the choice reported (a first cinema or a change, the
 * same cinema again counting as a change), then the cinema and its city stored and the start-up
 * link resolution ended.
 */
export function commitCinemaChoice({ next, city, userType }: CinemaChoiceCommit): void {
  const previous = useStoresStore.getState().selectedStore?.[0];
  const nextStore = next[0] ?? {};
  if (previous) {
    events.store.logChangeStore({ previousStore: previous, nextStore, user_type: userType });
  } else {
    events.store.logSetStore({ store: nextStore, user_type: userType });
  }
  useStoresStore.getState().setSelectedStore(next);
  const { isLoadingDeepLink, setIsLoadingDeepLink } = useGlobalsStore.getState();
  const countries = useCountriesStore.getState();
  countries.setSelectedCity(isLoadingDeepLink ? countries.selectedCity : city);
  setIsLoadingDeepLink(false);
}
