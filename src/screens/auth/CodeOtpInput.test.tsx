/*
 * Checks what the four code boxes keep, and what reaches the validate endpoint, for letters,
 * signs, digits of other scripts and pasted codes. Each case opens the real verify screen, fires
 * text changes at the boxes, compares their values and then lets expectSent wait out the delayed
 * submit. The server refuses the code, so the cases need no sign-in to succeed.
 */
import { notifyManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { localAuthControl } from '../../platform/firebaseAuth';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { VerifyOtpScreen } from './VerifyOtpScreen';

// React Query delivers its updates asynchronously; running them inside act lets React apply the
// state changes before the test looks at the screen.
notifyManager.setNotifyFunction((notify) => act(notify));

const VALIDATE = '/api/code-generator/sign-in/validate';
const server = setupServicesTestServer({ respond: { body: {} } });

beforeEach(() => {
  localAuthControl.reset();
  server.route('POST', VALIDATE, { status: 400, body: { message: 'Código incorrecto' } });
});

function openVerify() {
  const rendered = render(<Text>tabs</Text>, {
    navigation: { name: 'TabNavigator', routes: { VerifyOtp: VerifyOtpScreen } },
  });
  act(() => rendered.navigationRef.navigate('VerifyOtp', { email: 'ana.perez@correo.ec' }));
}

/**
 * Positions count from 1, unlike the array indexes, and the label is the Spanish text, so the
 * tests rely on that language being active.
 */
const digit = (position: number) => screen.getByLabelText(`Dígito ${position} de 4`);
const boxes = () => [1, 2, 3, 4].map((position) => digit(position).props.value as string);
const sentCodes = () =>
  server.requests.filter(({ path }) => path === VALIDATE).map(({ body }) => body);

/** A digit in the fourth box sends the boxes' digits; no digit there sends nothing. */
async function expectSent(kept: string[]) {
  // An empty fourth box is an empty string and falsy, while '0' is a non-empty string and truthy:
  // the row ending in two zeros does expect '7900' to be sent.
  if (kept[3]) {
    await waitFor(() => expect(sentCodes()).toEqual([{ code: kept.join('') }]), { timeout: 3000 });
  } else {
    // Waiting 700 ms outlasts the 500 ms submit delay, so a request scheduled by mistake would
    // have gone out before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(sentCodes()).toEqual([]);
  }
}

describe('the code boxes', () => {
  // In the letters row boxes one and three stay empty, yet the 2 in the fourth box still triggers
  // a request, with the code '12'.
  it.each([
    ['letters', ['a', '1', 'Z', '2'], ['', '1', '', '2']],
    ['markup and signs', ['<', '-', ' ', '"'], ['', '', '', '']],
    ['a last box given a letter', ['1', '2', '3', 'x'], ['1', '2', '3', '']],
    ['full-width digits', ['１', '２', '３', '４'], ['1', '2', '3', '4']],
    ['Arabic-Indic digits', ['١', '٢', '٣', '٤'], ['1', '2', '3', '4']],
    ['Persian and Devanagari digits', ['۷', '९', '0', '٠'], ['7', '9', '0', '0']],
  ])('keep only ASCII digits from %s', async (_case, typed, kept) => {
    openVerify();
    for (const [index, text] of typed.entries()) {
      act(() => fireEvent.changeText(digit(index + 1), text));
    }
    expect(boxes()).toEqual(kept);
    await expectSent(kept);
  });

  // A paste into box 2 has room for three digits: '123456' puts 1, 2 and 3 in boxes two to four
  // and drops the rest, so '123' is sent.
  it.each([
    ['a whole code', 1, '4711', ['4', '7', '1', '1']],
    ['a code in markup and spaces', 1, '<b>4 7-1 1</b>', ['4', '7', '1', '1']],
    ['an Arabic-Indic code', 1, '٤٧١١', ['4', '7', '1', '1']],
    ['a full-width code', 1, '４７１１', ['4', '7', '1', '1']],
    ['a code too long for the boxes after the second', 2, '123456', ['', '1', '2', '3']],
    ['a text with no digit', 1, '<script>alert()</script>', ['', '', '', '']],
  ])('spread the digits of %s pasted into a box', async (_case, position, pasted, kept) => {
    openVerify();
    act(() => fireEvent.changeText(digit(position), pasted));
    expect(boxes()).toEqual(kept);
    await expectSent(kept);
  });
});
