/*
 * Tests how the app starts: fonts load, the tree's modules load, the services are configured, and
 * the first screen appears when the splash hold ends. Mocked modules record when they load and
 * whether the navigator has mounted, while fake timers control the hold. The module registry and
 * that record are shared by the whole file, so the tests depend on their order: the first must run
 * before anything renders the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getServicesState } from '../services/state';
import App, { SPLASH_HOLD_MS } from './App';

// Keeps the rest of the module real and replaces just the reporting call, so tests can see what
// was reported.
jest.mock('../common/notify', () => ({
  ...jest.requireActual('../common/notify'),
  notify: jest.fn(),
}));
jest.mock('../components/animations/VectorAnimation', () => ({ VectorAnimation: () => null }));
// The tree's modules record, in the order they load, whether the services were configured by
// then. The navigator has tests of its own; here it only has to be drawn once the app is ready.
const mockTreeLoads: [string, boolean][] = [];
/**
 * Reads the real services state at the moment of the call. The mock prefix matters: Jest lifts
 * jest.mock calls to the top and refuses factories that use outer variables named otherwise.
 */
const mockServicesConfigured = (): boolean =>
  jest.requireActual('../services/state').getServicesState().initialized;
jest.mock('./Layout', () => {
  const layout = jest.requireActual('./Layout');
  // Recorded after the real module has loaded, so the flag also shows whether loading it
  // configured the services.
  mockTreeLoads.push(['Layout', mockServicesConfigured()]);
  return layout;
});
jest.mock('./Providers', () => {
  const providers = jest.requireActual('./Providers');
  mockTreeLoads.push(['Providers', mockServicesConfigured()]);
  return providers;
});
// Whether the navigator's effects have run.
let mockNavigatorMounted = false;
jest.mock('../navigation/Navigator', () => {
  mockTreeLoads.push(['Navigator', mockServicesConfigured()]);
  const { useEffect } = jest.requireActual('react');
  return {
    Navigator: () => {
      // Effects run on mount, not on load, which lets a test tell a loaded navigator from a drawn
      // one.
      useEffect(() => {
        mockNavigatorMounted = true;
        return () => {
          mockNavigatorMounted = false;
        };
      }, []);
      return null;
    },
  };
});
jest.mock('../navigation/network/connection', () => {
  const connection = jest.requireActual('../navigation/network/connection');
  // Wraps the real observer, so calls can be checked while the connection is still followed.
  return { ...connection, startConnectionObserver: jest.fn(connection.startConnectionObserver) };
});
// loadAsync has no result of its own here; each test that renders the app supplies one.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { notify } = require('../common/notify') as { notify: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Font = require('expo-font') as { loadAsync: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SplashScreen = require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startConnectionObserver } = require('../navigation/network/connection') as {
  startConnectionObserver: jest.Mock;
};

describe('start-up', () => {
  // These mocks are created once for the file, so their calls are cleared before each test. The
  // fake clock keeps the hold from ending until a test moves time forward.
  beforeEach(() => {
    jest.useFakeTimers();
    notify.mockClear();
    startConnectionObserver.mockClear();
  });

  afterEach(() => jest.useRealTimers());

  it('loads only what holds the splash with the app: no service is configured yet', () => {
    // Importing App has already happened at the top of the file, so an empty list shows that the
    // import alone does not pull in the tree.
    expect(mockTreeLoads).toEqual([]);
    expect(getServicesState().initialized).toBe(false);
  });

  it('loads the tree once the fonts are in: layout and providers, the services, the navigator', async () => {
    let fontsLoaded: () => void = () => undefined;
    // Hands the promise's resolve function to the test, which then decides when the fonts are in.
    Font.loadAsync.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const view = render(<App />);
    // Lets pending promise work run while the fonts are still loading, so the empty list below is
    // not just a check made too early.
    await act(() => Promise.resolve());
    expect(mockTreeLoads).toEqual([]);

    await act(async () => fontsLoaded());
    // The flags place the configuration step: after Providers has loaded and before Navigator
    // does. A navigator loaded earlier would record false.
    expect(mockTreeLoads).toEqual([
      ['Layout', false],
      ['Providers', false],
      ['Navigator', true],
    ]);
    expect(getServicesState()).toMatchObject({
      initialized: true,
      platform: 'android',
      accountId: 19,
      mockWithInitialUserData: true,
    });
    // The stale time is in milliseconds: 900000 is 15 minutes.
    expect(getServicesState().getQueryClient?.().getDefaultOptions().queries).toMatchObject({
      staleTime: 900000,
      retry: 2,
      refetchOnWindowFocus: false,
    });
    // Nothing of the tree is drawn or started while the splash is held.
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(mockNavigatorMounted).toBe(false);
    // Modules being loaded is not enough; the root and the navigator's effect appear after the
    // hold has run out.
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(mockNavigatorMounted).toBe(true);
    view.unmount();
  });

  it('holds the splash until the fonts are in and the hold is over', async () => {
    let fontsLoaded: () => void = () => undefined;
    Font.loadAsync.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const keep = SplashScreen.preventAutoHideAsync;
    const view = render(<App />);
    await act(() => Promise.resolve());
    expect(keep).toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
    // The network is followed from the hold's start, well before the first screen: nothing
    // before it delays the fonts or the hold.
    expect(startConnectionObserver).not.toHaveBeenCalled();
    await act(async () => fontsLoaded());
    expect(startConnectionObserver).toHaveBeenCalled();

    // Tests the exact edge: nothing is drawn one millisecond before the hold ends, and the next
    // millisecond brings the root.
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(view.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
    view.unmount();
  });

  it('reports a failed preparation and renders all the same', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection stands for any failed preparation step; the app must still open, without its
    // fonts.
    Font.loadAsync.mockRejectedValue(new Error('font file missing'));
    const view = render(<App />);
    await act(() => Promise.resolve());
    // The clock has not been moved, so after a failure the root appears without waiting for the
    // hold.
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(startConnectionObserver).toHaveBeenCalled();
    // Unmounted while the clock is still fake: the layout's timers are pending.
    view.unmount();
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'Preparing splash screen');
  });
});
