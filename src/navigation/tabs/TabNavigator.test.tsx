/*
 * Renders `TabNavigator` in a real navigation container and checks what the bar reports, opens and
 * shows, with the queries and the deferred screens replaced. Each test sets the mock variables and
 * stores it needs before it renders. `beforeEach` resets those values except the selected cinema,
 * so the test that changes the cinema puts it back itself. Each test unmounts at its end, while
 * the fake timers are still in force.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { Text } from 'react-native';

import { events } from '../../analytics';
import dayjs from '../../common/dayjs';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import type { BaseOrder } from '../../types/order';
import type { CinemaStorePair } from '../../types/store';
import type { TabParamList } from '../../routes/routes';
import { navigationRef } from '../../routes/navigationRef';
import { TabNavigator } from './TabNavigator';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer only to outer variables
 * whose names begin with `mock`. The hooks read these two when they are called, so a change made
 * before rendering takes effect.
 */
let mockMoviesLoaded = true;
let mockOrders: Partial<BaseOrder>[] | undefined;

jest.mock('../../services/cinema/cinemaQueries', () => ({
  ...jest.requireActual('../../services/cinema/cinemaQueries'),
  useFetchMovies: () => ({ isSuccess: mockMoviesLoaded }),
  // The home's lists are not under test: the coming-soon list stays empty.
  useFetchFilteredMovies: () => ({ isSuccess: false }),
}));
jest.mock('../../services/orders/orderQueries', () => ({
  useFetchOrderHistory: () => ({ data: mockOrders }),
}));
// The bar is under test, not the screens it opens.
jest.mock('../deferredScreens', () => {
  // Required inside the factory, because the lifted factory may not use the file's own imports.
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    BillboardScreen: () => <Label testID="billboardScreen">BillBoard</Label>,
    ServerError: () => <Label testID="serverError">ServerError</Label>,
    LoyaltyLevelScreen: () => <Label testID="loyaltyLevelScreen">LoyaltyLevel</Label>,
    ProfileScreen: () => <Label testID="profileScreen">Profile</Label>,
    SnacksScreen: () => <Label testID="snacksScreen">Snacks</Label>,
  };
});

/**
 * Fills only the fields these tests depend on, hence the cast through `unknown`.
 */
const order = (id: number, showtime: string, paymentStatus = 'PAID') =>
  ({
    id,
    shoppingCart: { paymentStatus },
    additionalInfo: { session: { showtime } },
  }) as unknown as Partial<BaseOrder>;

// One stub, beside the profile tab's button; it is pressed, not read, so it is out of the screen
// reader's reach.
const stub = () => screen.getByTestId('tabs.activeTicket', { includeHiddenElements: true });

/**
 * The ref drives and reads this container only; the app's own `navigationRef` is not attached to
 * it.
 */
function renderTabs(ref?: ReturnType<typeof createNavigationContainerRef<TabParamList>>) {
  return render(
    <NavigationContainer ref={ref}>
      <TabNavigator />
    </NavigationContainer>,
  );
}

