import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '../../common/notify';
import type { RootNavigation } from '../../routes/routes';
import { useVerifyOtp } from '../../services/account/accountQueries';
import { useAuth, useMigrateGuestOrders } from '../../services/auth';
import { failureMessage, toMessageText } from '../../services/errors';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import type { CodeFields } from './CodeOtpInput';
import { CODE_FIELDS } from './CodeOtpInput';

/** How long the success shows before the stack goes back to the tab bar. */
export const SUCCESS_POP_MS = 1000;

/**
 * The verification of a code: verify, sign in with the answered token, move the guest orders,
 * then back to the tab bar after 1000 ms. The registration step is held back from the submit
 * until that pop, so that it opens over the tab bar instead of being popped away with this screen.
 */
export function useVerifyCode(email: string | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const auth = useAuth();
  const { mutateAsync: verify, reset } = useVerifyOtp();
  const migrate = useMigrateGuestOrders();
  const [visible, setVisible] = useState(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(successTimer.current);
      // Left before the pop: nothing is popped, so nothing need hold the registration step.
      if (!running.current) useGlobalsStore.getState().setCanGoToSecondStep(true);
    };
  }, []);

  const submitHandler = useCallback(
    async (values: CodeFields) => {
      const globals = useGlobalsStore.getState();
      running.current = true;
      setVisible(true);
      reset();
      globals.setCanGoToSecondStep(false);
      try {
        const code = CODE_FIELDS.map((field) => values[field] ?? '').join('');
        const { token } = await verify({ code, email: email ?? '' });
        await auth.signInWithCustomToken(token);
      } catch (error) {
        globals.setAlert({ message: toMessageText(error).message });
        notify(error, 'Verify otp email');
        running.current = false;
        globals.setCanGoToSecondStep(true);
        if (mounted.current) setVisible(false);
        return;
      }
      try {
        await migrate();
      } catch (error) {
        if (__DEV__) console.warn(failureMessage(error));
      }
      running.current = false;
      const pop = () => {
        if (mounted.current) setVisible(false);
        navigation.dispatch(StackActions.popToTop());
        useGlobalsStore.getState().setCanGoToSecondStep(true);
      };
      successTimer.current = setTimeout(pop, SUCCESS_POP_MS);
    },
    [auth, email, migrate, navigation, reset, verify],
  );

  return { visible, submitHandler };
}
