/*
 * Draws the billboard's filter sheet and feeds it the movie list its last section needs. The
 * identity, the chosen store and the current view go into the movie query, and the result goes
 * down to the room types. The other two sections take no props, since they read and write the
 * shared filter store themselves. Nothing is held locally, so leaving the sheet has no pending
 * choice to save or to undo.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '../../components/Button/Button';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import type { RootNavigation } from '../../routes/routes';
import { useFetchFilteredMovies } from '../../services/cinema/cinemaQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { Languages } from './Languages';
import { Modalities } from './Modalities';
import { TheaterTypes } from './TheaterTypes';

/**
 * The filter sheet. Every row applies at once, so the billboard behind it follows; apply, close
 * and the back gesture only leave.
 */
export function BillboardModal() {
  const navigation = useNavigation<RootNavigation<'BillboardModal'>>();
  // The selector builds a new object on each run, so a comparison by reference would report a
  // change every time. useShallow compares uid and isAnonymous instead, and the sheet redraws when
  // one of them differs.
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const selectedStore = useStoresStore((state) => state.selectedStore);
  // The view is an input of the query below, so picking another one also changes the movies the
  // room types come from. Language and room type are not passed to it.
  const modalityFilter = useGlobalsStore((state) => state.modalityFilter);
  const resetFilters = useGlobalsStore((state) => state.resetFilters);
  // The billboard's own query: the sheet offers the room types of the list the billboard shows.
  const { data: movies } = useFetchFilteredMovies(identity, modalityFilter, selectedStore);

  return (
    <View style={styles.container} testID="billboardModal">
      <MovieHeader
        canClose
        hideTimer
        onClose={() => navigation.goBack()}
        testID="billboardModal.header"
      />
      <Text style={styles.title} accessibilityRole="header">
        {t('filters.title')}
      </Text>
      <Button
        mode="SECONDARY"
        style={styles.reset}
        onPress={resetFilters}
        testID="billboardModal.reset"
      >
        {t('filters.reset')}
      </Button>
      <Modalities />
      <Languages />
      <TheaterTypes movies={movies} />
      <Button
        style={styles.apply}
        onPress={() => navigation.goBack()}
        testID="billboardModal.apply"
      >
        {t('common.apply')}
      </Button>
    </View>
  );
}

const styles = createStyles({
  container: { padding: 16, paddingBottom: 32 },
  title: {
    marginTop: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 32,
  },
  reset: { alignSelf: 'flex-start', marginTop: 16, paddingHorizontal: 16, paddingVertical: 10 },
  apply: { marginTop: 32 },
});
