import type { ReactNode, Ref } from 'react';
import { useCallback } from 'react';
import type {
  TextInput as NativeTextInput,
  StyleProp,
  TextInputProps as NativeTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { TextInput as NativeInput, Text, View } from 'react-native';
import type { UseControllerProps } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { createStyles, styleValue } from '../theme';

export const DEFAULT_MAX_LENGTH = 50;

export interface ControlledTextInputProps extends Omit<
  NativeTextInputProps,
  'style' | 'defaultValue'
> {
  name: string;
  /** Field-level rules, applied besides the form's schema. */
  rules?: UseControllerProps['rules'];
  /** The field's default when the form gives none. */
  defaultValue?: string;
  label?: string;
  /** Shown 4 after the label. */
  labelIcon?: ReactNode;
  /** The field box. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Leaves the input out for screen readers, where a control drawn over it speaks for it. */
  inputHiddenFromAccessibility?: boolean;
  /** Drawn inside the field box after the input (a field's own button). */
  accessory?: ReactNode;
  ref?: Ref<NativeTextInput>;
}

/** The props a caller actually gave: one passed as undefined must not undo a field setting. */
function givenProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The text a field value is shown as; fields hold texts, and an empty field shows nothing. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A labelled text field bound to the surrounding form under `name`, with the field's error under
 * it. Every native input prop the caller passes is applied after the field's own settings and
 * wins over them (`maxLength`, `value`, `editable`, handlers).
 */
export function ControlledTextInput({
  name,
  rules,
  defaultValue,
  label,
  labelIcon,
  style,
  labelStyle,
  inputStyle,
  placeholderTextColor,
  selectionColor,
  inputHiddenFromAccessibility = false,
  accessory,
  ref,
  ...inputProps
}: ControlledTextInputProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue });
  const errorMessage = fieldState.error?.message;
  const hintColour = styleValue('$palette.h230s10l60');
  const registerRef = field.ref;
  // The form focuses the native input on a failed submit; the caller may hold it too.
  const setRef = useCallback(
    (instance: NativeTextInput | null) => {
      registerRef(instance);
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [registerRef, ref],
  );

  return (
    <View testID={`forms.field.${name}`}>
      <View style={[styles.box, style]}>
        {label ? (
          <View style={styles.labelRow}>
            <Text style={[styles.label, labelStyle]} testID={`forms.field.${name}.label`}>
              {label}
            </Text>
            {labelIcon ? <View style={styles.labelIcon}>{labelIcon}</View> : null}
          </View>
        ) : null}
        <NativeInput
          ref={setRef}
          maxLength={DEFAULT_MAX_LENGTH}
          placeholderTextColor={placeholderTextColor ?? hintColour}
          selectionColor={selectionColor ?? hintColour}
          accessibilityLabel={label ?? inputProps.placeholder}
          testID={`forms.field.${name}.input`}
          accessibilityElementsHidden={inputHiddenFromAccessibility}
          importantForAccessibility={inputHiddenFromAccessibility ? 'no' : 'auto'}
          value={asText(field.value)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          {...givenProps(inputProps)}
          style={[styles.input, inputStyle]}
        />
        {accessory}
      </View>
      {errorMessage ? (
        // Announced as it appears, so a screen reader hears why the field was refused.
        <Text
          style={styles.error}
          role="alert"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID={`forms.field.${name}.error`}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  box: {
    backgroundColor: '$palette.h225s15l20',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
  labelIcon: { marginLeft: 4 },
  input: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    padding: 0,
  },
  error: {
    marginTop: 4,
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
});
