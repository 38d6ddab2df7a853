import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { storage } from '../common/storage';
import { useBuilderCommonAnalytics } from '../hooks/useBuilderCommonAnalytics';
import { localFacebookSdk } from '../platform/facebook';
import { localFirebaseAnalytics } from '../platform/firebaseAnalytics';
import { localAuthControl } from '../platform/firebaseAuth';
import { localCartControl } from '../platform/shoppingCart';
import { provideSampleBackend } from '../sample-data/mockBackend';
import { initServices } from '../services/state';
import { useStoresStore } from '../stores/useStoresStore';
import { act, createTestQueryClient, render, screen } from '../test-utils/render';
import { Layout } from './Layout';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Quillbrook', version: '4.0.73' } },
}));

const queryClient = createTestQueryClient();
notifyManager.setNotifyFunction((notify) => act(notify));

beforeAll(() => {
  initServices({
    platform: 'android',
    shouldMock: true,
    getQueryClient: () => queryClient,
    accountId: 19,
    mockWithInitialUserData: true,
  });
  provideSampleBackend();
});

/**
 * The first screen as the home draws it on a fresh install: its events name the chosen cinema's
 * vendor, and no cinema is chosen until the cinemas have loaded.
 */
function FirstScreen() {
  useBuilderCommonAnalytics();
  return <Text>Inicio</Text>;
}

describe('the root layout at start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    localAuthControl.reset();
    localCartControl.reset();
    storage.clearAll();
  });

  let view: ReturnType<typeof render> | undefined;

  afterEach(() => {
    // Unmounted on the fake clock: the layout's timers and the sample answers' would otherwise run on once
    // the clock is real.
    view?.unmount();
    view = undefined;
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('sends the start-up vendor event once the first cinema gives a vendor, once, with its name', async () => {
    const warn = jest.spyOn(console, 'warn');
    view = render(
      <Layout>
        <FirstScreen />
      </Layout>,
      { queryClient },
    );
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(useStoresStore.getState().selectedStore).toBeUndefined();

    // The cinemas answer after the sample delay, and the stores listener picks the first.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => jest.advanceTimersByTimeAsync(1));
    const vendor = useStoresStore.getState().selectedStore?.[0]?.vendor;
    expect(vendor?.name).toEqual(expect.any(String));

    const fromTheApp = { vendor_id: vendor?.id, vendor_name: vendor?.name, account_id: 19 };
    expect(localFirebaseAnalytics.events.filter((event) => event.name === 'set_vendor')).toEqual([
      {
        name: 'set_vendor',
        params: expect.objectContaining({
          ...fromTheApp,
          korvan_event: 'setVendor',
          app_name: 'Quillbrook',
        }),
      },
    ]);
    expect(
      localFacebookSdk.appEvents.filter(
        (event) => event.kind === 'event' && event.eventName === 'SetVendor',
      ),
    ).toEqual([expect.objectContaining({ parameters: expect.objectContaining(fromTheApp) })]);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('No active vendor is set'));
  });
});
