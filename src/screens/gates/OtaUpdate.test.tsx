/*
 * The progress arithmetic is checked as a pure function, with the random number passed in; the
 * gate is then mounted on its own route and asked to leave.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { act, render, screen } from '../../test-utils/render';
import { nextProgress, PROGRESS_TICK_MS } from './otaProgress';
import { OtaUpdate } from './OtaUpdate';

describe('the over-the-air update gate', () => {
  // 290 with random 0.5 steps by 11 to 301, which wraps to 1.
  it.each([
    [0, 0, 1],
    [0, 0.999, 20],
    [290, 0.5, 1],
    [299, 0.999, 19],
  ])('moves the progress from %s (random %s) to %s', (value, random, expected) => {
    expect(nextProgress(value, random)).toBe(expected);
  });

  it('cannot be replaced, reset or left while it is shown', () => {
    jest.useFakeTimers();
    const { navigationRef, currentRouteName, unmount } = render(<OtaUpdate />, {
      navigation: { name: 'OTAUpdate', routes: ['Home'] },
    });
    expect(screen.getByText('Espera un momento')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PROGRESS_TICK_MS * 3));

    // Both actions would remove the gate's route, so both meet its beforeRemove listener.
    act(() => navigationRef.dispatch(StackActions.replace('Home')));
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
    );
    expect(currentRouteName()).toBe('OTAUpdate');
    unmount();
    jest.useRealTimers();
  });
});
