/*
 * Shows the stored searches in a modal sheet and lets the user resend or delete them. The parent
 * owns whether the sheet is open; the sheet keeps its own copy of the entries, loaded from storage
 * when it opens. Resending passes a new user message to `onAddMessage`, and deleting updates the
 * copy and the storage together.
 */
import { useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { Close } from '../../components/Close/Close';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { ChatMessage } from './chatMessages';
import { userMessage } from './chatMessages';
import type { StoredSearch } from './searchHistory';
import { readSearchHistory, writeSearchHistory } from './searchHistory';

export interface IaHistoryProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  onAddMessage: (message: ChatMessage) => Promise<void>;
  /**
   * Blocks resending only; entries can still be removed and the sheet closed.
   */
  disabled?: boolean;
}

/** The sheet of the last searches, newest first: each can be sent again or removed. */
export function IaHistory({ open, setOpen, onAddMessage, disabled = false }: IaHistoryProps) {
  const [history, setHistory] = useState<StoredSearch[]>([]);

  // Read again at each opening; an absent key keeps what the sheet showed before.
  const [shownOpen, setShownOpen] = useState(false);
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before the old entries are shown. The comparison ends the cycle, since both values
  // match on the second pass. Closing is recorded too, or the next opening would not count as a
  // change.
  if (shownOpen !== open) {
    setShownOpen(open);
    const stored = open ? readSearchHistory() : undefined;
    // An empty stored list still replaces the entries, because an empty array is truthy; only a
    // missing result leaves them alone.
    if (stored) setHistory(stored);
  }

  const close = () => setOpen(false);

  const handleRemoveItem = (id: string) => {
    // Computed once and used for both the screen and the storage, so the two cannot drift apart.
    // Every entry with this id goes, should several share it.
    const remaining = history.filter((entry) => entry.id !== id);
    setHistory(remaining);
    writeSearchHistory(remaining);
  };

  const handlePress = async (entry: StoredSearch) => {
    // Closed before the wait, because the promise may settle only after the reply; the other order
    // would leave the sheet covering the conversation until then.
    close();
    await onAddMessage(userMessage(entry.message));
  };

  const renderItem: ListRenderItem<StoredSearch> = ({ item, index }) => (
    <View style={styles.entry} testID={`iaHistory.entry.${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.message}
        disabled={disabled}
        onPress={() => handlePress(item)}
        style={styles.entryText}
        testID={`iaHistory.entry.${index}.button`}
      >
        <Text style={styles.text} numberOfLines={2}>
          {item.message}
        </Text>
      </TouchableOpacity>
      <Close
        iconSize={12}
        accessibilityLabel={t('wrenChat.remove', { text: item.message })}
        onPress={() => handleRemoveItem(item.id)}
        testID={`iaHistory.entry.${index}.remove`}
      />
    </View>
  );

  // `onRequestClose` answers the Android back button. The pressable above the sheet closes it as
  // well, but is hidden from screen readers, which have the labelled close button for that.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID="iaHistory">
        <Pressable style={styles.dim} onPress={close} accessible={false} />
        <View style={styles.sheet}>
          <Close style={styles.close} onPress={close} testID="iaHistory.close.button" />
          <Text style={styles.title} accessibilityRole="header">
            {t('wrenChat.history')}
          </Text>
          <FlatList
            data={history}
            renderItem={renderItem}
            keyExtractor={(entry, index) => entry.id || String(index)}
            testID="iaHistory.list"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` takes all the height the sheet leaves free, which pushes the sheet to the bottom and makes
 * the whole area above it a place to tap. The sheet stops at 70% of the height, so some of that
 * area remains even with a long history.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  dim: { flex: 1 },
  sheet: {
    maxHeight: '70%',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.background',
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: {
    marginBottom: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '$palette.h225s15l20',
  },
  entryText: { flex: 1 },
  text: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 16, lineHeight: 20 },
});
