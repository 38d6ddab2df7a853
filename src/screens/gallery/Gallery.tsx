/*
 * Shows the pictures and other media of the movie selected in the store. The identity, the
 * selected store and the movie's id feed one movie query, and its result is turned into a media
 * list that both the grid and the full-screen pager use. The header is part of the list, so it
 * scrolls away with the tiles. One local flag opens and closes the pager.
 */
import { useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { GalleryImage } from '../../components/media/GalleryImage';
import type { MediaItem } from '../../components/media/mediaItems';
import { getGalleryMedia } from '../../components/media/mediaItems';
import { Modal } from '../../components/media/Modal';
import { Slider } from '../../components/media/Slider';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { useFetchMovie } from '../../services/cinema/cinemaQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/** The selected movie's media in two columns; any tile opens the pager on the first item. */
export function Gallery() {
  // The selector builds a new object on every call. useShallow compares its two fields instead, so
  // unrelated store changes, or the new object itself, do not cause another render.
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const movieId = useMoviesStore((state) => state.selectedMovie?.externalId);
  const { data: movie } = useFetchMovie(identity, selectedStore, movieId);
  // Until the query has a result, this runs with an undefined movie. The memo keeps the same list
  // when only the pager's flag changes.
  const media = useMemo(() => getGalleryMedia(movie), [movie]);
  const [open, setOpen] = useState(false);

  const renderItem: ListRenderItem<MediaItem> = ({ item, index }) => (
    <View style={styles.cell}>
      <GalleryImage
        item={item}
        imageStyle={styles.image}
        onPress={() => setOpen(true)}
        testID={`gallery.tile.${index}`}
      />
    </View>
  );

  // Tiles are keyed by position, so a key stays with its place in the list and not with the item
  // shown there.
  return (
    <>
      <FlatList
        data={media}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <MovieHeader style={styles.header} testID="gallery.header" />
            <Text style={styles.title} accessibilityRole="header">
              {t('movie.gallery')}
            </Text>
          </View>
        }
        testID="gallery.list"
      />
      <Modal
        visible={open}
        animationType="fade"
        transparent
        onRequestClose={() => setOpen(false)}
        testID="gallery.pager"
      >
        <Slider gallery={media} testID="gallery.slider" />
      </Modal>
    </>
  );
}

/**
 * The 45% cap keeps two cells within 90% of the row. In a row 320 wide each cell shrinks to 144,
 * leaving 32 for the gaps; at 400 the cap would be 180, so the fixed 160 applies and 80 is left.
 */
const styles = createStyles({
  content: { paddingBottom: 32 },
  header: { marginTop: 24, marginLeft: 8 },
  title: {
    marginTop: 8,
    marginBottom: 24,
    paddingHorizontal: 24,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 32,
  },
  row: { justifyContent: 'space-evenly', marginBottom: 20 },
  cell: { width: 160, maxWidth: '45%', height: 216 },
  image: { height: 216 },
});
