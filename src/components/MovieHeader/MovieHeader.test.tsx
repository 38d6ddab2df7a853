/*
 * Renders MovieHeader with different props and finds its parts by test id or accessible name. Some
 * cases add a navigator, to follow where a press or an ended reservation leads. The countdown
 * reads the shared movies store, so the case that needs a reservation sets it there before
 * rendering.
 */
import { Text } from 'react-native';

import { useMoviesStore } from '../../stores/useMoviesStore';
import { act, fireEvent, render, routeTestId, screen } from '../../test-utils/render';
import { MovieHeader } from './MovieHeader';

// The store outlives a test, so a leftover expiry would start a countdown in the next header that
// shows a timer.
afterEach(() => {
  useMoviesStore.setState({ reservationExpiration: undefined, isSessionExpired: false });
});

describe('MovieHeader', () => {
  it('shows back button, both progress bars, countdown and close button for the seats step', () => {
    const onGoBack = jest.fn();
    const onClose = jest.fn();
    render(<MovieHeader step="choose-seats" canClose onGoBack={onGoBack} onClose={onClose} />, {
      navigation: true,
    });

    expect(screen.getAllByTestId('movieHeader.progress.filled')).toHaveLength(2);
    expect(screen.getByTestId('movieHeader.progress')).toHaveAccessibilityValue({ now: 2, max: 2 });
    expect(screen.getByTestId('movieHeader.timer')).toBeOnTheScreen();
    expect(screen.queryByTestId('movieHeader.cart.button')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['choose-tickets', 1, 1],
    ['choose-seats', 2, 0],
    ['snacks', 0, 0],
    [undefined, 0, 0],
  ])('draws the progress of step %p as %p filled and %p empty bars', (step, filled, empty) => {
    // An unknown step such as 'snacks' has no entry in FILLED_BARS, so no bars are drawn at all,
    // not two empty ones.
    render(<MovieHeader step={step} />);
    expect(screen.queryAllByTestId('movieHeader.progress.filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('movieHeader.progress.empty')).toHaveLength(empty);
  });

  it('shows no control that was not asked for', () => {
    render(<MovieHeader hideTimer />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('movieHeader.timer')).toBeNull();
  });

  it('shows the cart button on request', () => {
    render(<MovieHeader showCart />);
    expect(screen.getByRole('button', { name: 'Carrito de compras' })).toBeOnTheScreen();
  });

  it('goes back in the navigation history with canGoBack alone', () => {
    function Seats() {
      // Without onGoBack the button gets no handler from the header and falls back to the
      // navigation history.
      return <MovieHeader canGoBack />;
    }
    const { navigationRef, currentRouteName } = render(<Text>Boletos</Text>, {
      navigation: { routes: { Seats } },
    });
    act(() => navigationRef.navigate('Seats'));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(currentRouteName()).toBe('Test');
    expect(screen.getByText('Boletos')).toBeOnTheScreen();
  });

  it('marks the session expired and opens the time-out sheet when the reservation runs out', () => {
    // The clock is faked before rendering because the timer compares the expiry with the current
    // time in its first render.
    jest.useFakeTimers({ now: new Date('2025-03-01T15:00:00.000Z') });
    try {
      useMoviesStore.setState({ reservationExpiration: '2025-03-01T15:00:03.500Z' });
      const { currentRouteName } = render(<MovieHeader step="choose-seats" />, {
        navigation: { routes: ['Timeout'] },
      });
      // 1.5 s are left, which still count as one whole second, so the reservation holds.
      act(() => jest.advanceTimersByTime(2000));
      expect(currentRouteName()).toBe('Test');

      // Now 0.5 s are left; whole seconds are cut toward zero, so this tick ends the reservation
      // before the exact expiry.
      act(() => jest.advanceTimersByTime(1000));
      expect(useMoviesStore.getState().isSessionExpired).toBe(true);
      expect(currentRouteName()).toBe('Timeout');
      expect(screen.getByTestId(routeTestId('Timeout'))).toBeOnTheScreen();
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
