/*
 * Sends one analytics event that describes the whole movie list, from an effect that runs after
 * render.
 */
import { useEffect } from 'react';

import { events } from '../../analytics';
import type { CommonAnalyticsParams } from '../../hooks/useBuilderCommonAnalytics';
import type { UserType } from '../../common/userType';
import { CONSTANTS } from '../../config/constants';
import type { Movie } from '../../types/cinema';

/** Reports the movies the billboard received, before any filter, whenever they change. */
export function useViewContentEvent(
  movies: readonly Movie[] | undefined,
  userType: UserType,
  commonParams: CommonAnalyticsParams,
) {
  // The dependencies are compared by reference, so a caller that builds a new array or params
  // object on every render sends the event on every render.
  useEffect(() => {
    // An undefined list and an empty one both stop here, so no event goes out with empty contents.
    if (!movies?.length) return;
    const ids = movies.map((movie) => movie.externalId);
    events.logCustomEvent('ViewContent', {
      contents: JSON.stringify(ids.map((id) => ({ id, quantity: 1 }))),
      content_ids: JSON.stringify(ids),
      content_name: 'billboard',
      content_type: 'movies',
      content_category: 'billboard',
      currency: CONSTANTS.KORVAN.DEFAULT_COUNTRY.currency,
      user_type: userType,
      ...commonParams,
    });
  }, [movies, userType, commonParams]);
}
