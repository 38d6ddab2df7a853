import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './datePickerTypes';

/**
 * The phone's own date dialog, with its confirm and cancel buttons. On Android it opens when drawn
 * and reports once, a chosen day or a dismissal, so it is drawn only while visible.
 */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  mode = 'date',
  display = 'default',
  themeVariant,
  textColor,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  if (!isVisible) return null;
  return (
    <RNDateTimePicker
      value={date ?? new Date()}
      mode={mode}
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      themeVariant={themeVariant}
      textColor={textColor}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
      testID={testID}
    />
  );
}
