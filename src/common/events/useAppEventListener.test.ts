/*
 * Mounts the hook, changes its event name and unmounts it, emitting on the shared app-wide emitter
 * at each stage.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appEvents } from './appEvents';
import { useAppEventListener } from './useAppEventListener';

describe('useAppEventListener', () => {
  it('receives the event while mounted and follows a new name', () => {
    const listener = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useAppEventListener(name, listener),
      { initialProps: { name: 'language' } },
    );
    act(() => appEvents.emit('language', 'Español'));

    // The new name makes the effect clean up its "language" subscription before subscribing to
    // "room", so "Inglés" below goes unheard.
    rerender({ name: 'room' });
    act(() => {
      appEvents.emit('language', 'Inglés');
      appEvents.emit('room', 'IMAX');
    });

    unmount();
    act(() => appEvents.emit('room', '4DX'));
    expect(listener.mock.calls).toEqual([['Español'], ['IMAX']]);
    // The emitter outlives the view, so a subscription left behind here would leak into later use.
    expect(appEvents.listenerCount('room')).toBe(0);
  });
});
