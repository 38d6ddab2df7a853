import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { createStyles } from '../../theme';
import { MovieDetail } from './MovieDetail';

/** The route "MovieDetail", also opened by the link path "movieDetail/:movieId". */
export function MovieDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MovieDetail'>>();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <ScreenTemplate scrollable={false} testID="movieDetailScreen">
        <MovieDetail movieId={params?.movieId} selectedMovieId={params?.selectedMovieId} />
      </ScreenTemplate>
    </View>
  );
}

const styles = createStyles({
  frame: { flex: 1, backgroundColor: '$palette.background' },
});
