/*
 * Stands in for the movie strip while its list loads, with a poster block of the same 424 height
 * and a button block the same 24 below it, which keeps the page from jumping much.
 */
import { View } from 'react-native';

import { TextPlaceholder } from '../../components/placeholders';
import { createStyles } from '../../theme';

export function MoviesCarouselPlaceholder() {
  return (
    <View style={styles.frame} testID="home.movies.placeholder">
      <TextPlaceholder style={styles.poster} testID="home.movies.placeholder.poster" />
      <TextPlaceholder style={styles.button} testID="home.movies.placeholder.button" />
    </View>
  );
}

const styles = createStyles({
  frame: { paddingHorizontal: 64 },
  poster: { height: 424, borderRadius: 4 },
  button: { height: 48, borderRadius: 8, marginTop: 24 },
});
