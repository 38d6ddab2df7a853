/*
 * Drives the support screen from filling in to sending, against the sample services and the local
 * document store. The helpers open the screen for a user or a guest, fill in the fields the user
 * record doesn't cover, and press the send button. Time is moved by hand: advancing by zero
 * settles promises and validation, while a wait of three sample delays leaves room for a service's
 * answer. The account spy records what is posted but still calls through, so success and failure
 * come from the sample services.
 */
import { notifyManager } from '@tanstack/react-query';

import { SETTINGS } from '../../config/settings';
import {
  APP_PARAMETERS_PATH,
  LOCAL_APP_PARAMETERS,
  getLocalFirestore,
} from '../../platform/firestore';
import { getFetchUserKeys } from '../../services/account/accountQueries';
import { accountSamples } from '../../services/account/accountSamples';
import * as accountServices from '../../services/account/accountServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { User } from '../../types/account';
import type { Store } from '../../types/store';
import { withSampleServices } from '../../test-utils/sampleServices';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  screen,
  waitFor,
} from '../../test-utils/render';
import { SupportScreen } from './SupportScreen';

// Query results reach the components through this function. Wrapping it in act makes React apply
// the updates before a test reads the screen.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'uid-support';
const USER = {
  uid: UID,
  name: 'Ana',
  lastname: 'Pérez',
  email: 'ana@example.test',
  document: '1712345675',
  phone: { number: '0991234567', countryCode: '+593', countryIsoCode: 'EC' },
} as User;
/**
 * The same client goes to the sample services and to each render, so a record placed in its cache
 * is what the screen reads.
 */
const queryClient = createTestQueryClient();
withSampleServices(UID, queryClient);

const post = jest.spyOn(accountServices, 'postContactForm');
/**
 * Builds the date as the form shows it, month first and padded to two digits: 4 February 2026
 * gives "02 / 04 / 2026". Months count from zero in JavaScript, hence the added one.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getMonth() + 1)} / ${pad(now.getDate())} / ${now.getFullYear()}`;
};
const field = (label: string) => screen.getByLabelText(label);
const alertMessage = () => useGlobalsStore.getState().alert.message;

beforeEach(() => {
  // The spy lives as long as the file, so earlier calls have to be forgotten before a test can
  // claim that nothing was sent.
  post.mockClear();
  useGlobalsStore.setState({ alert: { message: '' } });
  useStoresStore.setState({ selectedStore: [{ storeName: 'Quito Norte' } as Store, null] });
});

/**
 * A given user is put into the cache before rendering, so the fields are filled on the first
 * drawing. Without one the screen starts without a record and depends on what the service returns.
 */
function openSupport(user?: User, isAnonymous = false) {
  useAuthStore.setState({ uid: UID, isAnonymous });
  if (user) queryClient.setQueryData(getFetchUserKeys(UID), user);
  return render(<SupportScreen />, { queryClient, navigation: true });
}

/**
 * Advancing by zero lets the validation finish without letting the sample delay pass, so a test
 * can still see the button disabled during the send.
 */
async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The record and the store fill the other fields, so these two complete a form that may be sent.
 */
