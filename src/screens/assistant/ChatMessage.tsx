/*
 * Draws a single message as a bubble, on the right for the user and on the left for the assistant,
 * with a sideways strip of film cards under a reply that carries any. The side, the colours and
 * the test id all follow from `isUser`.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MOVIE_CARD_WIDTH, MovieCard } from '../../components/MovieCard/MovieCard';
import { createStyles } from '../../theme';
import type { ChatMessage as ChatMessageRecord } from './chatMessages';

export interface ChatMessageProps {
  message: ChatMessageRecord;
  /**
   * Prefix for the ids inside: "iaChat.message.0" gives "iaChat.message.0.user" or ".reply" for
   * the bubble, and ".movies" for the strip.
   */
  testID?: string;
}

/** One bubble of the conversation; under a reply, its recommended films. */
function Bubble({ message, testID = 'chatMessage' }: ChatMessageProps) {
  // Films on a user's own message are ignored, and an empty list draws no strip, so no stray
  // margin appears under the bubble.
  const movies = message.isUser ? undefined : message.movies;
  return (
    <View testID={testID}>
      <View
        style={[styles.bubble, message.isUser ? styles.user : styles.reply]}
        testID={`${testID}.${message.isUser ? 'user' : 'reply'}`}
      >
        <Text style={[styles.text, message.isUser && styles.userText]}>{message.message}</Text>
      </View>
      {movies && movies.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.movies}
          style={styles.strip}
          testID={`${testID}.movies`}
        >
          {movies.map((movie) => (
            <MovieCard key={movie.id} movie={movie} style={styles.card} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Memoised so that adding a message does not redraw the earlier bubbles. Props are compared by
 * reference, so a message has to be replaced by a new record to show a change; altering it in
 * place would go unseen.
 */
export const ChatMessage = memo(Bubble);

const styles = createStyles({
  card: { width: MOVIE_CARD_WIDTH },
  bubble: { maxWidth: '80%', paddingHorizontal: 16, paddingVertical: 10 },
  user: {
    alignSelf: 'flex-end',
    borderRadius: 999,
    backgroundColor: '$palette.primary',
  },
  reply: {
    alignSelf: 'flex-start',
    minHeight: 40,
    minWidth: 48,
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    backgroundColor: '$palette.h225s15l20',
  },
  text: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 14, lineHeight: 18 },
  userText: { color: '$palette.h225s15l8' },
  strip: { marginTop: 12 },
  movies: { gap: 16 },
});
