import { notify } from '../../common/notify';
import { getAuth } from '../../platform/firebaseAuth';
import type { Unsubscribe, User } from '../../platform/firebaseAuth';
import { useAuthStore } from '../../stores/useAuthStore';
import { updateUser } from '../state';
import { signInAnonymously } from './signInOperations';

/** Waits between anonymous sign-in attempts: doubling from the first, never above the last. */
export const ANONYMOUS_RETRY_FIRST_DELAY_MS = 1000;
export const ANONYMOUS_RETRY_MAX_DELAY_MS = 30000;

export const ANONYMOUS_SIGN_IN_REPORT = 'Sign in anonymously';

/** The wait after the given number of failed attempts in a row (1 or more). */
export function anonymousRetryDelay(failures: number): number {
  return Math.min(
    ANONYMOUS_RETRY_FIRST_DELAY_MS * 2 ** Math.max(0, failures - 1),
    ANONYMOUS_RETRY_MAX_DELAY_MS,
  );
}

/**
 * Keeps trying the anonymous sign-in until it works: a device without an identity can do nothing
 * (no cart, no token for any request). Only the first failure of a run is reported; the later
 * ones, while the device stays offline, are warnings only. A run ends when an attempt succeeds,
 * somebody signs in, or `stop` is called.
 */
function createAnonymousSignIn() {
  let run = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    run += 1;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const attempt = async (current: number, failures: number): Promise<void> => {
    try {
      // Success brings an auth-state event with the anonymous user, which ends the run.
      await signInAnonymously();
    } catch (error) {
      if (current !== run) return;
      console.warn(error instanceof Error ? error.message : error);
      if (failures === 0) notify(error, ANONYMOUS_SIGN_IN_REPORT);
      timer = setTimeout(
        () => {
          timer = undefined;
          if (current !== run || getAuth().currentUser) return;
          void attempt(current, failures + 1);
        },
        anonymousRetryDelay(failures + 1),
      );
    }
  };

  return {
    /** Starts a new run at once, ending any run still waiting. */
    start: () => {
      stop();
      void attempt(run, 0);
    },
    stop,
  };
}

/**
 * What every identity change does: the data services get the user first (the source of every
 * bearer token), then the identity store gets its uid and anonymous flag in one write, so no
 * reader ever sees the new flag with the old uid.
 */
export function applyAuthUser(user: User | null): void {
  updateUser(user);
  useAuthStore.setState({ isAnonymous: user?.isAnonymous ?? false, uid: user?.uid });
}

/**
 * Follows Firebase's auth state for as long as the subscription lasts. Nobody signed in (the
 * first start, a sign-out, a deleted account) leads to an anonymous sign-in.
 */
export function listenAuthState(): Unsubscribe {
  const anonymousSignIn = createAnonymousSignIn();
  const unsubscribe = getAuth().onAuthStateChanged((user) => {
    applyAuthUser(user);
    if (user?.uid) anonymousSignIn.stop();
    else anonymousSignIn.start();
  });
  return () => {
    anonymousSignIn.stop();
    unsubscribe();
  };
}
