/*
 * The pending-payment guard as a control uses it, busy while it asks. Reads the auth store (the
 * uid); writes only its own state.
 */
import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '../../../stores/useAuthStore';
import { guardPendingPayment } from './guardPendingPayment';

export interface UsePendingPaymentGuardOptions {
  /** Whether the live cart holds any product, tickets included. */
  hasCartProducts: boolean;
  /** Ask the server whatever the cart and the stored pending order say. */
  always?: boolean;
  /** The crash-report name of a failed check. */
  reportName: string;
}

/**
 * The pending-payment guard for a control: `guard()` resolves true when the action may go on.
 * While a check runs `isChecking` is true (the control shows itself busy and disabled), and a
 * second press meanwhile is answered false without asking again.
 */
export function usePendingPaymentGuard({
  hasCartProducts,
  always = false,
  reportName,
}: UsePendingPaymentGuardOptions) {
  const uid = useAuthStore((state) => state.uid);
  const [isChecking, setIsChecking] = useState(false);
  const running = useRef(false);

  const guard = useCallback(async (): Promise<boolean> => {
    if (running.current) {
      return false;
    }
    running.current = true;
    setIsChecking(true);
    try {
      return await guardPendingPayment({ uid, hasCartProducts, always, reportName });
    } finally {
      running.current = false;
      setIsChecking(false);
    }
  }, [uid, hasCartProducts, always, reportName]);

  return { guard, isChecking };
}
