import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { listenToIncomingUrls } from '../../common/links/incomingLinks';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { useStoresStore } from '../../stores/useStoresStore';

/** Own links that are not payment returns: they may lead to another cinema's menu. */
export function isMenuLink(url: string): boolean {
  return (
    url.includes(CONSTANTS.BUNDLE_ID) && !url.includes('order') && !url.includes('checkout-test')
  );
}

/**
 * While a snack screen is mounted: opens the cinema choice when no cinema is chosen, or when an
 * own link arrives that is not a payment return, and runs `onStart` each time it looks again
 * (after a change of the cinema, of `onStart`, or of the link flag).
 */
export function useSnackCinemaCheck(onStart?: () => void): void {
  const navigation = useNavigation<RootNavigation>();
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const [linkArrived, setLinkArrived] = useState(false);

  useEffect(() => {
    const unsubscribe = listenToIncomingUrls((url) => {
      if (isMenuLink(url)) setLinkArrived(true);
    });
    if (!selectedStore || linkArrived) navigation.navigate('SelectCinema');
    onStart?.();
    return () => {
      unsubscribe();
      setLinkArrived(false);
    };
  }, [navigation, selectedStore, linkArrived, onStart]);
}
