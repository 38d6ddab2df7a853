/*
 * Checks with mocked callbacks and a fake clock that a minute passes without a dismissal, and that
 * the text and the close icon each call only their own callback.
 */
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { DistanceAlert } from './DistanceAlert';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the distance banner', () => {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  const draw = (show: boolean) => (
    <DistanceAlert show={show} onPress={onPress} onDismiss={onDismiss} />
  );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never leaves by itself; its text and its close icon answer apart', () => {
    const view = render(draw(false));
    // The banner skips its movement effect on the first render, so `show` has to turn true in a
    // later one for it to slide in.
    view.rerender(draw(true));
    wait(60000);
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Estás un poco lejos del cine seleccionado'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('distanceAlert.close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
