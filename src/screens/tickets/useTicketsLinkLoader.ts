import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getAuth } from '../../platform/firebaseAuth';
import type { RootNavigation } from '../../routes/routes';
import { fetchSessionById } from '../../services/cinema/cinemaServices';
import { linkedShowing, startLinkedPurchase } from '../../services/purchase';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useFetchStoresByCity } from '../../services/stores/storeQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import { fetchSelectedMovie } from './fetchSelectedMovie';
import { readTicketsLink } from './readTicketsLink';

/**
 * Follows the stored tickets link while the ticket choice is shown: it may choose the link's
 * cinema, then loads the link's movie and session for the chosen cinema. Runs may overlap; only
 * the latest one writes what it fetched. The link serves this showing only: when the screen
 * goes, so does the link, and a later showtime is not overwritten by it. While the tickets of
 * another session are held, the link's showing is not written over them: the buyer is asked
 * once, through the exit sheet, whether to leave that purchase for it.
 *
 * Gives whether the screen was opened by a link.
 */
export function useTicketsLinkLoader(): { openedByLink: boolean } {
  const navigation = useNavigation<RootNavigation<'Tickets'>>();
  const link = useMoviesStore((state) => state.deepLinkTickets);
  const uid = useAuthStore((state) => state.uid);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const parsed = link ? readTicketsLink(link) : undefined;
  const cityId = parsed?.cityId;
  const cityStores = useFetchStoresByCity(cityId).data;
  // Once a link has opened the screen, back leads to the billboard for the rest of the showing.
  const [openedByLink, setOpenedByLink] = useState(false);
  if (parsed && !openedByLink) setOpenedByLink(true);
  const latestRun = useRef(0);
  const servedLinks = useRef(new Set<string>());
  const askedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!link) return;
    const values = readTicketsLink(link);
    if (!values) return;
    servedLinks.current.add(link);
    const { sessionId, storeId, movieId, modality } = values;

    if (storeId !== undefined && sessionId !== undefined) {
      const pair = cityStores?.find((candidate) => Number(candidate?.[0]?.storeId) === storeId);
      // A list still loading, or without that cinema, leaves the user's choice as it is.
      if (pair && Number(selectedStore?.[0]?.storeId) !== storeId) {
        linkedShowing.chooseCinema(pair);
      }
    }
    if (sessionId === undefined || movieId === undefined) return;
    const held = startLinkedPurchase(sessionId);
    const overHeld = held.kind === 'other';

    // The cinema as it was when this run began; a cinema chosen above is seen by the next run.
    const { cinemaId, vendorId } = readCinemaPair(selectedStore);
    const run = ++latestRun.current;
    const isLatest = () => run === latestRun.current;
    void (async () => {
      const token = await getAuth()
        .currentUser?.getIdToken()
        .catch(() => undefined);
      if (!token || !cinemaId || !vendorId) return;
      try {
        const movie = await fetchSelectedMovie(cinemaId, movieId, modality, vendorId);
        if (!isLatest()) return;
        if (!overHeld) linkedShowing.chooseMovie(movie);
        const session = await fetchSessionById(movieId, cinemaId, vendorId, sessionId);
        if (!isLatest()) return;
        if (!overHeld) {
          linkedShowing.chooseSession(session);
          return;
        }
        if (!session || askedFor.current === link) return;
        askedFor.current = link;
        navigation.navigate('ExitProcess', {
          shouldCancel: held.seatsHeld,
          nextShowing: { session, movie },
        });
      } catch {
        if (isLatest()) {
          useGlobalsStore.getState().setAlert({ message: t('errors.tickets.deeplink') });
        }
      }
    })();
  }, [link, uid, selectedStore, cityStores, navigation]);

  useEffect(() => {
    const served = servedLinks.current;
    return () => {
      latestRun.current += 1;
      linkedShowing.forget(served);
    };
  }, []);

  return { openedByLink };
}
