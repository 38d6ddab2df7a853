/*
 * Opens the payment screen in a real navigator over a plain "PurchaseStatus" screen and checks
 * which pages it draws, which addresses it hands to the system, and that leaving is announced
 * through the app event. The web view is replaced by a bare view, so a test plays the browser by
 * calling the handlers found in its props. Allowed origins, closed pages and event listeners live
 * outside the component and outlast a render, so they are reset around each test.
 */
import { StackActions } from '@react-navigation/native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Linking, Text } from 'react-native';

import { appEvents } from '../../common/events';
import { allowSamplePaymentOrigin, clearSamplePaymentOrigins } from '../../common/paymentPage';
import {
  clearPaymentPageVisits,
  closePaymentPage,
  onPaymentPageShown,
} from '../../common/paymentPageVisits';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { PlaceToPayScreen } from './PlaceToPayScreen';

/**
 * The "mock" prefix matters: Jest hoists the factory below above the imports and rejects outside
 * variables named otherwise.
 */
const mockReload = jest.fn();

jest.mock('react-native-webview', () => {
  // React and React Native are required inside the factory because the hoisted call cannot use the
  // file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const WebView = forwardRef((props: object, ref) => {
    // `reload` is the one method the ref offers, so the test of the reload button can count its
    // calls.
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    return <View {...props} />;
  });
  return { WebView };
});

const PAGE = 'https://checkout.placetopay.ec/session/1/abc';
const EVENT = 'placeToPayRedirection';

beforeEach(() => {
  // The spy is shared by the file; its calls are cleared so that each test counts from zero.
  mockReload.mockClear();
  appEvents.removeAllListeners(EVENT);
});
afterEach(() => {
  // A page closed in one test would still be closed in the next, and `PAGE` would then never be
  // drawn.
  clearSamplePaymentOrigins();
  clearPaymentPageVisits();
});

function openPage(url?: string) {
  const rendered = render(<Text>status</Text>, {
    navigation: { name: 'PurchaseStatus', routes: { PlaceToPay: PlaceToPayScreen } },
  });
  // The screen is pushed rather than rendered first, so there is a route beneath it to go back to.
  act(() => rendered.navigationRef.navigate('PlaceToPay', { url, eventName: EVENT }));
  return rendered;
}

/**
 * Looked up anew on each call, since the props change with every render and a kept element would
 * hold old handlers.
 */
const frame = () => screen.getByTestId('placeToPay.page.frame');

