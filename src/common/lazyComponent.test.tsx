/*
 * Checks the life of a component whose module arrives later: blank while loading, drawn at once
 * when preloaded, and retried after a failure. Each test builds its own lazy component, because
 * the loaded module and the pending load are kept inside it.
 */
import type { ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../test-utils/render';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hola {name}</Text>;
}

/**
 * Once `failed` is set nothing resets it, so a retry needs a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

describe('a component loaded apart', () => {
  it('draws nothing until its module is in, then draws it with its props; it loads once', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyComponent(load, 'Greeting');

    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(await screen.findByText('Hola Ana')).toBeTruthy();

    render(<LazyGreeting name="Luis" />);
    // The second mount finds the module already stored and skips Suspense, so the text is there
    // without waiting.
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when it was loaded ahead', async () => {
    const LazyGreeting = lazyComponent(() => Promise.resolve({ Greeting }), 'Greeting');
    // The preload must finish before the render, as each mount picks its loaded or waiting form
    // once and keeps it.
    await act(() => LazyGreeting.preload());

    render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('hands a failed load to the error boundary and loads again at the next drawing', async () => {
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyComponent(load, 'Greeting');

    const first = render(
      <Boundary>
        <LazyGreeting name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByTestId('failed')).toBeTruthy();
    // Unmounting drops both the boundary's failed state and the rejected lazy form held by the
    // first mount.
    first.unmount();

    render(
      <Boundary>
        <LazyGreeting name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    // The rejection clears the stored promise, so the second mount calls `load` again: one failure
    // plus one success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
