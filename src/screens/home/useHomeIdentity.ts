/*
 * Reads the login state from the auth store as one identity object that stays the same until a
 * field changes.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { Identity } from '../../services/queries';
import { useAuthStore } from '../../stores/useAuthStore';

/** The identity the home's queries are asked for. */
export function useHomeIdentity(): Identity {
  // The selector builds a new object on every call; the shallow comparison stops that from
  // counting as a change.
  const { isAnonymous, uid } = useAuthStore(
    useShallow((state) => ({ isAnonymous: state.isAnonymous, uid: state.uid })),
  );
  return useMemo(() => ({ isAnonymous, uid }), [isAnonymous, uid]);
}
