import type { ChangeEvent } from 'react';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Button } from '../components/Button/Button';
import { createStyles, styleValue } from '../theme';
import { t } from '../translations';
import type { DatePickerModalProps } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the browser's date input writes it: "YYYY-MM-DD". */
function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of an input value, or undefined while the input holds no whole day. */
function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toInputValue(date) === value ? date : undefined;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

type DateSheetProps = Omit<DatePickerModalProps, 'isVisible' | 'testID'> & { testID: string };

/** The sheet's content; it starts from `date` each time the picker opens. */
function DateSheet({
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DateSheetProps) {
  const [draft, setDraft] = useState(() => toInputValue(date ?? new Date()));
  const picked = fromInputValue(draft);
  const inRange =
    picked !== undefined &&
    (minimumDate === undefined || picked >= startOfDay(minimumDate)) &&
    (maximumDate === undefined || picked <= maximumDate);

  return (
    <View style={styles.container} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        testID={`${testID}.backdrop`}
      />
      <View style={styles.sheet}>
        <input
          type="date"
          aria-label={t('forms.dateOfBirth')}
          data-testid={`${testID}.input`}
          value={draft}
          min={minimumDate === undefined ? undefined : toInputValue(minimumDate)}
          max={maximumDate === undefined ? undefined : toInputValue(maximumDate)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
          style={{
            fontSize: 18,
            padding: 12,
            borderRadius: 12,
            border: 'none',
            colorScheme: 'dark',
            color: styleValue('$palette.white'),
            backgroundColor: styleValue('$palette.h225s15l20'),
            fontFamily: styleValue('$fonts.primary'),
          }}
        />
        <Button
          style={styles.button}
          disabled={!inRange}
          onPress={() => {
            if (picked !== undefined && inRange) onConfirm(picked);
          }}
          accessibilityLabel={confirmText}
          testID={`${testID}.confirm.button`}
        >
          {confirmText}
        </Button>
        <Button
          style={styles.button}
          mode="SECONDARY"
          onPress={onCancel}
          accessibilityLabel={cancelText}
          testID={`${testID}.cancel.button`}
        >
          {cancelText}
        </Button>
      </View>
    </View>
  );
}

/**
 * The browser's stand-in for the phone's date dialog: a sheet holding the browser's own date
 * input, limited to the same days, with the confirm and cancel buttons.
 */
export function DatePickerModal({
  isVisible,
  testID = 'forms.datePicker',
  onCancel,
  ...sheetProps
}: DatePickerModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      // The sheet is a dialog to assistive technology: it is named after the date it asks for.
      aria-label={t('forms.dateOfBirth')}
    >
      {isVisible ? <DateSheet {...sheetProps} onCancel={onCancel} testID={testID} /> : null}
    </Modal>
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
    backgroundColor: '$palette.h225s15l8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  button: { marginTop: 16 },
});
