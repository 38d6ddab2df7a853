/*
 * Logs analytics from three independent effects, each held back by its own condition: a film
 * present, sessions loaded, or the trailer open. An effect logs again whenever one of its
 * dependencies changes while its condition holds, so userType and commonParams affect all three.
 * The caller should keep commonParams referentially stable, or each render repeats the events.
 */
import { useEffect } from 'react';

import { events } from '../../analytics';
import type { CommonAnalyticsParams } from '../../hooks/useBuilderCommonAnalytics';
import type { UserType } from '../../common/userType';
import { CONSTANTS } from '../../config/constants';
import type { Movie } from '../../types/cinema';
import type { MovieSection } from './movieDetailTexts';

interface MovieDetailEventsInput {
  movie: Movie | undefined;
  sessionsLoaded: boolean;
  section: MovieSection;
  showModal: boolean;
  userType: UserType;
  commonParams: CommonAnalyticsParams;
}

/** The movie detail's views: of the film, of its sessions per tab, of the trailer. */
export function useMovieDetailEvents({
  movie,
  sessionsLoaded,
  section,
  showModal,
  userType,
  commonParams,
}: MovieDetailEventsInput): void {
  // A plain string, so the sessions effect does not run again for a new movie object with the same
  // title.
  const title = movie?.title ?? '';

  useEffect(() => {
    if (!movie) return;
    events.logCustomEvent('ViewContent', {
      content_ids: movie.externalId,
      content_name: movie.title,
      content_type: 'movie',
      currency: CONSTANTS.KORVAN.DEFAULT_COUNTRY.currency,
      user_type: userType,
      ...commonParams,
    });
  }, [movie, userType, commonParams]);

  // Changing tab changes section, which logs one more view for the new tab.
  useEffect(() => {
    if (!sessionsLoaded) return;
    events.logCustomEvent('view_movie_details', {
      name: title,
      section,
      user_type: userType,
      ...commonParams,
    });
  }, [sessionsLoaded, section, title, userType, commonParams]);

  // Closing the trailer reruns the effect but returns early; the next opening logs again.
  useEffect(() => {
    if (!showModal) return;
    events.logCustomEvent('view_trailer', { user_type: userType, ...commonParams });
  }, [showModal, userType, commonParams]);
}
