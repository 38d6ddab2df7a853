import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The sheet that asks whether to leave a purchase under way. */
export const EXIT_PROCESS_ROUTE = 'ExitProcess';

export interface ExitProcessParams {
  /** Whether leaving also cancels the ticket reservation at the cinema; true when left out. */
  shouldCancel?: boolean;
  /** The navigation a screen refused; the sheet issues it again once the user has decided. */
  navigationAction?: NavigationAction;
}

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

interface GuardNavigation {
  addListener(type: 'beforeRemove', callback: (event: BeforeRemoveEvent) => void): () => void;
  navigate(name: string, params?: object): void;
}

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
 * refused it and is still offered to the screens below that were not asked yet.
 */
export function useLeaveGuard({ refuse, onRefuse }: LeaveGuardOptions): void {
  const navigation = useNavigation() as unknown as GuardNavigation;
  const latestOnRefuse = useRef(onRefuse);
  useEffect(() => {
    latestOnRefuse.current = onRefuse;
  }, [onRefuse]);

  useEffect(() => {
    if (!refuse) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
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
  const navigation = useNavigation() as unknown as GuardNavigation;
  const onRefuse = (navigationAction: NavigationAction) => {
    const params: ExitProcessParams = { navigationAction };
    if (shouldCancel !== undefined) params.shouldCancel = shouldCancel;
    navigation.navigate(EXIT_PROCESS_ROUTE, params);
  };
  useLeaveGuard({ refuse, onRefuse });
}
