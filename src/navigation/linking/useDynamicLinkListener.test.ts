/*
 * Mounts the listener hook against the local dynamic links, through which a test can emit a link
 * or set the one that started the app. A reset link should end in a `navigate` call once the
 * globals store says navigation is ready. The links, that flag and the `navigate` spy are shared,
 * so each test starts by clearing them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLocalDynamicLinks } from '../../platform/dynamicLinks';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { navigationRef } from '../../routes/navigationRef';
import { useDynamicLinkListener } from './useDynamicLinkListener';

// The site's root in a build without settings; reset links come from the site.
const RESET = 'http://127.0.0.1/reset-password?memberId=M-17&resetCode=a1b2%3D%3D';

/**
 * Lets pending promise callbacks run inside `act`, so their state updates are applied before the
 * next expectation.
 */
const flush = () => act(() => Promise.resolve());

describe('the dynamic-link listener', () => {
  // No container is mounted here. With `isReady` fixed to true, the store's flag is what decides
  // whether a link waits.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

  beforeEach(() => {
    navigate.mockClear();
    getLocalDynamicLinks().reset();
    useGlobalsStore.setState({ isNavigationReady: false });
  });

  it('holds a reset link until navigation is ready, then opens it once', async () => {
    renderHook(() => useDynamicLinkListener());
    await flush();
    act(() => getLocalDynamicLinks().emitLink(RESET));
    expect(navigate).not.toHaveBeenCalled();

    act(() => useGlobalsStore.setState({ isNavigationReady: true }));
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The code arrives decoded: `a1b2%3D%3D` becomes `a1b2==`.
    expect(navigate).toHaveBeenCalledWith('LoyaltyResetPassword', {
      memberId: 'M-17',
      resetCode: 'a1b2==',
    });
  });

  it('opens the reset link that started the app', async () => {
    getLocalDynamicLinks().setInitialLink(RESET);
    useGlobalsStore.setState({ isNavigationReady: true });
    renderHook(() => useDynamicLinkListener());
    await flush();
    expect(navigate).toHaveBeenCalledWith('LoyaltyResetPassword', expect.any(Object));
  });

  // In order: no code, an id that decodes to `<x>`, a path that merely ends alike, and a foreign
  // host.
  it.each([
    'http://127.0.0.1/reset-password?memberId=M-17',
    'http://127.0.0.1/reset-password?memberId=%3Cx%3E&resetCode=abc',
    'http://127.0.0.1/not-reset-password?memberId=1&resetCode=abc',
    'https://evil.test/reset-password?memberId=1&resetCode=abc',
  ])('ignores %s', async (url) => {
    // Ready from the start, so a missing call means the link was refused and not just held.
    useGlobalsStore.setState({ isNavigationReady: true });
    renderHook(() => useDynamicLinkListener());
    await flush();
    act(() => getLocalDynamicLinks().emitLink(url));
    expect(navigate).not.toHaveBeenCalled();
  });
});
