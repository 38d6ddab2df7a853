/*
 * Gives a carousel banner its press handler. The press is logged first, the shared opener then
 * gets its turn, and the banner's movie is tried last.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { events } from '../../analytics';
import { buildBannerParams } from '../../common/bannerEvents';
import { useUserType } from '../../hooks/useUserType';
import type { HomeNavigation } from '../../routes/routes';
import { chooseMovie } from '../../services/purchase';
import type { Banner } from '../../types/account';
import type { Movie } from '../../types/cinema';
import { openBannerTarget } from '../../components/banners/openBannerTarget';

/** A carousel banner's press: the event, then its target; "SECTION" opens the banner's movie. */
export function useHandleBannerClick(banner: Banner, movie: Movie | undefined) {
  const navigation = useNavigation<HomeNavigation>();
  const userType = useUserType();
  return useCallback(() => {
    events.logCustomEvent('select_movies_banner', { ...buildBannerParams(banner, userType) });
    // A truthy result means the opener has dealt with the banner, so the movie is not opened on
    // top of it.
    if (openBannerTarget(banner, navigation)) return;
    // Without a matching movie, as while the lists load, a section banner's press ends with the
    // event alone.
    if (banner.banner_type === 'SECTION' && movie) {
      chooseMovie(movie);
      navigation.navigate('MovieDetail', { selectedMovieId: movie.id });
    }
  }, [banner, movie, navigation, userType]);
}
