/*
 * Runs the conversation: it keeps the message list, sends each prompt with the chosen cinema's id,
 * and appends the reply or raises an alert. The text line, the suggestions and the history sheet
 * all send through `handleAddMessage`, so its lock covers the three of them. Messages live in this
 * component's state and are gone when it unmounts, while sent prompts also go to the search
 * history. The first message switches the header from the history button to the brand and removes
 * the suggestions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { delay } from '../../common/delay';
import { GoBack } from '../../components/GoBack/GoBack';
import { useFetchRecommendedAIMovie } from '../../services/cinema/cinemaQueries';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ChatInput } from './ChatInput';
import { ChatMessage } from './ChatMessage';
import type { ChatMessage as ChatMessageRecord } from './chatMessages';
import { replyMessage } from './chatMessages';
import { EmptyChat } from './EmptyChat';
import { IaHistory } from './IaHistory';
import { LoadingDots } from './LoadingDots';
import { addToSearchHistory } from './searchHistory';
import { SuggestionsIa } from './SuggestionsIa';
import { WrenLogo } from './WrenLogo';

/** The same in both languages. */
const ASSISTANT_NAME = 'Wren';
/**
 * Thrown inside the send and shown to the user as the alert's text.
 */
export const STORE_NOT_FOUND = 'Selected store not found';
/** Pauses before the list follows the waiting bubble, and the reply. */
export const WAIT_SCROLL_MS = 500;
export const REPLY_SCROLL_MS = 300;
const OPEN_FADE_MS = 800;
const TURN_MS = 1500;

/**
 * The index is a stable fallback key because messages are only ever appended, never removed or
 * reordered.
 */
const keyOf = (message: ChatMessageRecord, index: number) => message.id ?? String(index);

/**
 * Anything thrown that is neither an Error nor a string gives an empty text.
 */
const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Turns continuously while `turning`; stands still otherwise. */
function useTurning(turning: boolean) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (turning) {
      turn.value = 0;
      // The repeat count of -1 means without end. Each round runs from 0 to 1 at even speed and is
      // scaled to degrees below, so 0.25 stands at 90deg; 1 and 0 look the same, which hides the
      // jump between rounds.
      turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1);
    } else {
      // An endless animation has to be cancelled explicitly; the reset then puts the logo upright.
      cancelAnimation(turn);
      turn.value = 0;
    }
  }, [turning, turn]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
}

function useFadeIn() {
  const opacity = useSharedValue(0.2);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: OPEN_FADE_MS });
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/** The chat with the assistant Wren, which recommends films of the chosen cinema. */
export function IaChat() {
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [sending, setSending] = useState(false);
  // The ref is the actual lock and `sending` only its picture for the screen. State changes show
  // up at the next render, so two quick taps could both read the old value, while the ref changes
  // at once.
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const { mutateAsync, isPending } = useFetchRecommendedAIMovie();

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs an effect's
    // cleanup and then the effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });

  /*
   * One send at a time, from the moment the message is shown until its reply or failure: a
   * second message in the first pause would start a second request, and the first reply would
   * clear the other's waiting bubble.
   */
  const handleAddMessage = useCallback(
    async (message: ChatMessageRecord) => {
      // A message that comes during a send is dropped: neither listed nor stored in the history.
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      try {
        setMessages((current) => [...current, message]);
        addToSearchHistory(message);
        // Read from the store at the moment of sending, so the current choice is used without this
        // callback or the screen depending on it.
        const cinemaId = useStoresStore.getState().selectedStore?.[0]?.additionalInfo?.externalId;
        // Thrown inside the try, so it ends in the alert like a failed request. The user's message
        // is already listed by now, but the waiting bubble has not been shown.
        if (!cinemaId) throw new Error(STORE_NOT_FOUND);
        setWaiting(true);
        // Gives the footer with the dots time to be laid out, so that the scroll reaches it.
        await delay(WAIT_SCROLL_MS);
        if (mounted.current) scrollToEnd();
        const answer = await mutateAsync({ cinemaId, prompt: message.message });
        // A reply that arrives after the chat closed has nowhere to go.
        if (!mounted.current) return;
        setMessages((current) => [...current, replyMessage(answer)]);
        setWaiting(false);
        // The lock still holds during this pause, so the next message can be sent only after the
        // scroll to the reply.
        await delay(REPLY_SCROLL_MS);
        if (mounted.current) scrollToEnd();
      } catch (error) {
        // The alert sits in a global store, so it is set even when the chat has closed; only this
        // component's own state is guarded by `mounted`.
        useGlobalsStore.getState().setAlert({ message: failureText(error) });
        if (mounted.current) setWaiting(false);
      } finally {
        // Runs after success, failure and the early return alike. Without it, one failed request
        // would block sending for as long as the chat is open.
        sendingRef.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [mutateAsync],
  );

  // Also decides the header's layout: with the brand shown, an empty view on the right offsets the
  // back button, so that `space-between` keeps the brand near the middle.
  const conversing = messages.length > 0;
  // Follows the request alone, not the pauses: the dots appear about half a second before the logo
  // starts to turn.
  const logoTurn = useTurning(isPending);
  const fadeIn = useFadeIn();

  // Kept stable so that the list is not handed a new render function each time the screen's state
  // changes.
  const renderItem = useCallback<ListRenderItem<ChatMessageRecord>>(
    ({ item, index }) => <ChatMessage message={item} testID={`iaChat.message.${index}`} />,
    [],
  );

  return (
    <Animated.View style={[styles.container, fadeIn]} testID="iaChat">
      <View style={styles.header}>
        <GoBack testID="iaChat.back.button" />
        {conversing ? (
          <View style={styles.brand} testID="iaChat.brand">
            <Animated.View style={logoTurn}>
              <WrenLogo size={42} />
            </Animated.View>
            <Text style={styles.brandName} accessibilityRole="header">
              {ASSISTANT_NAME}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('wrenChat.history')}
            disabled={sending}
            onPress={() => setHistoryOpen(true)}
            testID="iaChat.history.button"
          >
            <Text style={styles.historyText}>{t('wrenChat.history')}</Text>
          </TouchableOpacity>
        )}
        {conversing ? <View style={styles.balance} /> : null}
      </View>
      <FlatList
        ref={list}
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={EmptyChat}
        ListFooterComponent={
          waiting ? (
            <View style={styles.waiting} testID="iaChat.waiting">
              <LoadingDots />
            </View>
          ) : null
        }
        ItemSeparatorComponent={MessageGap}
        contentContainerStyle={styles.messages}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="iaChat.list"
      />
      {conversing ? null : <SuggestionsIa onAddMessage={handleAddMessage} disabled={sending} />}
      <ChatInput onAddMessage={handleAddMessage} disabled={sending} />
      <IaHistory
        open={historyOpen}
        setOpen={setHistoryOpen}
        onAddMessage={handleAddMessage}
        disabled={sending}
      />
    </Animated.View>
  );
}

/**
 * Defined outside the chat so that its identity stays the same; a component created during render
 * would be a new type each time and be mounted again.
 */
function MessageGap() {
  return <View style={styles.gap} />;
}

const styles = createStyles({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 66,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandName: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
  },
  balance: { width: 34 },
  historyText: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  list: { flex: 1 },
  messages: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
  waiting: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    backgroundColor: '$palette.h225s15l20',
  },
});
