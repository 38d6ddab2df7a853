/*
 * Draws the top part of the movie detail from the film and callbacks it is given, and keeps no
 * state of its own. A backdrop carries the navigation header and the cinema button; a rounded
 * panel overlaps its lower edge and holds the poster, the texts and the tabs. Tab changes are
 * reported to the parent, which answers by passing the matching content as children. With no film
 * yet, the frame, back button and tabs are still drawn, so the user can leave while the data
 * loads.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import { ClockIcon } from '../../components/icons/ClockIcon';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { SelectCinemaButton } from '../../components/SelectCinemaButton/SelectCinemaButton';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { PlayIcon } from './icons';
import { MovieLabels } from './MovieLabels';
import type { MovieSection } from './movieDetailTexts';
import { getTabs } from './movieDetailTexts';
import { ScrollableTabs } from './ScrollableTabs';
import { DECORATIVE_PICTURE } from '../../components/media/decorativePicture';

/** The same in both languages. */
const TRAILER_BUTTON_TEXT = 'Trailer';

/**
 * Poster size in a 2:3 ratio. The fallback box uses the same style, so the row keeps its height
 * with or without a picture.
 */
export const POSTER_WIDTH = 120;
export const POSTER_HEIGHT = 180;
/**
 * The negative margins in the styles are measured against this height: changing it moves the panel
 * and the poster along with it.
 */
const BACKDROP_HEIGHT = 260;

/**
 * A missing film is a normal state here: the labels and the trailer button are left out, and the
 * texts fall back to what the parent passes or to nothing.
 */
export interface MovieBlockProps {
  movie: Movie | undefined;
  /**
   * Already formatted for display; it is also read out after the duration label.
   */
  durationText: string;
  onGoBack: () => void;
  onPressTrailer: () => void;
  /**
   * Handed straight to the tabs, so it receives whatever arguments they call it with, the section
   * being the first.
   */
  onChangeSection: (section: MovieSection) => void;
  /** The open tab's content, under the tabs. */
  children?: ReactNode;
}

/** The list header of the movie detail: backdrop, poster, labels, title, duration and tabs. */
export function MovieBlock({
  movie,
  durationText,
  onGoBack,
  onPressTrailer,
  onChangeSection,
  children,
}: MovieBlockProps) {
  const title = movie?.title ?? '';
  // The banner is preferred and the poster image is second. Using || and not ?? means an empty
  // bannerUrl also falls through: a banner of '' with an image address gives the image. When
  // neither has text, the backdrop stays plain and the poster becomes a box with the title.
  const picture = movie?.bannerUrl || movie?.imageUrl || '';

  // The order inside the backdrop matters: picture, then shade, then the controls. Later siblings
  // are painted on top, so the shade darkens the picture without dimming the buttons.
  return (
    <View testID="movieDetail.movie">
      <View style={styles.backdrop}>
        {picture ? (
          <Image
            source={pictureSource(picture)}
            style={styles.backdropPicture}
            contentFit="cover"
            blurRadius={4}
            {...DECORATIVE_PICTURE}
          />
        ) : null}
        <View style={styles.backdropShade} />
        <MovieHeader onGoBack={onGoBack} style={styles.header} testID="movieDetail.header" />
        <View style={styles.cinema}>
          <SelectCinemaButton />
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.posterRow}>
          {picture ? (
            <Image
              source={pictureSource(picture)}
              style={styles.poster}
              contentFit="cover"
              accessibilityLabel={t('movie.moviePoster', { title })}
              testID="movieDetail.poster"
            />
          ) : (
            <View style={[styles.poster, styles.posterBox]} testID="movieDetail.poster.fallback">
              <Text style={styles.posterTitle} numberOfLines={4}>
                {title}
              </Text>
            </View>
          )}
          {movie?.trailerUrl ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${TRAILER_BUTTON_TEXT}, ${t('movie.playTrailer')}`}
              onPress={onPressTrailer}
              style={styles.trailerButton}
              testID="movieDetail.trailer.button"
            >
              <PlayIcon />
              <Text style={styles.trailerText}>{TRAILER_BUTTON_TEXT}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {movie ? <MovieLabels movie={movie} /> : null}
        <Text style={styles.title} accessibilityRole="header" testID="movieDetail.title">
          {title.toUpperCase()}
        </Text>
        <View style={styles.duration} accessibilityLabel={`${t('movie.duration')} ${durationText}`}>
          <ClockIcon />
          <Text style={styles.durationText} testID="movieDetail.duration">
            {durationText}
          </Text>
        </View>
        <ScrollableTabs
          options={getTabs()}
          onChange={onChangeSection}
          style={styles.tabs}
          testID="movieDetail.tabs"
        />
        {children}
      </View>
    </View>
  );
}

/**
 * The overlaps add up from the top of the backdrop. The panel starts at 260 - 48 = 212, and the
 * poster row at 212 - 72 = 140, so the 180 high poster ends at 320, which is 60 below the
 * backdrop. The trailer button's margin of 84 puts it at 224, just 12 inside the panel. Change one
 * of these numbers and the others need checking.
 */
const styles = createStyles({
  backdrop: { height: BACKDROP_HEIGHT, overflow: 'hidden' },
  backdropPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdropShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  cinema: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'flex-start' },
  panel: {
    marginTop: -48,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.background',
    gap: 12,
  },
  posterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: -72,
  },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 8 },
  posterBox: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '$palette.h225s15l20',
  },
  posterTitle: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    textAlign: 'center',
  },
  trailerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 84,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '$palette.h225s15l20',
  },
  trailerText: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 14 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 28,
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  durationText: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 14 },
  tabs: { marginTop: 4, flexGrow: 0 },
});
