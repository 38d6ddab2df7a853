const MESSAGES: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'Los datos son inválidos',
  'auth/user-not-found': 'El correo no está registrado',
  'auth/too-many-requests':
    'Demasiadas solicitudes. El acceso a esta cuenta se ha inhabilitado temporalmente',
  'auth/email-already-in-use': 'Esta cuenta ya existe, inicia sesión',
  'auth/network-request-failed': 'Ha ocurrido un error de conexión, intenta nuevamente',
};

/** The Spanish text for a Firebase Authentication error code; "" for codes without one. */
export function getFirebaseAuthErrorMessage(code: string): string {
  return Object.prototype.hasOwnProperty.call(MESSAGES, code) ? MESSAGES[code] : '';
}
