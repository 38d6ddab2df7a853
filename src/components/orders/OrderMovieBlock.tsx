/*
 * Draws the movie part of the order details, with the poster on the left and the session's facts
 * on the right. The movie and session come in as partial objects, so the tags and the showtime are
 * drawn only when their value is there. The age label is worked out first because the languages
 * need to know whether something follows them. Text is title-cased just before it is drawn, while
 * the poster gets the title as it came.
 */
import { Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import { createStyles } from '../../theme';
import type { OrderMovie, OrderSession } from '../../types/order';
import { MoviePoster } from '../MovieCard/MoviePoster';
import { formatSessionDate } from '../SelectedMovie/formatSessionDate';
import { getAgeLabel } from './orderReaders';

/** Longer titles take two lines: the cinema line is drawn smaller under them. */
const LONG_TITLE = 20;

export interface OrderMovieBlockProps {
  movie: Partial<OrderMovie>;
  session?: Partial<OrderSession>;
  storeName: string;
  /** The connected details also list the movie's languages. */
  withLanguages?: boolean;
  /** The offline copy rates the movie without the unit ("+12"). */
  bareAge?: boolean;
}

/** The poster and the facts of the session: genre, languages, rating, title, cinema and time. */
export function OrderMovieBlock({
  movie,
  session,
  storeName,
  withLanguages,
  bareAge,
}: OrderMovieBlockProps) {
  const title = movie.title ?? '';
  // Leaving bareAge out gives withUnit true, so the unit is the default. A falsy result means
  // there is no rating to draw.
  const age = getAgeLabel(movie.age_restriction?.age, { withUnit: !bareAge });
  // Empty entries are dropped here, before the separators are placed, since the drawing below
  // finds the last language by its index.
  const languages = withLanguages ? (movie.languages ?? []).filter(Boolean) : [];
  // The dot goes after a language only when something follows it: ES and EN with a +12 rating read
  // "ES · EN · +12", without a rating "ES · EN". The cinema line shrinks from a title of 21
  // characters; one of exactly 20 keeps the larger size. The unbroken helper is declared further
  // down, which works because it is called at render time, after the module has been evaluated.
  return (
    <View style={styles.row} testID="orderDetails.movie">
      <MoviePoster imageUrl={movie.image_url} title={title} style={styles.poster} />
      <View style={styles.facts}>
        <View style={styles.tags}>
          {movie.genre ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{titleCase(movie.genre)}</Text>
            </View>
          ) : null}
          {languages.map((language, index) => (
            <Text key={language} style={styles.tag}>
              {age || index < languages.length - 1 ? `${language} · ` : language}
            </Text>
          ))}
          {age ? (
            <Text style={[styles.tag, styles.age, age.restricted && styles.restricted]}>
              {age.text}
            </Text>
          ) : null}
        </View>
        <Text style={styles.title} testID="orderDetails.movie.title">
          {titleCase(title)}
        </Text>
        <Text
          style={[styles.cinema, title.length > LONG_TITLE && styles.cinemaSmall]}
          testID="orderDetails.movie.cinema"
        >
          {`${titleCase(storeName)} - ${unbroken(titleCase(session?.screen_name ?? ''))}`}
        </Text>
        {session?.showtime ? (
          <Text style={styles.time} testID="orderDetails.movie.showtime">
            {formatSessionDate(session.showtime)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A room's name ("Sala 3") wraps as one word, never between the word and its number. */
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * cinemaSmall holds just the font size: it is laid over cinema and replaces its 20 with 16,
 * keeping the colour and font.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  poster: { width: 104, height: 156, borderRadius: 12 },
  facts: { flex: 1, marginLeft: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  chip: {
    marginRight: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '$palette.h225s13l18',
  },
  chipText: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 12 },
  tag: { color: '$palette.h225s5l80', fontFamily: '$fonts.primary', fontSize: 12 },
  age: { fontFamily: '$fonts.primaryBold' },
  restricted: { color: '$palette.h0s65l60' },
  title: {
    marginTop: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 22,
  },
  cinema: { marginTop: 4, color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 20 },
  cinemaSmall: { fontSize: 16 },
  time: { marginTop: 4, color: '$palette.h225s5l80', fontFamily: '$fonts.primary', fontSize: 14 },
});
