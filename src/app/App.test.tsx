import { act, render, screen } from '@testing-library/react-native';
import { getServicesState } from '../services/state';
import App, { SPLASH_HOLD_MS } from './App';

jest.mock('../common/notify', () => ({
  ...jest.requireActual('../common/notify'),
  notify: jest.fn(),
}));
jest.mock('../components/animations/VectorAnimation', () => ({ VectorAnimation: () => null }));
// The navigator has tests of its own; here it only has to be drawn once the app is ready. Its
// module records whether the services were configured when it loaded.
const mockNavigatorLoads: boolean[] = [];
jest.mock('../navigation/Navigator', () => {
  mockNavigatorLoads.push(jest.requireActual('../services/state').getServicesState().initialized);
  return { Navigator: () => null };
});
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

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    notify.mockClear();
  });

  afterEach(() => jest.useRealTimers());

  it('configures the services while the modules load', () => {
    expect(getServicesState()).toMatchObject({
      initialized: true,
      platform: 'android',
      accountId: 19,
      mockWithInitialUserData: true,
    });
    expect(getServicesState().getQueryClient?.().getDefaultOptions().queries).toMatchObject({
      staleTime: 900000,
      retry: 2,
      refetchOnWindowFocus: false,
    });
  });

  it('loads the navigator once the fonts are in, with the services configured', async () => {
    let fontsLoaded: () => void = () => undefined;
    Font.loadAsync.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const view = render(<App />);
    await act(() => Promise.resolve());
    expect(mockNavigatorLoads).toEqual([]);

    await act(async () => fontsLoaded());
    expect(mockNavigatorLoads).toEqual([true]);
    expect(screen.queryByTestId('app.root')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS));
    expect(screen.getByTestId('app.root')).toBeTruthy();
    view.unmount();
  });

  it('holds the splash until the fonts are in and the hold is over', async () => {
    Font.loadAsync.mockResolvedValue(undefined);
    const keep = SplashScreen.preventAutoHideAsync;
    const view = render(<App />);
    await act(() => Promise.resolve());
    expect(keep).toHaveBeenCalled();
    expect(screen.queryByTestId('app.root')).toBeNull();

    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(screen.queryByTestId('app.root')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
    view.unmount();
  });

  it('reports a failed preparation and renders all the same', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Font.loadAsync.mockRejectedValue(new Error('font file missing'));
    const view = render(<App />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('app.root')).toBeTruthy();
    // Unmounted while the clock is still fake: the layout's timers are pending.
    view.unmount();
    expect(notify).toHaveBeenCalledWith(expect.any(Error), 'Preparing splash screen');
  });
});
