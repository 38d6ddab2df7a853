/*
 * Renders `Button` and checks what a user meets: its colours per mode and state, the precedence of
 * caller styles, presses, the loading spinner and children that are not texts. Elements are found
 * by test id, role or text, and styles are compared after the theme's tokens have been resolved.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '../../test-utils/render';
import { Button } from './Button';

/**
 * Resolved colours written out by hand, so a changed palette entry fails these tests as well as a
 * changed token in the component.
 */
const PRIMARY = 'hsla(40, 95%, 55%, 1)';
const SECONDARY_BACKGROUND = 'hsla(225, 15%, 20%, 1)';
const DISABLED_BACKGROUND = 'hsla(0, 0%, 42%, 1)';

describe('Button', () => {
  // A disabled secondary button keeps its background and only its label fades; the grey background
  // belongs to the primary look alone.
  it.each([
    ['primary', {}, PRIMARY, { color: 'hsla(225, 15%, 8%, 1)' }],
    ['secondary', { mode: 'SECONDARY' }, SECONDARY_BACKGROUND, { color: PRIMARY }],
    [
      'disabled primary',
      { disabled: true },
      DISABLED_BACKGROUND,
      { color: 'hsla(0, 0%, 85%, 1)', opacity: 0.5 },
    ],
    [
      'disabled secondary',
      { mode: 'SECONDARY', disabled: true },
      SECONDARY_BACKGROUND,
      { color: 'hsla(0, 0%, 85%, 1)', opacity: 0.5 },
    ],
  ] as const)('draws the %s look', (_look, props, background, text) => {
    render(
      <Button testID="button.pay" {...props}>
        Pagar
      </Button>,
    );
    expect(screen.getByTestId('button.pay')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Pagar')).toHaveStyle({ ...text, fontSize: 16, textAlign: 'center' });
  });

  it('lays the caller styles last', () => {
    render(
      <Button testID="button.pay" style={{ borderRadius: 0 }} textStyle={{ fontSize: 12 }}>
        Pagar
      </Button>,
    );
    // The caller's radius of 0 replaces the button's own 12, while the padding of 16, which the
    // caller did not give, remains.
    expect(screen.getByTestId('button.pay')).toHaveStyle({ borderRadius: 0, paddingVertical: 16 });
    expect(screen.getByText('Pagar')).toHaveStyle({ fontSize: 12 });
  });

  it('calls onPress, and hands every other property to the touchable', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <Button onPress={onPress} onPressIn={onPressIn}>
        Pagar
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    // `pressIn` is not a property the button handles itself, so it reaches the touchable through
    // the spread of remaining properties.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} accessibilityLabel="Pagar" {...props}>
        Pagar
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    // Loading must disable the touchable just as `disabled` does, or a second press would repeat
    // work still under way.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of its children while loading', () => {
    render(
      <Button loading testID="button.pay">
        Pagar
      </Button>,
    );
    // The spinner's test id is derived from the button's: "button.pay" gives "button.pay.spinner",
    // and without a test id it has none.
    expect(screen.getByTestId('button.pay.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.getByTestId('button.pay')).toBeBusy();
  });

  it('draws a child that is not a text as it is', () => {
    // The spoken name is taken from the children only when they are plain text, so a button with
    // an icon needs its own label.
    render(
      <Button accessibilityLabel="Compartir">
        <Text style={{ fontSize: 30 }}>↗</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeOnTheScreen();
    expect(screen.getByText('↗')).toHaveStyle({ fontSize: 30 });
    // The button's label style centres its text; its absence shows that the child was not wrapped
    // in that label.
    expect(screen.getByText('↗')).not.toHaveStyle({ textAlign: 'center' });
  });
});
