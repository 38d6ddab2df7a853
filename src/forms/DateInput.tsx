import { getLocales } from 'expo-localization';
import { useState } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputChangeEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Pressable, View } from 'react-native';
import type { UseControllerProps } from 'react-hook-form';
import { useFormContext, useWatch } from 'react-hook-form';

import { createStyles, styleValue } from '../theme';
import { t } from '../translations';
import {
  EARLIEST_DATE_OF_BIRTH,
  formatDateOfBirth,
  languageOfLocale,
  latestDateOfBirth,
} from './dateOfBirth';
import { DatePickerModal } from './DatePickerModal';
import type { DatePickerModalProps } from './datePickerTypes';
import { CalendarIcon } from './icons/CalendarIcon';
import { TextInput } from './TextInput';

/** Settings of the picker a caller may replace, such as `maximumDate`. */
export type DateInputPickerProps = Partial<
  Omit<DatePickerModalProps, 'isVisible' | 'onConfirm' | 'onCancel'>
>;

export interface DateInputProps extends DateInputPickerProps {
  name: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** Keeps the picker closed (a profile whose date of birth is on record). */
  disabled?: boolean;
  defaultValue?: string;
  rules?: UseControllerProps['rules'];
  onBlur?: () => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
}

function readDeviceLanguage(): string | undefined {
  try {
    const tag = getLocales()[0]?.languageTag;
    return tag ? languageOfLocale(tag) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A read-only date field that opens the modal date picker and writes the confirmed day as
 * "MM / DD / YYYY". Days run from 2 January 1900 to the same day 14 years ago, unless the caller
 * gives other bounds; the age rules of each form are applied on submit, not here.
 */
export function DateInput(props: DateInputProps) {
  const form = useFormContext();
  // Outside a form the inner field says why and draws nothing.
  if (form === null) return <TextInput name={props.name} />;
  return <DateInputField {...props} />;
}

function DateInputField({
  name,
  style,
  label,
  labelStyle,
  inputStyle,
  placeholder,
  disabled = false,
  defaultValue,
  rules,
  onBlur,
  onChange,
  ...pickerProps
}: DateInputProps) {
  const { resetField, setValue } = useFormContext();
  const value: unknown = useWatch({ name });
  const [isOpen, setIsOpen] = useState(false);
  const [confirmedDate, setConfirmedDate] = useState<Date | undefined>(undefined);
  const [language] = useState(readDeviceLanguage);
  const fieldLabel = label || t('forms.dateOfBirth');

  const confirm = (date: Date) => {
    setIsOpen(false);
    setConfirmedDate(date);
    resetField(name);
    setValue(name, formatDateOfBirth(date));
  };

  return (
    <View>
      <TextInput
        name={name}
        rules={rules}
        defaultValue={defaultValue}
        onChange={onChange}
        onBlur={onBlur}
        label={fieldLabel}
        labelStyle={labelStyle}
        style={style}
        placeholder={placeholder ?? t('forms.dateOfBirthPlaceholder')}
        placeholderTextColor={styleValue('$palette.h0s0l95')}
        inputStyle={[styles.input, inputStyle]}
        editable={false}
        // The press layer above speaks for the read-only input.
        inputHiddenFromAccessibility
      />
      <Pressable
        style={styles.pressLayer}
        onPress={() => setIsOpen((open) => !open)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={fieldLabel}
        accessibilityState={{ disabled, expanded: isOpen }}
        accessibilityValue={typeof value === 'string' && value !== '' ? { text: value } : undefined}
        testID={`forms.field.${name}.date`}
      >
        <View style={[styles.calendar, disabled && styles.disabledCalendar]}>
          <CalendarIcon />
        </View>
      </Pressable>
      <DatePickerModal
        isVisible={isOpen}
        mode="date"
        display="default"
        themeVariant="dark"
        textColor={styleValue('$palette.white')}
        locale={language}
        minimumDate={EARLIEST_DATE_OF_BIRTH}
        maximumDate={latestDateOfBirth()}
        date={confirmedDate}
        confirmText={t('common.confirm')}
        cancelText={t('common.cancel')}
        testID={`forms.field.${name}.picker`}
        {...pickerProps}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  );
}

const styles = createStyles({
  // As wide as the field less the calendar icon at its end, so that a long placeholder ("Fecha
  // de nacimiento") reads whole on a narrow phone and never runs under the icon.
  input: {
    alignSelf: 'stretch',
    marginRight: 32,
    height: 30,
  },
  // Over the whole field, its label included: a tap anywhere on it opens the picker.
  pressLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    justifyContent: 'center',
  },
  calendar: {
    position: 'absolute',
    right: 16,
  },
  disabledCalendar: { opacity: 0.6 },
});
