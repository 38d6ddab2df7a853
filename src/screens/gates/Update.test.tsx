/*
 * Presses the gate's button while the platform refuses to open links, checking that each press
 * tries again and the gate stays up.
 */
import { Linking } from 'react-native';

import platformConfig from '../../config/platform';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { Update } from './Update';

describe('the forced-update gate', () => {
  it('opens the store listing on every press, and stays when it cannot', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    render(<Update />);
    const button = screen.getByRole('button', { name: 'Descargar ahora' });

    fireEvent.press(button);
    fireEvent.press(button);
    // Lets the rejected promises reach their catch handler before the assertions.
    await act(() => Promise.resolve());

    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(platformConfig.GENERAL.PLAY_STORE_URL);
    expect(screen.getByText('Hay una nueva versión del app')).toBeTruthy();
  });
});
