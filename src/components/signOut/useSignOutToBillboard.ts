import { useCallback, useMemo } from 'react';

import { navigationRef } from '../../routes/navigationRef';
import { useSignOut } from '../../services/auth/useSignOut';
import type { SignOut } from '../../services/auth/useSignOut';

/** Opens the billboard tab once the user is signed out. */
function openBillboard(): void {
  if (!navigationRef.isReady()) return;
  // From a card above the tab set (the second step, the account deletion) the navigation
  // returns to the tab set beneath, closing the cards, rather than laying a second one on top.
  const root = navigationRef.getRootState();
  const onTabs = root?.routes[root.index]?.name === 'TabNavigator';
  navigationRef.navigate(
    'TabNavigator',
    { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } },
    onTabs ? undefined : { pop: true },
  );
}

/**
 * The sign-out of the profile, the account deletion and the registration step: a user signed
 * out is taken to the billboard; a refused sign-out leaves them where they are. It goes through
 * the root reference, since the account deletion's screen may have moved on meanwhile.
 */
export function useSignOutToBillboard(): SignOut {
  const { signOut } = useSignOut();
  const signOutToBillboard = useCallback(async () => {
    const outcome = await signOut();
    if (outcome.type === 'signedOut') openBillboard();
    return outcome;
  }, [signOut]);
  return useMemo(() => ({ signOut: signOutToBillboard }), [signOutToBillboard]);
}
