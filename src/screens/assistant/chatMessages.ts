import type { Movie } from '../../types/cinema';

/** One message of the conversation. */
export interface ChatMessage {
  /** "user-" or "ia-" followed by the creation time in epoch milliseconds. */
  id?: string;
  message: string;
  isUser: boolean;
  /** Replies only: the recommended films. */
  movies?: Movie[];
}

/** A message of the user, stamped now; the text is kept exactly as typed. */
export function userMessage(text: string): ChatMessage {
  return { id: `user-${Date.now()}`, message: text, isUser: true };
}

/** The assistant's reply to an answer that may be missing or empty. */
export function replyMessage(
  answer: { reply?: unknown; recommendedMovies?: unknown } | null | undefined,
): ChatMessage {
  const movies = answer?.recommendedMovies;
  return {
    id: `ia-${Date.now()}`,
    message: typeof answer?.reply === 'string' ? answer.reply : '',
    isUser: false,
    movies: Array.isArray(movies) ? (movies as Movie[]) : undefined,
  };
}
