/*
 * Mounts the hook on a small navigation stack under fake timers, moves the clock and reads the
 * current route and the analytics spy. The hook's inputs come from two stores and a seeded query
 * cache. The set-up before each case lets the invitation through, so a case that expects none has
 * to spoil one input before it renders.
 */
import { events } from '../../analytics';
import { getFetchUserKeys } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, createTestQueryClient, render } from '../../test-utils/render';
import type { CinemaStorePair } from '../../types/store';
import { LOYALTY_PROMPT_DELAY_MS, useLoyaltyPrompt } from './useLoyaltyPrompt';

/**
 * The hook calls the method through the events object, so replacing it there both records the call
 * and keeps the real one from running.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

/**
 * Holds just the fields these cases need, hence the cast; the hook reads the vendor id from the
 * first item of the pair.
 */
const cinemaOf = (vendorId: string) =>
  [
    { storeName: 'Quillbrook Norte', vendor: { id: vendorId, name: 'Quillbrook' } },
    null,
  ] as unknown as CinemaStorePair;

function HomeProbe() {
  useLoyaltyPrompt();
  return null;
}

/** The home's stand-in on a stack where the invitation and another screen can open over it. */
function renderHome({ userLoaded = true } = {}) {
  // The record is put in the cache before the render, under the key of the uid set in beforeEach,
  // so the wait can start with the first focus.
  const queryClient = createTestQueryClient();
  if (userLoaded) queryClient.setQueryData(getFetchUserKeys('u1'), { name: 'Ana' });
  return render(<HomeProbe />, {
    queryClient,
    navigation: { name: 'Home', routes: ['LoyaltyNotification', 'Billboard'] },
  });
}

/**
 * The timer's callback navigates, which updates React state, so the clock moves inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the Quillstar invitation on the home', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    logCustomEvent.mockClear();
    useAuthStore.setState({ uid: 'u1', isAnonymous: false, clubName: undefined });
    useStoresStore.setState({ selectedStore: cinemaOf('325') });
  });
  afterEach(() => jest.useRealTimers());

  it('opens 5000 ms after the home gains focus, with the event and no params', async () => {
    const { currentRouteName, navigationRef } = renderHome();
    // At 4999 ms nothing may have happened; the single millisecond that follows completes the
    // 5000.
    await wait(LOYALTY_PROMPT_DELAY_MS - 1);
    expect(currentRouteName()).toBe('Home');
    expect(logCustomEvent).not.toHaveBeenCalled();

    await wait(1);
    expect(currentRouteName()).toBe('LoyaltyNotification');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(logCustomEvent).toHaveBeenCalledWith('select_quillstar', {
      store_name: 'Quillbrook Norte',
      vendor_name: 'Quillbrook',
    });
  });

  it('opens once per mount: coming back from it brings it no more', async () => {
    const { currentRouteName, navigationRef } = renderHome();
    await wait(LOYALTY_PROMPT_DELAY_MS);
    // Going back focuses the home again and reruns its focus effect. The home stayed mounted
    // underneath, so its ref still says the invitation was opened.
    await act(() => navigationRef.goBack());
    await wait(LOYALTY_PROMPT_DELAY_MS * 2);
    expect(currentRouteName()).toBe('Home');
    expect(logCustomEvent).toHaveBeenCalledTimes(1);
  });

  it('starts the 5000 ms over after the home lost focus before they ran out', async () => {
    const { currentRouteName, navigationRef } = renderHome();
    await wait(4000);
    // Losing focus clears the timer. Left running, it would fire 1000 ms later, over the other
    // screen.
    await act(() => navigationRef.navigate('Billboard'));
    await wait(LOYALTY_PROMPT_DELAY_MS);
    expect(currentRouteName()).toBe('Billboard');

    await act(() => navigationRef.goBack());
    // Counted from the return, 4000 ms is still short of 5000; the next 1000 complete it.
    await wait(4000);
    expect(currentRouteName()).toBe('Home');
    await wait(1000);
    expect(currentRouteName()).toBe('LoyaltyNotification');
  });

  it('restarts the wait when an input changes while it runs', async () => {
    const { currentRouteName } = renderHome();
    await wait(4000);
    // A new vendor id gives the focus effect a new callback, which clears the old timer and sets
    // another. After 4000 + 4000 ms the new one has run for only 4000.
    await act(() => useStoresStore.setState({ selectedStore: cinemaOf('326') }));
    await wait(4000);
    expect(currentRouteName()).toBe('Home');
    await wait(1000);
    expect(currentRouteName()).toBe('LoyaltyNotification');
  });

  it.each([
    ['no cinema is chosen', () => useStoresStore.setState({ selectedStore: undefined }), true],
    [
      "the partner brand's cinema",
      () => useStoresStore.setState({ selectedStore: cinemaOf('340') }),
      true,
    ],
    ['a member', () => useAuthStore.setState({ clubName: 'QuillStar Oro' }), true],
    ['an anonymous user', () => useAuthStore.setState({ isAnonymous: true }), true],
    ['a user record not yet loaded', () => undefined, false],
  ])('never comes for %s', async (_case, arrange, userLoaded) => {
    // Runs before the render so that the first focus already sees the spoiled input.
    arrange();
    const { currentRouteName } = renderHome({ userLoaded });
    await wait(LOYALTY_PROMPT_DELAY_MS * 3);
    expect(currentRouteName()).toBe('Home');
    expect(logCustomEvent).not.toHaveBeenCalled();
  });
});
