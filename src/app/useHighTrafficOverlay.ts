import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer } from 'react';

import { getFetchMoviesKeys } from '../services/cinema/cinemaQueries';
import { getFetchLoyaltyKeys } from '../services/loyalty/loyaltyQueries';
import { readCinemaPair } from '../services/stores/readCinemaPair';
import { useAuthStore } from '../stores/useAuthStore';
import { useGlobalsStore } from '../stores/useGlobalsStore';
import { useStoresStore } from '../stores/useStoresStore';

/** 1: the platform is busy, the user waits; 2: it is released, the user may go on. */
export type TrafficModalState = 1 | 2;

export interface OverlayState {
  visible: boolean;
  trafficModalState: TrafficModalState;
}

export type OverlayEvent = 'rise' | 'release' | 'close';

/** Every rise shows the waiting view; only a sheet in view is released; continue closes it. */
export function overlayReducer(state: OverlayState, event: OverlayEvent): OverlayState {
  switch (event) {
    case 'rise':
      return { visible: true, trafficModalState: 1 };
    case 'release':
      return state.visible ? { ...state, trafficModalState: 2 } : state;
    case 'close':
      return { ...state, visible: false };
  }
}

const HIDDEN: OverlayState = { visible: false, trafficModalState: 1 };

export interface HighTrafficOverlay {
  visible: boolean;
  trafficModalState: TrafficModalState;
  onPressContinueBuy: () => Promise<void>;
}

/**
 * The high-traffic sheet: it covers the app while the switch is on, turns into the released view
 * when the switch goes off, and closes only through its continue button. Every rise of the switch
 * shows the waiting view again.
 */
export function useHighTrafficOverlay(): HighTrafficOverlay {
  const isHighTraffic = useGlobalsStore((state) => state.isHighTraffic);
  const uid = useAuthStore((state) => state.uid);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const queryClient = useQueryClient();
  const [state, dispatch] = useReducer(overlayReducer, HIDDEN);

  useEffect(() => {
    dispatch(isHighTraffic ? 'rise' : 'release');
  }, [isHighTraffic]);

  const onPressContinueBuy = useCallback(async () => {
    const { cinemaId, vendorId } = readCinemaPair(selectedStore);
    try {
      await queryClient.invalidateQueries({ queryKey: ['banners'] });
      await queryClient.invalidateQueries({ queryKey: getFetchMoviesKeys(cinemaId, vendorId) });
      await queryClient.invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
    } catch {
      // The queries keep their own error states; the sheet closes all the same.
    } finally {
      dispatch('close');
    }
  }, [queryClient, selectedStore, uid]);

  return { ...state, onPressContinueBuy };
}
