/*
 * Checks the close button's label, touch area, icon sizing and replacement by children, and then
 * the separator's default height. Both components are rendered for real and read back through
 * roles, test ids and styles.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '../../test-utils/render';
import { Separator } from '../Separator/Separator';
import { Close } from './Close';

describe('Close', () => {
  it('draws the close icon 16 wide in a 32 high box, with a touch area 8 beyond it', () => {
    const onPress = jest.fn();
    render(<Close onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Cerrar' });
    // The touch area is extended by hitSlop, which leaves the drawn size as it is.
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    // The base icon style is 32 by 32; the default iconSize of 16 overrides the width alone, so
    // the height stays 32.
    expect(screen.getByTestId('close.button.icon')).toHaveStyle({ width: 16, height: 32 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the icon size, then the icon style, over the default width', () => {
    const { rerender } = render(<Close iconSize={24} />);
    expect(screen.getByTestId('close.button.icon')).toHaveStyle({ width: 24 });
    // The styles are merged in order 32, 24, 12, and the last width given wins.
    rerender(<Close iconSize={24} iconStyle={{ width: 12, tintColor: 'black' }} />);
    expect(screen.getByTestId('close.button.icon')).toHaveStyle({ width: 12 });
  });

  it('draws its children in place of the icon', () => {
    render(
      <Close accessibilityLabel="Quitar">
        <Text>Quitar</Text>
      </Close>,
    );
    // The given label replaces the default "Cerrar", which would not describe a remove button.
    expect(screen.getByRole('button', { name: 'Quitar' })).toBeOnTheScreen();
    expect(screen.queryByTestId('close.button.icon')).toBeNull();
  });
});

describe('Separator', () => {
  it('is 8 high, unless a style replaces that entirely', () => {
    const { rerender } = render(<Separator testID="separator" />);
    expect(screen.getByTestId('separator')).toHaveStyle({ height: 8 });
    rerender(<Separator testID="separator" style={{ backgroundColor: 'black' }} />);
    // toEqual on the raw style proves that no default height was merged in, which toHaveStyle
    // would let pass.
    expect(screen.getByTestId('separator').props.style).toEqual({ backgroundColor: 'black' });
  });
});
