/*
 * Holds the draft of a chat message and hands it to the parent as a finished record. The text
 * lives only in this component: typing updates it, and sending turns it into a user message,
 * clears the field and calls `onAddMessage`. The parent decides through `disabled` when sending is
 * possible; typing stays possible meanwhile.
 */
import { useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '../../components/Button/Button';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import type { ChatMessage } from './chatMessages';
import { userMessage } from './chatMessages';

export interface ChatInputProps {
  onAddMessage: (message: ChatMessage) => Promise<void>;
  disabled?: boolean;
}

/**
 * An SVG fill is a plain prop and not part of a style sheet, so the palette token is resolved
 * through `styleValue` here.
 */
function SendIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M2 10L18 2l-4 16-4-6-8-2z" fill={styleValue('$palette.h225s15l8')} />
    </Svg>
  );
}

/** The chat's text line and its send button; the return key does not send. */
export function ChatInput({ onAddMessage, disabled = false }: ChatInputProps) {
  const [text, setText] = useState('');

  const handleSubmit = async () => {
    if (!text) return;
    Keyboard.dismiss();
    // The record is built before the field is cleared, and the field is cleared before the wait.
    // `onAddMessage` may settle only after the reply, and clearing then would wipe whatever was
    // typed in the meantime.
    const message = userMessage(text);
    setText('');
    await onAddMessage(message);
  };

  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('wrenChat.placeholder')}
        placeholderTextColor={styleValue('$palette.h230s10l60')}
        autoComplete="off"
        autoCorrect={false}
        style={styles.input}
        accessibilityLabel={t('wrenChat.placeholder')}
        testID="chatInput.input"
      />
      <Button
        onPress={handleSubmit}
        disabled={!text || disabled}
        style={styles.send}
        accessibilityLabel={t('wrenChat.send')}
        testID="chatInput.send.button"
      >
        <SendIcon />
      </Button>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  // A text field keeps its own width unless told it may shrink: without the minimum the send
  // button is pushed off a narrow screen.
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    color: '$palette.white',
    backgroundColor: '$palette.h225s15l20',
    fontFamily: '$fonts.primary',
    fontSize: 16,
  },
  send: { width: 48, height: 48, borderRadius: 24, paddingHorizontal: 0 },
});
