/*
 * Exercises the emitter's delivery order, its ways of unsubscribing, and its behaviour when
 * listeners change the subscriptions or throw. Each test builds its own emitter, so no listeners
 * carry over between tests. Emission is synchronous, which is why results are checked right after
 * emit without waiting.
 */
import { NamedEventEmitter } from './NamedEventEmitter';

type Events = { language: string; room: string };

describe('NamedEventEmitter', () => {
  it('hands each value to the listeners of that name only, in the order they subscribed', () => {
    const emitter = new NamedEventEmitter<Events>();
    const calls: string[] = [];
    emitter.addListener('language', (value) => calls.push(`first ${value}`));
    emitter.addListener('language', (value) => calls.push(`second ${value}`));
    emitter.addListener('room', (value) => calls.push(`room ${value}`));

    emitter.emit('language', 'Español');
    expect(calls).toEqual(['first Español', 'second Español']);
  });

  it('stops a listener by its subscription, and all of a name at once', () => {
    const emitter = new NamedEventEmitter<Events>();
    const listener = jest.fn();
    const first = emitter.addListener('language', listener);
    // The same function subscribed twice gives two separate entries, so removing the first leaves
    // this one active.
    const second = emitter.addListener('language', listener);
    first.remove();
    // Removing again finds its entry already gone and must not take the second subscription with
    // it.
    first.remove();
    emitter.emit('language', 'a');
    expect(listener).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    emitter.addListener('room', other);
    emitter.removeAllListeners('language');
    // The whole name was dropped just before, so this late removal finds nothing and returns
    // quietly.
    second.remove();
    emitter.emit('language', 'b');
    emitter.emit('room', '3D');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledWith('3D');
    expect(emitter.listenerCount('language')).toBe(0);
  });

  it('lets a listener remove others while it runs, taking effect from the next emission', () => {
    const emitter = new NamedEventEmitter<Events>();
    const later = jest.fn();
    // Emit walks a copy of the listeners, so the later one still receives "a" although the name is
    // cleared during that run; "b" then finds no listeners.
    emitter.addListener('language', () => emitter.removeAllListeners('language'));
    emitter.addListener('language', later);
    emitter.emit('language', 'a');
    emitter.emit('language', 'b');
    expect(later.mock.calls).toEqual([['a']]);
  });

  it('runs every listener when one throws, then throws its error', () => {
    const emitter = new NamedEventEmitter<Events>();
    const after = jest.fn();
    emitter.addListener('language', () => {
      throw new Error('listener failed');
    });
    emitter.addListener('language', after);
    // The error is held back until the loop ends, so the caller sees it only after the second
    // listener has run.
    expect(() => emitter.emit('language', 'a')).toThrow('listener failed');
    expect(after).toHaveBeenCalledWith('a');
  });
});
