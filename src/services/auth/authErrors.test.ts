/*
 * Checks that coded sign-in failures turn into the right text for Firebase, Google, Apple and
 * Facebook. Every case builds a failure with the same helper, hands it to one mapper and compares
 * the returned string. The expected texts are Spanish except in the one test that switches
 * language, and that test must switch back, because the language is shared by the whole run of
 * tests here.
 */
import { i18n } from '../../translations';
import {
  getAppleAuthError,
  getFacebookAuthError,
  getFirebaseAuthError,
  getGoogleAuthError,
} from './authErrors';

/**
 * Without a code the error gets no `code` member at all, which is the case where the mappers
 * return the message at once.
 */
const failure = (code: string | undefined, message = 'the SDK says so') =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

describe('Firebase Authentication failures', () => {
  it.each([
    ['auth/wrong-password', 'Los datos son inválidos'],
    [
      'auth/user-not-found',
      'No existe un registro de usuario con el correspondiente identificador provisto',
    ],
    [
      'auth/too-many-requests',
      'Demasiadas solicitudes. El acceso a esta cuenta se ha inhabilitado temporalmente',
    ],
    ['auth/email-already-in-use', 'El correo electrónico provisto ya está en uso'],
    ['auth/network-request-failed', 'Ha ocurrido un error de conexión, intenta nuevamente'],
    ['auth/operation-not-allowed', 'El proveedor está deshabilitado en tu proyecto de firebase'],
    ['auth/invalid-action-code', 'El link usado es inválido'],
    [
      'auth/account-exists-with-different-credential',
      'Ya existe una cuenta con el mismo correo electrónico pero con diferentes credenciales de autenticación',
    ],
  ])('%s reads "%s"', (code, text) => {
    expect(getFirebaseAuthError(failure(code))).toBe(text);
  });

  // `toString` exists on every plain object, so a bare lookup in the table would find the
  // inherited function and pass it to `t`. The own-key check makes it an unlisted code instead.
  it.each([
    ['an unlisted code', failure('auth/invalid-credential')],
    ['no code', failure(undefined)],
    ['a code named after a prototype member', failure('toString')],
  ])('with %s tells its own message', (_case, error) => {
    expect(getFirebaseAuthError(error)).toBe('the SDK says so');
  });

  it('answers in English on an English device', async () => {
    await i18n.changeLanguage('en');
    try {
      expect(getFirebaseAuthError(failure('auth/operation-not-allowed'))).toBe(
        'The provided sign-in provider is disabled for your Firebase project',
      );
    } finally {
      // Runs even when the expectation fails; otherwise the social sign-in cases below would be
      // compared with English texts.
      await i18n.changeLanguage('es');
    }
  });
});

describe('social sign-in failures', () => {
  it.each([
    ['SIGN_IN_CANCELLED', 'Intento de autorización cancelado'],
    [
      'PLAY_SERVICES_NOT_AVAILABLE',
      'Los servicios de Google no están disponibles o están desactualizados',
    ],
    [
      'IN_PROGRESS',
      'Se está intentando invocar otra operación mientras la anterior todavía no ha finalizado',
    ],
    ['SIGN_IN_REQUIRED', 'Ningún usuario ha iniciado todavía'],
    ['DEVELOPER_ERROR', 'the SDK says so'],
    [undefined, 'the SDK says so'],
  ])('Google %s reads "%s"', (code, text) => {
    expect(getGoogleAuthError(failure(code))).toBe(text);
  });

  // No code and an unlisted code part ways here: the first returns the message before the table is
  // built, the second falls back to `errors.generic`.
  it.each([
    ['CANCELED', 'Intento de autorización cancelado'],
    ['FAILED', 'El intento de autorización ha fallado'],
    ['INVALID_RESPONSE', 'La solicitud de autorización recibió una respuesta inválida'],
    ['NOT_HANDLED', 'La solicitud de autorización no fue controlada'],
    ['UNKNOWN', 'El intento de autorización ha fallado por una razón desconocida'],
    // Unlike Google and Firebase, an unlisted Apple code never shows the SDK's own text.
    ['1001', 'Algo salió mal. Si el error persiste, por favor contacta con soporte'],
    [undefined, 'the SDK says so'],
  ])('Apple %s reads "%s"', (code, text) => {
    expect(getAppleAuthError(failure(code))).toBe(text);
  });

  it('Facebook always tells its own message', () => {
    expect(getFacebookAuthError(failure('anything'))).toBe('the SDK says so');
  });
});
