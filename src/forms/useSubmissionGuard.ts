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

/**
 * The props of a button that submits when the finger touches it. Its spinner (which disables the
 * touchable) waits until the finger lifts: a touchable disabled in the middle of its own press
 * loses that press's release in the browser, and then takes no further press at all. The guard
 * holds meanwhile.
 */
export function usePressInSubmission(submit: () => Promise<void>) {
  const { busy, run } = useSubmissionGuard();
  const [pressing, setPressing] = useState(false);
  return {
    busy,
    buttonProps: {
      onPressIn: () => {
        setPressing(true);
        void run(submit);
      },
      onPressOut: () => setPressing(false),
      // Without a press handler the touchable would drop a quick tap's press-in.
      delayPressIn: 0,
      loading: busy && !pressing,
    },
  };
}
