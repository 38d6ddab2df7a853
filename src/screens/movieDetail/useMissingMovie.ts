import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootNavigation } from '../../routes/routes';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { BILLBOARD_TAB } from './movieDetailRoutes';

export const MISSING_MOVIE_MESSAGE =
  'La película seleccionada no se encuentra disponible en el complejo seleccionado';
/** Time to read the alert before the billboard opens. */
export const MISSING_MOVIE_DELAY_MS = 2000;

/**
 * Once the movie list is fetched without the film: the alert, then the billboard. The move is
 * dropped when the screen goes away first, so a user who left is not taken anywhere.
 */
export function useMissingMovie(isFetched: boolean, hasMovie: boolean): void {
  const navigation = useNavigation<RootNavigation<'MovieDetail'>>();
  useEffect(() => {
    if (!isFetched || hasMovie) return undefined;
    useGlobalsStore.getState().setAlert({ message: MISSING_MOVIE_MESSAGE });
    const move = setTimeout(
      () => navigation.popTo(BILLBOARD_TAB.name, BILLBOARD_TAB.withScreen),
      MISSING_MOVIE_DELAY_MS,
    );
    return () => clearTimeout(move);
  }, [isFetched, hasMovie, navigation]);
}
