import { getServicesState } from './state';
import type { ServicesState } from './state';

/** How long a sample answer takes, so that screens show their loading states as they would live. */
export const SAMPLE_DELAY_MS = 1000;

export function sampleDelay(ms: number = SAMPLE_DELAY_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Answers a sample after the sample delay. The sample is worked out only then, so a sample that
 * fails (and a sample module loaded on first use) rejects after the same delay.
 */
export async function answerSample<T>(sample: () => T | Promise<T>): Promise<T> {
  await sampleDelay();
  return sample();
}

/** Whether the services answer from the sample data right now. */
export function isMocking(): boolean {
  return getServicesState().shouldMock;
}

/**
 * One service call: with the mock switch on, the sample answer after the sample delay and no
 * request; otherwise the live request. Both get the state record taken once at the start, so
 * the whole call sees one consistent state.
 */
export function mockOr<T>(
  sample: (state: Readonly<ServicesState>) => T | Promise<T>,
  live: (state: Readonly<ServicesState>) => Promise<T>,
): Promise<T> {
  const state = getServicesState();
  if (state.shouldMock) {
    return answerSample(() => sample(state));
  }
  return live(state);
}