async function fillMovieAndComment() {
  fireEvent.changeText(field('Película o función'), 'Dune 2');
  fireEvent.changeText(field('Comentarios'), 'La sala 3 estaba fría.');
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('Support', () => {
  it('starts from the record and the chosen cinema, sends, and starts over', async () => {
    openSupport(USER);
    expect(field('Nombres').props.value).toBe('Ana');
    expect(field('Apellidos').props.value).toBe('Pérez');
    expect(field('Correo electrónico').props.value).toBe('ana@example.test');
    expect(field('Documento de identidad').props.value).toBe('1712345675');
    expect(field('Número de teléfono').props.value).toBe('0991234567');
    expect(field('Complejo').props.value).toBe('Quito Norte');
    expect(screen.getByRole('button', { name: 'Fecha de visita' })).toHaveAccessibilityValue({
      text: today(),
    });
    expect(screen.getByLabelText('Tipo de consulta: Comentarios del cliente')).toBeTruthy();

    // The typed cinema is there to be ignored in the ticket: the posted store remains "Quito
    // Norte", the selected one.
    fireEvent.changeText(field('Complejo'), 'Guayaquil Sur');
    await fillMovieAndComment();
    await send();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({
        uids: [{ uid: UID }],
        emails: [SETTINGS.SUPPORT_EMAIL],
        serviceTicketInfo: {
          store: 'Quito Norte',
          movie: 'Dune 2',
          date: today(),
          comments: 'La sala 3 estaba fría.',
        },
      }),
    );
    await waitFor(() => expect(alertMessage()).toBe('Mensaje enviado exitosamente'), {
      timeout: 3 * SAMPLE_DELAY_MS,
    });
    // After a success the movie is empty again and the cinema returns to the selected one, so the
    // form restarts from its initial values rather than from blanks.
    expect(field('Película o función').props.value).toBe('');
    expect(field('Complejo').props.value).toBe('Quito Norte');
  });

  it('keeps what was typed after a failed send', async () => {
    // The forced failure must be set before sending. The error message then appears, and the typed
    // movie is still in its field.
    sampleOverrides.fail('postContactForm', { status: 503 });
    openSupport(USER);
    await fillMovieAndComment();
    await send();
    await waitFor(
      () => expect(alertMessage()).toBe('Se produjo un error al intentar enviar tu mensaje'),
      { timeout: 3 * SAMPLE_DELAY_MS },
    );
    expect(field('Película o función').props.value).toBe('Dune 2');
  });

  // Covers both orders of events. At first nothing is typed and the late record fills the names;
  // in the second opening a comment is typed before the record arrives, and the names stay empty
  // so that the typing isn't overwritten.
  it('fills in a record that arrives after the first drawing, unless the user has typed', async () => {
    accountSamples().user.mockPostUser(USER);
    openSupport();
    expect(field('Nombres').props.value).toBe('');
    await waitFor(() => expect(field('Nombres').props.value).toBe('Ana'), {
      timeout: 3 * SAMPLE_DELAY_MS,
    });

    // Without emptying the cache, the second opening would find the record at once and there would
    // be no late arrival to test.
    queryClient.clear();
    screen.unmount();
    openSupport();
    fireEvent.changeText(field('Comentarios'), 'Escribo primero');
    await act(() => jest.advanceTimersByTimeAsync(3 * SAMPLE_DELAY_MS));
    expect(field('Nombres').props.value).toBe('');
    expect(field('Comentarios').props.value).toBe('Escribo primero');
  });

  // A guest has no record to start from, so the personal fields stay empty while the cinema comes
  // from the store.
  it('lets a guest start with the cinema and the date only', async () => {
    openSupport(undefined, true);
    expect(field('Nombres').props.value).toBe('');
    expect(field('Número de teléfono').props.value).toBe('');
    expect(field('Complejo').props.value).toBe('Quito Norte');
    await waitFor(() => expect(screen.getByTestId('support.info')).toHaveTextContent(/llamando/));
  });

  // Each row spoils one field of an otherwise complete form: a phone starting with 9, a name with
  // a digit, and a comment of two characters where three are needed.
  it.each([
    ['Número de teléfono', '9991234567', 'phone', 'El campo debe comenzar con 0'],
    ['Nombres', 'Ana 2', 'names', 'El campo debe tener solo letras'],
    ['Comentarios', 'ab', 'comments', 'El campo debe tener 3 caracteres mínimo'],
  ])('refuses %s "%s" and sends nothing', async (label, text, name, message) => {
    openSupport(USER);
    await fillMovieAndComment();
    fireEvent.changeText(field(label), text);
    await send();
    expect(screen.getByTestId(`forms.field.${name}.error`)).toHaveTextContent(message);
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the support number and follows the live document', async () => {
    const firestore = getLocalFirestore();
    openSupport(USER);
    await waitFor(() =>
      expect(screen.getByTestId('support.info')).toHaveTextContent(/llamando al 1800 000 000 o/),
    );
    // The change is made in the document while the screen is open, so the new number can only
    // arrive through the live subscription.
    act(() => firestore.updateDocument(APP_PARAMETERS_PATH, { supportPhone: '02 222 2222' }));
    await waitFor(() =>
      expect(screen.getByTestId('support.info')).toHaveTextContent(/llamando al 02 222 2222 o/),
    );
    // Puts the original parameters back, so that the changed number doesn't outlast the test; the
    // screen follows this change as well.
    act(() => firestore.setDocument(APP_PARAMETERS_PATH, LOCAL_APP_PARAMETERS));
    await waitFor(() =>
      expect(screen.getByTestId('support.info')).toHaveTextContent(/llamando al 1800 000 000 o/),
    );
  });
});
