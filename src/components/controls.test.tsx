/*
 * Checks the small form controls through what a user meets: roles, accessible names, colours and
 * the callbacks a press fires. Each control is rendered alone and driven by its props, and
 * `rerender` stands in for a parent that passes a new state back. Where a test presses before and
 * after a rerender, the same mock is kept, so its call count covers both presses.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '../test-utils/render';
import { Checkbox } from './Checkbox/Checkbox';
import { RadioButton } from './RadioButton/RadioButton';
import { StatusLabel } from './StatusLabel/StatusLabel';
import { Switch } from './Switch/Switch';

const PRIMARY = 'hsla(40, 95%, 55%, 1)';
/**
 * The ring's colour while unselected, and also while disabled even if selected.
 */
const OUTLINE = 'hsla(225, 5%, 80%, 1)';

describe('RadioButton', () => {
  // Each row gives a name, the props, the expected ring colour and whether the dot is drawn. The
  // third row shows that disabling takes away the accent colour but not the dot, so a locked
  // choice can still be read.
  it.each([
    ['unselected', {}, OUTLINE, false],
    ['selected', { isSelected: true }, PRIMARY, true],
    ['selected and disabled', { isSelected: true, disabled: true }, OUTLINE, true],
  ])('draws the %s ring', (_state, props, ring, dot) => {
    render(<RadioButton text="Cédula" {...props} />);
    expect(screen.getByTestId('radioButton.ring')).toHaveStyle({ borderColor: ring, width: 24 });
    // The query form returns null for a missing dot, where the get form would throw before the
    // comparison with `false`.
    expect(screen.queryByTestId('radioButton.dot') !== null).toBe(dot);
  });

  it('reports a choice only when pressed while not selected', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioButton text="RUC" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'RUC' }));
    expect(onChange).toHaveBeenCalledWith(true);

    // The parent's answer to the first press: the button does not select itself, it is told.
    rerender(<RadioButton text="RUC" onChange={onChange} isSelected />);
    fireEvent.press(screen.getByRole('radio', { name: 'RUC' }));
    // Still the one call from before the rerender, so pressing a selected button reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'RUC' })).toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<RadioButton text="RUC" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'RUC' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  // The callback receives the opposite of the `active` prop: false gives true, true gives false. A
  // parent can store the argument as it is.
  it.each([
    [false, true],
    [true, false],
  ])('pressed while %p asks for %p', (active, next) => {
    const onPress = jest.fn();
    render(<Checkbox active={active} onPress={onPress} text="Acepto los términos" />);
    const box = screen.getByRole('checkbox', { name: 'Acepto los términos' });
    if (active) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledWith(next);
  });

  it('fills the box in the accent colour while active', () => {
    render(<Checkbox active />);
    expect(screen.getByTestId('checkbox.box')).toHaveStyle({
      backgroundColor: PRIMARY,
      borderColor: PRIMARY,
    });
  });

  // With a node as text, the accessible name comes from `accessibilityLabel`. The text has to stay
  // outside the pressable box so that links or buttons placed in it keep their own presses.
  it('shows the error message under it, and only the box is pressable', () => {
    render(
      <Checkbox
        onPress={jest.fn()}
        text={<Text>Acepto los términos</Text>}
        accessibilityLabel="Términos"
        errorMessage="Campo requerido"
      />,
    );
    expect(screen.getByText('Campo requerido')).toHaveStyle({ color: 'hsla(360, 95%, 65%, 1)' });
    const [box] = screen.getAllByRole('checkbox');
    // A single checkbox role means the text beside the box is not announced as a second one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(box).not.toContainElement(screen.getByText('Acepto los términos'));
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox onPress={onPress} text="Acepto" disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  // Off and disabled share the same grey track; the opacity, 1 against 0.5, is what tells them
  // apart.
  it.each([
    ['on', { active: true }, PRIMARY, 1],
    ['off', { active: false }, 'hsla(230, 10%, 60%, 1)', 1],
    ['disabled', { disabled: true }, 'hsla(230, 10%, 60%, 1)', 0.5],
  ])('draws the %s track', (_state, props, colour, opacity) => {
    render(<Switch accessibilityLabel="Notificaciones" {...props} />);
    expect(screen.getByTestId('switch.track')).toHaveStyle({ backgroundColor: colour, opacity });
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch onPress={onPress} accessibilityLabel="Notificaciones" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Notificaciones' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Switch onPress={onPress} accessibilityLabel="Notificaciones" disabled />);
    fireEvent.press(screen.getByRole('switch', { name: 'Notificaciones' }));
    // The count stays at 1 from the enabled press, so the disabled one added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StatusLabel', () => {
  it('draws a dot of the given colour beside the text', () => {
    render(<StatusLabel text="VIP" backgroundColor="hsla(185, 100%, 45%, 1)" />);
    expect(screen.getByText('VIP')).toHaveStyle({ color: 'hsla(0, 0%, 100%, 1)' });
    expect(screen.getByTestId('statusLabel.dot')).toHaveStyle({
      width: 8,
      backgroundColor: 'hsla(185, 100%, 45%, 1)',
    });
  });

  // A given icon takes the dot's place, so the two are not drawn together.
  it('draws the icon in place of the dot', () => {
    render(<StatusLabel text="Ocupado" icon={<Text>×</Text>} />);
    expect(screen.getByText('×')).toBeOnTheScreen();
    expect(screen.queryByTestId('statusLabel.dot')).toBeNull();
  });
});
