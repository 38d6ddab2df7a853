/*
 * Renders the password field inside a form harness and checks it from the outside: by label, props
 * and displayed value. One case follows the toggle through a full masked, shown, masked cycle
 * while the form value stays put; the other checks that a caller's props win over the field's
 * defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { PasswordInput } from './PasswordInput';
import { FormHarness } from './testing/FormHarness';

describe('PasswordInput', () => {
  it('is a masked password field until its toggle shows the text, which it never changes', () => {
    // The ref must reach the native input through the wrappers, so a form can focus the field.
    const ref = createRef<NativeTextInput>();
    render(
      <FormHarness defaultValues={{ password: 'Abcd123#' }}>
        <PasswordInput name="password" ref={ref} />
      </FormHarness>,
    );
    const input = screen.getByLabelText('Contraseña');
    expect(input).toHaveProp('placeholder', 'Contraseña');
    expect(input).toHaveProp('textContentType', 'password');
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('autoCorrect', false);
    expect(input).toHaveProp('secureTextEntry', true);
    expect(ref.current).not.toBeNull();

    const toggle = screen.getByRole('button', { name: 'Mostrar contraseña' });
    expect(toggle).toHaveProp('aria-pressed', false);
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Contraseña')).toHaveProp('secureTextEntry', false);
    // The button keeps the same name in both states; `aria-pressed` alone tells a screen reader
    // that the text is showing.
    expect(screen.getByRole('button', { name: 'Mostrar contraseña' })).toHaveProp(
      'aria-pressed',
      true,
    );
    expect(screen.getByLabelText('Contraseña')).toHaveDisplayValue('Abcd123#');

    fireEvent.press(toggle);
    expect(screen.getByLabelText('Contraseña')).toHaveProp('secureTextEntry', true);
  });

  it('takes the caller’s label, placeholder and change handler over its own', () => {
    const onChangeText = jest.fn();
    render(
      <FormHarness>
        <PasswordInput
          name="passwordConfirmation"
          label="Repetir"
          placeholder="Repite la nueva contraseña"
          onChangeText={onChangeText}
        />
      </FormHarness>,
    );
    // The spaces around "x" must survive: a password reaches the handler exactly as typed,
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('Repetir'), ' x ');
    expect(onChangeText).toHaveBeenCalledWith(' x ');
    expect(screen.getByLabelText('Repetir')).toHaveProp(
      'placeholder',
      'Repite la nueva contraseña',
    );
  });
});