describe('the tab bar', () => {
  const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    logCustomEvent.mockClear();
    mockMoviesLoaded = true;
    mockOrders = [];
    useAuthStore.setState({ uid: 'user-1', isAnonymous: false });
    // Cleared so that the id kept by the first anonymous case cannot show up in the second.
    useCheckoutStore.setState({ transferAnonymousId: undefined });
  });

  afterEach(() => jest.useRealTimers());

  it('reports the section the user lands on', async () => {
    const { unmount } = renderTabs();
    expect(logCustomEvent).toHaveBeenLastCalledWith('select_tab', { name: 'Home' });

    fireEvent.press(screen.getByTestId('tabs.BillboardNavigator'));
    // Checked before the screen is awaited: the report follows the change of tab, not the loading
    // of its screen.
    expect(logCustomEvent).toHaveBeenLastCalledWith('select_tab', { name: 'Billboard' });
    // The billboard loads with the other screens that the first drawing does not need.
    expect(await screen.findByTestId('billboardScreen')).toBeTruthy();
    unmount();
  });

  it('a press on the tab in front takes its stack back to its first screen', async () => {
    const tabs = createNavigationContainerRef<TabParamList>();
    const { unmount } = renderTabs(tabs);
    act(() => tabs.navigate('HomeNavigator', { screen: 'ServerError' }));
    expect(await screen.findByTestId('serverError')).toBeTruthy();
    expect(screen.getByTestId('tabs.HomeNavigator')).toBeSelected();

    fireEvent.press(screen.getByTestId('tabs.HomeNavigator'));
    // React Navigation's stacks answer a tab press in a later animation frame, so the pending
    // timers must run before the route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(tabs.getCurrentRoute()?.name).toBe('Home');
    unmount();
  });

  it('reports the section again once the cinema is chosen', () => {
    useStoresStore.setState({ selectedStore: undefined });
    const { unmount } = renderTabs();
    expect(logCustomEvent).toHaveBeenLastCalledWith('select_tab', { name: 'Home' });

    const cinema = [
      { storeName: 'Quillbrook Norte', vendor: { id: '325', name: 'Quillbrook' } },
      null,
    ] as unknown as CinemaStorePair;
    // The tab stays the same; the changed common parameters alone make the effect report again.
    act(() => useStoresStore.setState({ selectedStore: cinema }));
    expect(logCustomEvent).toHaveBeenLastCalledWith('select_tab', {
      name: 'Home',
      store_name: 'Quillbrook Norte',
      vendor_name: 'Quillbrook',
    });
    // The store outlives the test, so a cinema left here would add its names to later reports.
    act(() => useStoresStore.setState({ selectedStore: undefined }));
    unmount();
  });

  it('shows the earliest paid session still to come on the profile tab', () => {
    const soon = dayjs().add(2, 'hour');
    // Order 2 must win: order 3 is listed first but is later, order 1 is sooner but unpaid, and
    // order 4 began 61 minutes ago. With the 59 minutes accepted in the next test, this sets the
    // limit at about an hour after the start.
    mockOrders = [
      order(3, dayjs().add(3, 'day').toISOString()),
      order(2, soon.toISOString()),
      order(1, dayjs().add(1, 'hour').toISOString(), 'PENDING'),
      order(4, dayjs().subtract(61, 'minute').toISOString()),
    ];
    const { unmount } = renderTabs();
    // The stub also holds the day, so the time is matched as a part of its text.
    expect(stub()).toHaveTextContent(soon.format('HH:mm'), { exact: false });
    unmount();
  });

  it('opens the order over the profile from the stub', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Without this the press handler would return before navigating, as no container holds the
    // app's ref.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    mockOrders = [order(7, dayjs().subtract(59, 'minute').toISOString())];
    const { unmount } = renderTabs();

    fireEvent.press(stub());
    // Compares the order of the calls too: the profile comes first so that the order ends up on
    // top of it.
    expect(navigate.mock.calls).toEqual([
      ['TabNavigator', { screen: 'ProfileNavigator', params: { screen: 'Profile' } }],
      ['OrderDetails', { orderId: 7 }],
    ]);
    unmount();
  });

  it('shows no stub before the cinema’s movies have loaded', () => {
    mockMoviesLoaded = false;
    mockOrders = [order(7, dayjs().add(1, 'hour').toISOString())];
    const { unmount } = renderTabs();
    // Twice the stub's rise delay of 1000 ms, so it would have begun to rise if it were going to.
    act(() => jest.advanceTimersByTime(2000));
    // The stub is still mounted, as there is an active order; what marks it as hidden is its
    // window refusing touches.
    expect(stub()).toBeTruthy();
    for (const window of screen.getAllByTestId('tabs.activeTicket.window', {
      includeHiddenElements: true,
    })) {
      expect(window).toHaveProp('pointerEvents', 'none');
    }
    unmount();
  });

  it.each([
    [true, 'anon-1'],
    [false, undefined],
  ])('anonymous %s: keeps %s to move the orders later', (isAnonymous, expected) => {
    useAuthStore.setState({ uid: 'anon-1', isAnonymous });
    // A session three days past brings up no stub, yet the order still counts as one to move.
    mockOrders = [order(1, dayjs().subtract(3, 'day').toISOString())];
    const { unmount } = renderTabs();
    expect(useCheckoutStore.getState().transferAnonymousId).toBe(expected);
    unmount();
  });
});
