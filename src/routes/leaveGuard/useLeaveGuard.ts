import type { NavigationAction } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ExitProcessParams, RootNavigation } from '../routes';
import { isPassingLeaveGuards } from './passLeaveGuards';

export type { ExitProcessParams };

export interface LeaveGuardOptions {
  /** While true the screen refuses its own removal. */
  refuse: boolean;
  /** Receives every refused navigation. */
  onRefuse: (action: NavigationAction) => void;
}

/**
 * Lets a screen refuse its own removal. The navigation offers a removal to the screens it takes
 * off from the top of the stack down and stops at the first refusal; a refused action that is
 * dispatched again carries the screens that were already asked, so it passes the guard that
 * refused it and is still offered to the screens below that were not asked yet. A navigation
 * dispatched through `passLeaveGuards` is never refused.
 */
export function useLeaveGuard({ refuse, onRefuse }: LeaveGuardOptions): void {
  const navigation = useNavigation<RootNavigation>();
  const latestOnRefuse = useRef(onRefuse);
  useEffect(() => {
    latestOnRefuse.current = onRefuse;
  }, [onRefuse]);

  useEffect(() => {
    if (!refuse) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isPassingLeaveGuards()) return;
      event.preventDefault();
      latestOnRefuse.current(event.data.action);
    });
  }, [navigation, refuse]);
}

export interface PurchaseLeaveGuardOptions {
  /** While true, leaving the screen asks through the exit sheet. */
  refuse: boolean;
  /** Handed to the exit sheet. */
  shouldCancel?: boolean;
}

/**
 * The guard of the purchase screens: while the purchase is under way a removal of the screen is
 * refused and handed to the exit sheet, which lets it through or asks the user.
 */
export function usePurchaseLeaveGuard({ refuse, shouldCancel }: PurchaseLeaveGuardOptions): void {
  const navigation = useNavigation<RootNavigation>();
  const onRefuse = (navigationAction: NavigationAction) => {
    const params: ExitProcessParams = { navigationAction };
    if (shouldCancel !== undefined) params.shouldCancel = shouldCancel;
    navigation.navigate('ExitProcess', params);
  };
  useLeaveGuard({ refuse, onRefuse });
}
