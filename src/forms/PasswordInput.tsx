import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { createStyles } from '../theme';
import { t } from '../translations';
import { EyeIcon } from './icons/EyeIcon';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

export interface PasswordInputProps extends Omit<TextInputProps, 'style'> {
  /** The outer box, which fills the space it is given. */
  style?: StyleProp<ViewStyle>;
}

/** The toggle is small; its touch area reaches well into the field, less past its right edge. */
const TOGGLE_HIT_SLOP = { top: 32, bottom: 32, left: 32, right: 16 };

/**
 * A password field of the form kit whose text stays masked until the user flips its toggle. The
 * toggle changes only what is drawn, never the form value.
 */
export function PasswordInput({ style, name, ...props }: PasswordInputProps) {
  const [visible, setVisible] = useState(false);
  const toggle = (
    <Pressable
      onPress={() => setVisible((shown) => !shown)}
      hitSlop={TOGGLE_HIT_SLOP}
      style={styles.toggle}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.showPassword')}
      aria-pressed={visible}
      testID={`forms.field.${name ?? ''}.toggle`}
    >
      <EyeIcon struck={!visible} />
    </Pressable>
  );
  return (
    <View style={[styles.container, style]}>
      <TextInput
        name={name}
        label={t('forms.password')}
        placeholder={t('forms.password')}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        // "password" is no value of the HTML attribute; a form for a new password passes
        // "new-password".
        autoComplete="current-password"
        {...props}
        secureTextEntry={!visible}
        inputStyle={[styles.input, props.inputStyle]}
        accessory={toggle}
      />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  // Room for the toggle, so the text never runs under it.
  input: { paddingRight: 40 },
  toggle: {
    position: 'absolute',
    // A finger's width (24 across) around the 16-wide eye, centred where the eye was.
    right: 12,
    top: '50%',
    marginTop: -12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
