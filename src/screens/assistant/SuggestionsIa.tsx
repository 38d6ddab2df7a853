/*
 * Offers ready-made prompts as chips and sends the pressed one as a user message. A document
 * subscription fills local state, the prompts are divided into three lines, and a press hands a
 * newly stamped message to the parent's callback. The component keeps no record of what was sent.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { APP_PARAMETERS_PATH, firestore } from '../../platform/firestore';
import { createStyles } from '../../theme';
import type { ChatMessage } from './chatMessages';
import { userMessage } from './chatMessages';
import { suggestionLines } from './suggestionLines';

export interface SuggestionsIaProps {
  /**
   * Receives a message already built by userMessage, with its id taken from the time of the press.
   */
  onAddMessage: (message: ChatMessage) => Promise<void>;
  disabled?: boolean;
}

/**
 * Guards against a document of the wrong shape: a missing or non-list value gives no prompts, and
 * a list such as ['a', 3, 'b'] gives ['a', 'b'].
 */
const readPrompts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The prompts of the live parameters document, followed while the chips are shown. */
function useSuggestedPrompts(): string[] {
  // Empty until the first snapshot arrives, so the lines start without chips.
  const [prompts, setPrompts] = useState<string[]>([]);
  useEffect(
    () =>
      firestore()
        .doc(APP_PARAMETERS_PATH)
        .onSnapshot((snapshot) => {
          const data = snapshot.data();
          // A snapshot without data leaves the last prompts in place, whereas data without a
          // usable list clears them.
          if (data) setPrompts(readPrompts(data.suggestionsIA));
        }),
    [],
  );
  return prompts;
}

/** The suggested prompts in three lines that scroll together. */
export function SuggestionsIa({ onAddMessage, disabled = false }: SuggestionsIaProps) {
  const prompts = useSuggestedPrompts();
  const handlePressSelection = async (text: string) => {
    // An empty string passes the type filter and still gets a chip, but pressing it sends nothing.
    if (!text) return;
    Keyboard.dismiss();
    await onAddMessage(userMessage(text));
  };

  // Handled taps let a chip receive its press while the keyboard is open, instead of the first tap
  // only closing it. Chip keys include the index because the same prompt may occur twice.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.lines}
      testID="suggestionsIa"
    >
      <View style={styles.column}>
        {suggestionLines(prompts).map((line, lineIndex) => (
          <View key={lineIndex} style={styles.line} testID={`suggestionsIa.line.${lineIndex}`}>
            {line.map((prompt, index) => (
              <TouchableOpacity
                key={`${index}.${prompt}`}
                accessibilityRole="button"
                accessibilityLabel={prompt}
                disabled={disabled}
                onPress={() => handlePressSelection(prompt)}
                style={styles.chip}
                testID="suggestionsIa.chip"
              >
                <Text style={styles.text}>{prompt}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  lines: { paddingHorizontal: 16 },
  column: { gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '$palette.h230s10l60',
  },
  text: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 14 },
});
