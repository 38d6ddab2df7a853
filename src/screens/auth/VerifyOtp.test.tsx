/*
 * Follows a typed code from the four boxes to the signed-in user, and covers a refused code and a
 * repeated resend press. The server answers validation with a token that the local auth can read,
 * so a success really changes the current user. Assertions wait on stores, recorded requests and
 * the current route, because the submit and the closing of the screen both run on timers.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { getAuth, localAuthControl } from '../../platform/firebaseAuth';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { VerifyOtpScreen } from './VerifyOtpScreen';

// Mutation results arrive outside the test's own calls; act has React apply them before the next
// assertion.
notifyManager.setNotifyFunction((notify) => act(notify));

const VALIDATE = '/api/code-generator/sign-in/validate';
const GENERATE = '/api/code-generator/sign-in/generate';
/** Room for the 500 ms wait after the fourth digit and the 1000 ms one after a success. */
const LONG = { timeout: 3000 };
const server = setupServicesTestServer({ respond: { body: {} } });

/** An unsigned token of the form the local auth reads. */
function customToken(uid: string): string {
  // The token is a header and a payload in base64url, each followed by a dot. The part after the
  // last dot, where a signature would stand, is empty.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ uid })}.`;
}

// Acceptance is the default answer, and a test that wants a refusal overrides a single response.
// The alert is emptied too, as a message left by an earlier test could satisfy a wait too early.
beforeEach(() => {
  localAuthControl.reset();
  server.route('POST', VALIDATE, { body: { token: customToken('otp-user') } });
  useCheckoutStore.setState({ transferAnonymousId: undefined });
  useGlobalsStore.setState({ alert: { message: '' }, canGoToSecondStep: true });
});

/**
 * Matching by prefix also finds paths that continue after the given text. The validate and
 * generate paths differ in their last segment, so neither count includes the other.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.path.startsWith(path));

function openVerify(email = 'ana.perez@correo.ec') {
  const rendered = render(<Text>tabs</Text>, {
    navigation: { name: 'TabNavigator', routes: { VerifyOtp: VerifyOtpScreen } },
  });
  act(() => rendered.navigationRef.navigate('VerifyOtp', { email }));
  return rendered;
}

const digit = (position: number) => screen.getByLabelText(`Dígito ${position} de 4`);
/**
 * Returning the result of act lets callers await it, so one box's re-render and focus move are
 * done before the next digit is typed.
 */
const type = (position: number, text: string) =>
  act(() => fireEvent.changeText(digit(position), text));

describe('VerifyOtp', () => {
  it('masks the address; four digits sign in, move the guest orders once and pop after 1 s', async () => {
    useCheckoutStore.setState({ transferAnonymousId: 'guest-7' });
    const { currentRouteName } = openVerify();
    expect(screen.getByText('ana***@correo.ec')).toBeTruthy();
    // The fourth digit starts the 500 ms submit timer, and the boxes joined in order give '1234'.
    // The address travels in a header, apart from the code in the body.
    for (const position of [1, 2, 3, 4]) await type(position, String(position));
    await waitFor(() => expect(getAuth().currentUser?.uid).toBe('otp-user'), LONG);
    expect(requestsTo(VALIDATE)).toHaveLength(1);
    expect(requestsTo(VALIDATE)[0].body).toEqual({ code: '1234' });
    expect(requestsTo(VALIDATE)[0].headers.email).toBe('ana.perez@correo.ec');
    // The registration step waits for the pop instead of being popped away.
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(false);
    // The cleared guest id marks the end of the order transfer, so the count of one is taken only
    // after it.
    await waitFor(() => expect(useCheckoutStore.getState().transferAnonymousId).toBeUndefined());
    expect(requestsTo('/api/order/update-user-orders/guest-7')).toHaveLength(1);
    await waitFor(() => expect(currentRouteName()).toBe('TabNavigator'), LONG);
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(true);
  });

  it('shows a refusal’s message, keeps the digits, and only a retyped fourth digit retries', async () => {
    // The refusal is queued for one response only, which leaves the accepting route from
    // beforeEach for the retry.
    server.respondOnce({ status: 400, body: { message: 'Código incorrecto' } });
    const { currentRouteName } = openVerify();
    for (const position of [1, 2, 3, 4]) await type(position, '5');
    await waitFor(
      () => expect(useGlobalsStore.getState().alert.message).toBe('Código incorrecto'),
      LONG,
    );
    expect(digit(4).props.value).toBe('5');
    expect(currentRouteName()).toBe('VerifyOtp');
    expect(useGlobalsStore.getState().canGoToSecondStep).toBe(true);

    // From 5555, the 6 in box two gives 5655 and only moves the focus. Emptying box four submits
    // nothing, since a box must hold exactly one character to count.
    await type(2, '6');
    await type(4, '');
    // The 700 ms pause exceeds the submit delay, so an unwanted second request would be counted
    // here. Only the 7 typed next sends one, as '5657'.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(requestsTo(VALIDATE)).toHaveLength(1);
    await type(4, '7');
    await waitFor(() => expect(requestsTo(VALIDATE)).toHaveLength(2), LONG);
    expect(requestsTo(VALIDATE)[1].body).toEqual({ code: '5657' });
  });

  it('ignores a resend press while one is out, then confirms it', async () => {
    openVerify();
    const resend = screen.getByText(' Volver a solicitar el correo');
    // Both presses fall in the same act, before the first request can finish. The second is
    // stopped by a ref that is set synchronously; a state value would not have been updated yet.
    act(() => {
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    // The confirmation appears only after the send has resolved, so the single request counted
    // next covers both presses.
    await waitFor(() =>
      expect(useGlobalsStore.getState().alert.message).toBe('Código reenviado exitosamente'),
    );
    expect(requestsTo(GENERATE)).toHaveLength(1);
    expect(requestsTo(GENERATE)[0].body).toEqual({
      duration: 300000,
      length: '4',
      title: 'INGRESA EL CÓDIGO PARA VERIFICAR TU CUENTA',
    });
  });
});
