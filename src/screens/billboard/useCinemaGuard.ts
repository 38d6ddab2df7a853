import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { events } from '../../analytics';
import type { CommonAnalyticsParams } from '../../hooks/useBuilderCommonAnalytics';
import type { UserType } from '../../common/userType';
import type { AppLink } from '../../common/links/appLinks';
import { listenToIncomingUrls, readOwnLink } from '../../common/links/incomingLinks';
import type { BillboardNavigation } from '../../routes/routes';
import type { CinemaStorePair } from '../../types/store';

/** Own links that lead to a cinema's tabs or snacks, which first need the cinema confirmed. */
export function asksForCinema(link: AppLink | null): boolean {
  return (
    link?.route === 'TabNavigator' || link?.route === 'Products' || link?.route === 'ProductDetail'
  );
}

interface CinemaGuardInput {
  selectedStore: CinemaStorePair | undefined;
  userType: UserType;
  commonParams: CommonAnalyticsParams;
}

/**
 * While the billboard is mounted: opens the cinema choice when no cinema is chosen or an own link
 * to a tab or a product arrives, and reports the catalogue view each time it looks again.
 */
export function useCinemaGuard({ selectedStore, userType, commonParams }: CinemaGuardInput) {
  const navigation = useNavigation<BillboardNavigation>();
  const [linkArrived, setLinkArrived] = useState(false);

  useEffect(() => {
    const unsubscribe = listenToIncomingUrls((url) => {
      if (asksForCinema(readOwnLink(url))) setLinkArrived(true);
    });
    if (!selectedStore || linkArrived) navigation.navigate('SelectCinema');
    events.logCustomEvent('view_catalogue', {
      category_item: 'movies',
      user_type: userType,
      ...commonParams,
    });
    return () => {
      unsubscribe();
      setLinkArrived(false);
    };
  }, [navigation, selectedStore, userType, commonParams, linkArrived]);
}
