import { navigationRef } from '../routes/navigationRef';
import { cartHasProducts, isCinemaChange } from '../services/stores/cinemaChoice';
import { useAuthStore } from '../stores/useAuthStore';
import { useGlobalsStore } from '../stores/useGlobalsStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import type { CinemaStorePair } from '../types/store';
import type { CinemaChoice } from './chooseCinema';
import { chooseCinema, findLinkedPair } from './chooseCinema';

/** Opens the change confirmation for a linked cinema, once navigation is ready. */
function openChangeConfirmation(pair: CinemaStorePair): void {
  const city = pair[0]?.city;
  const open = () =>
    navigationRef.navigate('ChangeStoreModalScreen', {
      newStore: pair,
      clubName: useAuthStore.getState().clubName,
      newCity: city ? { id: Number(city.id), name: city.name } : undefined,
    });
  if (navigationRef.isReady()) {
    open();
    return;
  }
  const unsubscribe = useGlobalsStore.subscribe((state) => {
    if (!state.isNavigationReady) return;
    unsubscribe();
    open();
  });
}

/**
 * As `chooseCinema`, but a link that names another cinema while the cart holds products does not
 * switch at once: the cart belongs to the old cinema, so the change goes through the change
 * confirmation, which empties the cart first, as a change chosen by hand does. The confirmation
 * is offered once per linked store id (`asked` remembers it); meanwhile, and after a refusal,
 * the cinema is chosen as if no link had come.
 */
export function chooseCinemaConfirmingLink(
  choice: CinemaChoice,
  asked: { current: number | undefined },
): CinemaStorePair | undefined {
  const chosen = chooseCinema(choice);
  const { pairs, linkStoreId, previous } = choice;
  const linked = findLinkedPair(pairs, linkStoreId);
  const mustConfirm =
    linked !== undefined &&
    chosen === linked &&
    previous !== undefined &&
    isCinemaChange(previous, linked) &&
    cartHasProducts(useShoppingCartStore.getState().shoppingCart);
  if (!mustConfirm) return chosen;
  if (asked.current !== linkStoreId) {
    asked.current = linkStoreId;
    openChangeConfirmation(linked);
  }
  return chooseCinema({ ...choice, linkStoreId: undefined });
}
