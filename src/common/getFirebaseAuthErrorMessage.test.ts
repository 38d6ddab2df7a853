/*
 * Checks the lookup from sign-in error codes to Spanish texts, including codes that have none.
 */
import { getFirebaseAuthErrorMessage } from './getFirebaseAuthErrorMessage';

describe('getFirebaseAuthErrorMessage', () => {
  // Every object inherits "toString", so a bare index would return a function; the own-property
  // check gives "" instead.
  it.each([
    ['auth/wrong-password', 'Los datos son inválidos'],
    ['auth/user-not-found', 'El correo no está registrado'],
    [
      'auth/too-many-requests',
      'Demasiadas solicitudes. El acceso a esta cuenta se ha inhabilitado temporalmente',
    ],
    ['auth/email-already-in-use', 'Esta cuenta ya existe, inicia sesión'],
    ['auth/network-request-failed', 'Ha ocurrido un error de conexión, intenta nuevamente'],
    ['auth/operation-not-allowed', ''],
    ['toString', ''],
  ])('gives %p the text %p', (code, text) => {
    expect(getFirebaseAuthErrorMessage(code)).toBe(text);
  });
});
