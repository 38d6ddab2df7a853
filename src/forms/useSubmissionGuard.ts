import { useCallback, useRef, useState } from 'react';

/**
 * One submission of a form at a time. The guard closes at the first press, before validation,
 * so two quick presses cannot both get through, and opens again only when the submission has
 * ended: it moved the screen on, or it showed its failure. `busy` draws the button's spinner.
 */
export function useSubmissionGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (submission: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await submission();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