describe('PlaceToPay', () => {
  it('emits the event once, without a value, each way the screen goes', () => {
    const heard = jest.fn();
    appEvents.addListener(EVENT, heard);
    const { navigationRef, currentRouteName } = openPage(PAGE);
    // Leaving is first prevented, the event is emitted, and the same action is dispatched again;
    // the single call recorded shows that the second dispatch does not emit once more.
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('PurchaseStatus');
    expect(heard.mock.calls).toEqual([[undefined]]);

    act(() => navigationRef.navigate('PlaceToPay', { url: PAGE, eventName: EVENT }));
    // Popping the stack removes the screen by another action than `goBack`; the total of two means
    // one emission per visit.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no address', undefined],
    ['a page off the gateway', 'https://evil.example/pay'],
    ['a plain-http gateway page', 'http://checkout.placetopay.ec/session/1'],
  ])('shows nothing for %s, and still reports leaving', (_case, url) => {
    // The leave listener is set up whatever the address, so the opener is told even when no page
    // was drawn.
    const heard = jest.fn();
    appEvents.addListener(EVENT, heard);
    const { navigationRef } = openPage(url);
    expect(screen.getByTestId('placeToPay')).toBeTruthy();
    expect(screen.queryByTestId('placeToPay.page.frame')).toBeNull();
    act(() => navigationRef.goBack());
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('loads gateway pages only and hands out only the return addresses', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPage(PAGE);
    const { onShouldStartLoadWithRequest: shouldLoad, accessibilityLabel } = frame().props;
    expect(accessibilityLabel).toBe('Página de pago');
    // Another path on the gateway's host stays inside the web view; the requests that follow are
    // all refused there, and what differs is whether they are passed on to the system.
    expect(shouldLoad({ url: 'https://checkout.placetopay.ec/session/1/step2' })).toBe(true);
    expect(shouldLoad({ url: 'https://evil.example/' })).toBe(false);
    expect(shouldLoad({ url: 'ec.brio.quillbrook://order/placeToPay?x=1' })).toBe(false);
    expect(shouldLoad({ url: 'intent://evil#Intent;end' })).toBe(false);
    expect(shouldLoad({ url: 'ec.brio.quillbrook://movieDetail/1' })).toBe(false);
    // Of the refused addresses one alone reaches `openURL`, and without its "?x=1": the screen
    // opens the known address it read, not the string the page sent.
    expect(openURL.mock.calls).toEqual([['ec.brio.quillbrook://order/placeToPay']]);
    // The page gets no script and no message channel, leaving navigation requests as its way to
    // speak to the app.
    expect(frame().props.injectedJavaScript).toBeUndefined();
    expect(frame().props.onMessage).toBeUndefined();
    openURL.mockRestore();
  });

  it('covers the page while it loads and offers a reload after an HTTP error', () => {
    // The local page is plain http and off the gateway's host, so it must be allowed before the
    // screen is drawn.
    allowSamplePaymentOrigin('http://127.0.0.1:8104');
    openPage('http://127.0.0.1:8104/sample-payment.html');
    expect(screen.getByTestId('placeToPay.page.loading')).toBeTruthy();
    act(() => frame().props.onLoadEnd());
    expect(screen.queryByTestId('placeToPay.page.loading')).toBeNull();
    // A 502 is an answer, not a failed load, and arrives through its own handler; pressing reload
    // then hides the button and brings the loading cover back.
    act(() => frame().props.onHttpError({ nativeEvent: { statusCode: 502 } }));
    const reload = screen.getByRole('button', { name: 'Recargar' });
    fireEvent.press(reload);
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('placeToPay.page.reload')).toBeNull();
    expect(screen.getByTestId('placeToPay.page.loading')).toBeTruthy();
  });

  it('tells when it draws a page, and goes (telling it) once that page is closed', () => {
    const heard = jest.fn();
    appEvents.addListener(EVENT, heard);
    const shown = jest.fn();
    const stop = onPaymentPageShown(shown);
    const { navigationRef, currentRouteName } = openPage(PAGE);
    // The notice carries the address and comes from an effect, so it is sent for a page that is
    // really drawn.
    expect(shown.mock.calls).toEqual([[PAGE]]);

    // Closing changes the store the screen subscribes to; it rerenders as closed and goes back by
    // itself, which passes through the same leave listener and emits the event.
    act(() => closePaymentPage(PAGE));
    expect(currentRouteName()).toBe('PurchaseStatus');
    expect(heard).toHaveBeenCalledTimes(1);

    // Drawn again, as the browser's forward does: it goes at once, never drawing the page.
    act(() => navigationRef.navigate('PlaceToPay', { url: PAGE, eventName: EVENT }));
    // The address is still marked closed on the second visit, so `shown` is false from the first
    // render and the notice count stays at one.
    expect(currentRouteName()).toBe('PurchaseStatus');
    expect(shown).toHaveBeenCalledTimes(1);
    stop();
  });

  it('with nothing beneath it, leaves a closed page for the home rather than staying blank', () => {
    const heard = jest.fn();
    appEvents.addListener(EVENT, heard);
    // As the initial route the screen has no history, so going back is impossible and the stack is
    // reset to the home instead; the reset also removes the screen, hence the one event.
    const { currentRouteName } = render(<PlaceToPayScreen />, {
      navigation: {
        name: 'PlaceToPay',
        initialParams: { url: PAGE, eventName: EVENT },
        routes: ['TabNavigator'],
      },
    });
    expect(frame()).toBeOnTheScreen();

    act(() => closePaymentPage(PAGE));
    expect(currentRouteName()).toBe('TabNavigator');
    expect(screen.queryByTestId('placeToPay')).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
