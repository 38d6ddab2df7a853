import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { failureMessage } from '../../services/errors';
import { notify } from '../../common/notify';
import { getUserType } from '../../common/userType';
import type { RootNavigation } from '../../routes/routes';
import {
  cartHasProducts,
  commitCinemaChoice,
  isCinemaChange,
  refreshIdentityForCinema,
} from '../../services/stores/cinemaChoice';
import { STORAGE_KEYS, storage, userStorageKey } from '../../common/storage';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CinemaStorePair, City } from '../../types/store';

export const CHOOSING_CINEMA_ERROR = 'Choosing city and store';

/** Remembers that the user has chosen a cinema personally, which Home reads. */
function markCinemaChosen(uid: string | undefined): void {
  if (!uid) return;
  const key = userStorageKey(STORAGE_KEYS.SELECTED_CINEMA, uid);
  if (storage.getString(key) !== 'true') storage.set(key, 'true');
}

/**
 * The confirmation of the selection screen. A real change first refreshes the identity's token
 * and membership and marks the choice as personal; with products in the cart it hands over to the
 * change confirmation, which empties the cart before anything changes. Otherwise the choice is
 * reported and stored, and the screen closes.
 */
export function useConfirmCinema(fromSnacksCart: boolean) {
  const navigation = useNavigation<RootNavigation<'SelectCinema'>>();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);

  const handleSubmit = useCallback(
    async (city: City | undefined, cinema: CinemaStorePair | undefined) => {
      if (!city || !cinema) return;
      setBusy(true);
      const { uid, isAnonymous, clubName } = useAuthStore.getState();
      if (isCinemaChange(useStoresStore.getState().selectedStore, cinema)) {
        try {
          await refreshIdentityForCinema(queryClient, uid);
          markCinemaChosen(uid);
        } catch (error) {
          setBusy(false);
          useGlobalsStore.getState().setAlert({ message: failureMessage(error) });
          notify(error, CHOOSING_CINEMA_ERROR);
          return;
        }
        setBusy(false);
        if (cartHasProducts(useShoppingCartStore.getState().shoppingCart)) {
          navigation.navigate('ChangeStoreModalScreen', {
            newStore: cinema,
            clubName,
            newCity: city,
            fromSnackCart: fromSnacksCart,
          });
          return;
        }
      }
      commitCinemaChoice({ next: cinema, city, userType: getUserType({ isAnonymous, clubName }) });
      setBusy(false);
      navigation.goBack();
    },
    [fromSnacksCart, navigation, queryClient],
  );

  return { busy, handleSubmit };
}
