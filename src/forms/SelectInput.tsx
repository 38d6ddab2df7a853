import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { appEvents } from '../common/events';
import { openOptionPicker, selectInputEventName } from '../components/optionPicker';
import type { RootNavigation } from '../routes/routes';
import { createStyles } from '../theme';
import { ArrowDownIcon } from './icons/ArrowDownIcon';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

export interface SelectInputProps extends Omit<
  TextInputProps,
  'name' | 'defaultValue' | 'onChange' | 'style' | 'editable'
> {
  name: string;
  /** The texts offered; the chosen text itself becomes the field value. */
  options: readonly string[];
  /** The title of the option sheet. */
  title?: string;
  defaultValue?: string;
  /** Called with the chosen text once the field holds it. */
  onChange?: (value: string) => void;
  /**
   * Names this field's event, "selectInput." + the identifier. Every mounted select field needs
   * its own: a field that subscribes or unmounts removes every listener of its event name.
   */
  uniqueIdentifier: string;
  /** The box around the field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The inner field. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A read-only field whose value is chosen in the option picker sheet. A press anywhere on it opens
 * the sheet; the choice arrives on the field's app-wide event, resets the field and sets it.
 */
export function SelectInput(props: SelectInputProps) {
  const form = useFormContext();
  // Outside a form the inner field says why and draws nothing.
  if (form === null) return <TextInput name={props.name} />;
  return <SelectInputField {...props} />;
}

function SelectInputField({
  name,
  options,
  title,
  defaultValue,
  onChange,
  uniqueIdentifier,
  containerStyle,
  style,
  ...textInputProps
}: SelectInputProps) {
  const { getValues, resetField, setValue } = useFormContext();
  const value: unknown = useWatch({ name });
  const navigation = useNavigation<RootNavigation>();
  const eventName = selectInputEventName(uniqueIdentifier);

  useEffect(() => {
    appEvents.removeAllListeners(eventName);
    appEvents.addListener(eventName, (chosen) => {
      if (chosen === undefined) return;
      resetField(name);
      setValue(name, chosen);
      onChange?.(chosen);
    });
    return () => appEvents.removeAllListeners(eventName);
  }, [eventName, name, onChange, resetField, setValue]);

  const open = () => {
    const current: unknown = getValues(name);
    openOptionPicker(navigation, {
      options,
      title,
      value: typeof current === 'string' ? current : defaultValue,
      eventName,
    });
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <TextInput
        {...textInputProps}
        name={name}
        defaultValue={defaultValue}
        editable={false}
        style={style}
        // The press layer above speaks for the read-only input.
        inputHiddenFromAccessibility
      />
      <Pressable
        style={styles.pressLayer}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={textInputProps.label ?? title ?? name}
        accessibilityValue={typeof value === 'string' && value !== '' ? { text: value } : undefined}
        accessibilityHint={title}
        testID={`forms.field.${name}.select`}
      >
        <View style={styles.arrow}>
          <ArrowDownIcon />
        </View>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  box: {
    backgroundColor: '$palette.h225s15l20',
    borderRadius: 12,
  },
  pressLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    right: 16,
  },
});
