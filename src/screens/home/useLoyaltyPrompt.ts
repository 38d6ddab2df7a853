/*
 * Sets a timer when the home gains focus, provided the cinema, the membership and the user record
 * allow it. When the timer runs out, it logs the event and opens the invitation. Losing focus,
 * unmounting or a changed input clears it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { BRINDLEX_TICKETS_VENDOR } from '../../config/constants';
import platform from '../../config/platform';
import type { HomeNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useStoresStore } from '../../stores/useStoresStore';

export const LOYALTY_PROMPT_DELAY_MS = 5000;

/**
 * Invites a registered user who is not a member to Quillstar, 5000 ms after the home gains
 * focus and at most once while it stays mounted. The partner brand's cinemas have no programme.
 */
export function useLoyaltyPrompt(): void {
  const navigation = useNavigation<HomeNavigation>();
  // The selector builds a new object on each call; the shallow comparison keeps that from counting
  // as a change.
  const { isAnonymous, uid, clubName } = useAuthStore(
    useShallow((state) => ({
      isAnonymous: state.isAnonymous,
      uid: state.uid,
      clubName: state.clubName,
    })),
  );
  const vendorId = useStoresStore((state) => state.selectedStore?.[0]?.vendor?.id);
  const user = useFetchUser({ isAnonymous, uid }).data;
  const { commonParams } = useBuilderCommonAnalytics();
  const opened = useRef(false);

  // A change of identity in any dependency, commonParams included, starts the wait over.
  useFocusEffect(
    useCallback(() => {
      if (!vendorId || vendorId === BRINDLEX_TICKETS_VENDOR.id) return undefined;
      // A club name rules the user out only while the loyalty flag is on.
      if (platform.FEATURE_FLAGS.WITH_LOYALTY && clubName) return undefined;
      if (isAnonymous || !user || opened.current) return undefined;
      const timer = setTimeout(() => {
        // Set when the timer fires, not when it starts, so an interrupted wait does not use up the
        // one invitation.
        opened.current = true;
        events.logCustomEvent('select_quillstar', { ...commonParams });
        navigation.navigate('LoyaltyNotification');
      }, LOYALTY_PROMPT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [vendorId, clubName, isAnonymous, user, commonParams, navigation]),
  );
}
