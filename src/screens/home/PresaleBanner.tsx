/*
 * Draws one framed presale picture and opens the detail of its movie when pressed. The selected
 * store pair gives the cinema id, the presale query gives the banner, and the joined movie lists
 * turn the banner's external id into a full movie for the purchase. While there is no banner to
 * show, the component takes no space at all.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import type { HomeNavigation } from '../../routes/routes';
import { useFetchPresale } from '../../services/catalogue/catalogueQueries';
import { chooseMovie } from '../../services/purchase';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { SparkIcon } from './HomeDrawings';
import { useHomeIdentity } from './useHomeIdentity';
import { findByExternalId, useJoinedMovies } from './useJoinedMovies';

/**
 * Serves as the pill's visible text and as the card's accessible name, by which the test finds the
 * button.
 */
const PRESALE_LABEL = 'Pre-venta exclusiva';

/** The chosen cinema's first presale banner, which leads to its movie. */
export function PresaleBanner() {
  const navigation = useNavigation<HomeNavigation>();
  const { cinemaId } = readCinemaPair(useStoresStore((state) => state.selectedStore));
  // Undefined while the query loads, after a first load that failed, and for an empty list alike;
  // further banners in the answer are ignored.
  const presale = useFetchPresale(cinemaId, useHomeIdentity()).data?.[0];
  // Has to stay above the early return: it is a hook, and skipping it on renders without a banner
  // would change the hook order.
  const movies = useJoinedMovies();
  if (!presale) return null;

  const press = () => {
    const externalId = presale.movieExternalId;
    // A banner without a movie stays on screen as a picture, and pressing it does nothing.
    if (!externalId) return;
    // The lookup gives undefined while the lists are loading or when neither holds the id. The
    // choice is then set to undefined, so no movie picked earlier is left standing as the chosen
    // one.
    chooseMovie(findByExternalId(movies, externalId));
    // Opened as every in-app opener does, on the selected movie, so that back returns here; a
    // movie that no loaded list holds yet meets the detail's own missing-movie road.
    navigation.navigate('MovieDetail', { selectedMovieId: externalId });
  };

  // The pill comes after the card so that it lies over the card's top edge, and it takes no
  // pointer events, so a press on the label still reaches the card below.
  return (
    <View style={styles.section} testID="home.presale">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PRESALE_LABEL}
        onPress={press}
        style={styles.card}
        testID="home.presale.card"
      >
        <LinearGradient
          colors={['#F5C542', '#B8860B', 'transparent']}
          locations={[0, 0.2, 0.3]}
          style={styles.frame}
        >
          <View style={styles.panel}>
            <View style={styles.decoration}>
              <SparkIcon width={28} height={28} color="#F5C542" />
            </View>
            <Image
              source={pictureSource(presale.appUrl)}
              resizeMode="contain"
              style={styles.picture}
              testID="home.presale.picture"
            />
          </View>
        </LinearGradient>
      </Pressable>
      <LinearGradient
        colors={['#F5C542', '#F08A24']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.pill}
        pointerEvents="none"
      >
        <Text style={styles.pillText}>{PRESALE_LABEL}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The frame is a gradient showing through a padding of 2 around the panel. That padding links the
 * numbers: 390 - 2 × 2 = 386 for the minimum height and 16 - 2 = 14 for the corner radius.
 */
const styles = createStyles({
  section: { alignItems: 'center', paddingTop: 20, marginBottom: 24 },
  card: { width: '96%' },
  frame: { minHeight: 390, borderRadius: 16, padding: 2 },
  panel: {
    flex: 1,
    minHeight: 386,
    borderRadius: 14,
    backgroundColor: '$palette.h225s15l8',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  decoration: { position: 'absolute', top: 16, right: 16 },
  picture: { width: '96%', height: 360 },
  pill: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 16,
  },
  pillText: { color: '$palette.h225s15l8', fontFamily: '$fonts.primaryBold', fontSize: 16 },
});
