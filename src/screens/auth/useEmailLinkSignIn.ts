import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '../../common/notify';
import { STORAGE_KEYS, storage } from '../../common/storage';
import type { RootNavigation } from '../../routes/routes';
import { useAuth, useMigrateGuestOrders } from '../../services/auth';
import type { AuthObject } from '../../services/auth';
import { readableErrorText } from '../../common/apiErrors';
import { failureMessage } from '../../services/errors';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { SUCCESS_POP_MS } from './useVerifyCode';

export type LinkSignInStatus = 'idle' | 'loading' | 'success' | 'error';

export const MISSING_EMAIL = 'Missing email';
export const MISSING_EMAIL_LINK = 'Missing email link';

async function signInWithStoredEmail(
  auth: Pick<AuthObject, 'signInWithEmailLink'>,
  emailLink: string | undefined,
): Promise<void> {
  const email = storage.getString(STORAGE_KEYS.MAGIC_LINK_EMAIL);
  if (!email) throw new Error(MISSING_EMAIL);
  if (!emailLink) throw new Error(MISSING_EMAIL_LINK);
  await auth.signInWithEmailLink(email, emailLink);
}

/**
 * The sign-in with an e-mailed link. The routine runs once per link: the migration clearing the
 * pending guest uid must neither run it again nor cancel the pop after the success. A failure
 * lets the registration step open again, since no pop will do it.
 */
export function useEmailLinkSignIn(emailLink: string | undefined) {
  const navigation = useNavigation<RootNavigation<'SignInConfirmation'>>();
  const auth = useAuth();
  const migrate = useMigrateGuestOrders();
  // With an address stored the routine starts at once, so the first drawing already shows it.
  const [stored] = useState(() => storage.getString(STORAGE_KEYS.MAGIC_LINK_EMAIL) !== undefined);
  const [status, setStatus] = useState<LinkSignInStatus>(stored ? 'loading' : 'idle');
  const [showForm, setShowForm] = useState(!stored);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ranFor = useRef<{ link: string | undefined } | undefined>(undefined);

  /** Shows the routine running: the spinner alone. */
  const showLoading = useCallback(() => {
    setStatus('loading');
    setMessage(undefined);
    setShowForm(false);
  }, []);

  const routine = useCallback(async () => {
    const globals = useGlobalsStore.getState();
    clearTimeout(successTimer.current);
    globals.setCanGoToSecondStep(false);
    try {
      await signInWithStoredEmail(auth, emailLink);
    } catch (error) {
      setStatus('error');
      setMessage(readableErrorText(failureMessage(error)));
      notify(error, 'Email sign in');
      globals.setCanGoToSecondStep(true);
      return;
    }
    try {
      await migrate();
    } catch (error) {
      if (__DEV__) console.warn(failureMessage(error));
    }
    storage.delete(STORAGE_KEYS.MAGIC_LINK_EMAIL);
    setStatus('success');
    successTimer.current = setTimeout(() => {
      navigation.dispatch(StackActions.popToTop());
      useGlobalsStore.getState().setCanGoToSecondStep(true);
    }, SUCCESS_POP_MS);
  }, [auth, emailLink, migrate, navigation]);

  useEffect(() => {
    if (ranFor.current && ranFor.current.link === emailLink) return;
    const first = ranFor.current === undefined;
    ranFor.current = { link: emailLink };
    if (!storage.getString(STORAGE_KEYS.MAGIC_LINK_EMAIL)) return;
    // A later link shows the spinner again; the first drawing already does.
    if (!first) queueMicrotask(showLoading);
    // The routine changes state only after its first wait.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void routine();
  }, [emailLink, routine, showLoading]);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  /** The form's submit: the address is remembered, then the routine runs for the link. */
  const successHandler = useCallback(
    async ({ email }: { email: string }) => {
      storage.set(STORAGE_KEYS.MAGIC_LINK_EMAIL, email);
      ranFor.current = { link: emailLink };
      showLoading();
      await routine();
    },
    [emailLink, routine, showLoading],
  );

  return { status, showForm, message, successHandler };
}
