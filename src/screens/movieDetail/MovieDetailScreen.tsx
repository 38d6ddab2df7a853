import { useRoute } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { MovieDetail } from './MovieDetail';

/** The route "MovieDetail", also opened by the link path "movieDetail/:movieId". */
export function MovieDetailScreen() {
  const { params } = useRoute<RootRoute<'MovieDetail'>>();
  const { top } = useSafeAreaInsets();
  // A card of the stack grows with its content on web; the window's height keeps the list
  // scrolling inside the screen.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { height, paddingTop: top }]}>
      <ScreenTemplate scrollable={false} testID="movieDetailScreen">
        <MovieDetail movieId={params?.movieId} selectedMovieId={params?.selectedMovieId} />
      </ScreenTemplate>
    </View>
  );
}

const styles = createStyles({
  frame: { backgroundColor: '$palette.background' },
});
