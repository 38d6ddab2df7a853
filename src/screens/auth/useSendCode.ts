import { useCallback } from 'react';

import { CONSTANTS } from '../../config/constants';
import { useSendOtp } from '../../services/account/accountQueries';

/**
 * Asks the platform to e-mail a code to the address. The length and the validity travel as the
 * platform expects them; enforcing them is the server's.
 */
export function useSendCode() {
  const { mutateAsync, reset } = useSendOtp();
  const sendCode = useCallback(
    (email: string) =>
      mutateAsync({
        email,
        title: CONSTANTS.OTP.TITLE,
        length: CONSTANTS.OTP.LENGTH,
        duration: CONSTANTS.OTP.DURATION,
      }),
    [mutateAsync],
  );
  return { sendCode, reset };
}
