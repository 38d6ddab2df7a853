import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEvents } from '../../common/events';
import type { RootNavigation, RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { accessibilityLabels } from '../accessibilityLabels';
import { Button } from '../Button/Button';
import { Close } from '../Close/Close';
import { SelectInputOption } from './SelectInputOption';

/** The sheet's button text: the same in every app language, so not a translation. */
const CONFIRM_TEXT = 'Confirmar';
const SHEET_PADDING = 24;

/**
 * The option picker sheet. It answers its opener through the app-wide event named in its
 * parameters: confirming emits the selection and closes; any other way out emits nothing.
 */
export function SelectInputOptions() {
  const navigation = useNavigation<RootNavigation<'SelectInputOptions'>>();
  const { params } = useRoute<RootRoute<'SelectInputOptions'>>();
  const { options = [], title, value, eventName = '' } = params ?? {};
  const [selection, setSelection] = useState<string | undefined>(value);
  const insets = useSafeAreaInsets();

  const close = () => navigation.goBack();
  const confirm = () => {
    if (selection === undefined) return;
    // Listeners run now, so the opener holds the choice before the sheet starts to close.
    appEvents.emit(eventName, selection);
    navigation.goBack();
  };

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels().close}
        testID="optionPicker.backdrop"
      />
      <View style={[styles.sheet, { paddingBottom: SHEET_PADDING + insets.bottom }]}>
        <Close style={styles.close} onPress={close} testID="optionPicker.close.button" />
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="optionPicker.list"
        >
          {options.map((option, index) => (
            <SelectInputOption
              // Options are plain texts that may repeat, so their position is their identity.
              key={index}
              option={option}
              isActive={option === selection}
              onPress={setSelection}
              style={index > 0 ? styles.optionGap : undefined}
              testID={`optionPicker.option.${index}`}
            />
          ))}
        </ScrollView>
        <Button
          onPress={confirm}
          disabled={selection === undefined}
          accessibilityLabel={CONFIRM_TEXT}
          testID="optionPicker.confirm.button"
          style={styles.confirm}
        >
          {CONFIRM_TEXT}
        </Button>
      </View>
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$palette.black',
    opacity: 0.7,
  },
  sheet: {
    backgroundColor: '$palette.background',
    borderRadius: 20,
    padding: SHEET_PADDING,
  },
  close: { alignSelf: 'flex-end' },
  title: {
    marginTop: 32,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontWeight: '600',
    fontSize: 28,
    lineHeight: 32,
  },
  list: { maxHeight: 500 },
  listContent: { paddingVertical: 64 },
  optionGap: { marginTop: 12 },
  confirm: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
});
