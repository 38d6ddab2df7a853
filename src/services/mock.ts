import { overriddenAnswer } from './sampleOverrides';
import { getServicesState } from './state';
import type { ServicesState } from './state';

/** How long a sample answer takes, so that screens show their loading states as they would live. */
export const SAMPLE_DELAY_MS = 1000;

export function sampleDelay(ms: number = SAMPLE_DELAY_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

let loadSampleBackend: () => Promise<unknown> = () => Promise.resolve();
let sampleBackend: Promise<unknown> | undefined;

/**
 * Hands over the loader of the sample backend, which is kept apart from the app's start-up code.
 * It runs once, at the first of `loadSamples()` (the start-up calls it once the first screen is
 * up) and the first sample answer that is due; every sample answer waits for it, and the sample
 * delay almost always covers its loading. A load that fails is tried again by the next answer.
 */
export function provideSampleLoader(load: () => Promise<unknown>): void {
  loadSampleBackend = load;
  sampleBackend = undefined;
}

/** Loads the sample backend, once; resolves when it is wired. */
export function loadSamples(): Promise<unknown> {
  sampleBackend ??= loadSampleBackend().catch((error: unknown) => {
    sampleBackend = undefined;
    throw error;
  });
  return sampleBackend;
}

/**
 * Answers a sample after the sample delay. The sample is worked out only then, so a sample that
 * fails (and a sample module loaded on first use) rejects after the same delay.
 */
export async function answerSample<T>(sample: () => T | Promise<T>): Promise<T> {
  await sampleDelay();
  await loadSamples();
  return sample();
}

/**
 * Whether the services answer from the sample data right now: the one resolved mock switch
 * (never on in production), as start-up handed it to the services. Anything outside the services
 * that must act differently on the sample backend (the checkout skipping its cart validation, the
 * start-up wiring the sample answers) reads this, never the build setting behind it.
 */
export function isMocking(): boolean {
  return getServicesState().shouldMock;
}

/** Hears each named sample answer: its service, when it was asked for and when it answered. */
export type SampleAnswerListener = (service: string, startedAt: number, endedAt: number) => void;

let sampleAnswerListener: SampleAnswerListener | undefined;

/** The one listener of the sample answers (the benchmark's timing record), or none. */
export function listenToSampleAnswers(listener: SampleAnswerListener | undefined): void {
  sampleAnswerListener = listener;
}

/** A sample call as the sample server receives it: the service, and whose token it carries. */
export interface SampleCall {
  /** None for a call that names no service. */
  service: string | undefined;
  /** The services' user when the call was made; null while nobody was signed in. */
  uid: string | null;
}

let answering: SampleCall | undefined;

/**
 * The call whose sample is being worked out now, as a server reads a request's token: the user
 * the services had when the call was made, not the one they have when it is answered. It is set
 * only while the sample's own code runs up to its first wait, so a sample reads it at its start;
 * none outside a service call (a test tool asking the samples directly).
 */
export function sampleCall(): SampleCall | undefined {
  return answering;
}

/** The uid a sample acts for: its call's, else (outside a call) the services' user now. */
export function sampleCallerUid(): string | null {
  return answering ? answering.uid : (getServicesState().user?.uid ?? null);
}

/**
 * Works a sample out for that uid outside any service call, as the sample server's own tools
 * read what it holds for one user; the journal notes nothing.
 */
export function sampleFor<T>(uid: string | null, sample: () => T): T {
  return answerAs({ service: undefined, uid }, sample);
}

function answerAs<T>(call: SampleCall, sample: () => T): T {
  const outer = answering;
  answering = call;
  try {
    return sample();
  } finally {
    answering = outer;
  }
}

type SampleAnswer<T> = (state: Readonly<ServicesState>) => T | Promise<T>;
type LiveAnswer<T> = (state: Readonly<ServicesState>) => Promise<T>;

/**
 * One service call: with the mock switch on, the sample answer after the sample delay and no
 * request; otherwise the live request. Both get the state record taken once at the start, so
 * the whole call sees one consistent state. A call that names its service can have its sample
 * answer replaced (see `sampleOverrides`).
 */
export function mockOr<T>(
  service: string,
  sample: SampleAnswer<T>,
  live: LiveAnswer<T>,
): Promise<T>;
export function mockOr<T>(sample: SampleAnswer<T>, live: LiveAnswer<T>): Promise<T>;
export function mockOr<T>(
  ...args: [string, SampleAnswer<T>, LiveAnswer<T>] | [SampleAnswer<T>, LiveAnswer<T>]
): Promise<T> {
  const [service, sample, live] = args.length === 3 ? args : [undefined, ...args];
  const state = getServicesState();
  if (state.shouldMock) {
    // The identity is the one of the call's start, as the request's token would carry it.
    const call: SampleCall = { service, uid: state.user?.uid ?? null };
    const answer = answerSample(() => {
      const replaced = service === undefined ? undefined : overriddenAnswer(service);
      return replaced ? (replaced.value as Promise<T>) : answerAs(call, () => sample(state));
    });
    const listener = sampleAnswerListener;
    if (!listener || service === undefined) return answer;
    const startedAt = performance.now();
    const heard = () => listener(service, startedAt, performance.now());
    answer.then(heard, heard);
    return answer;
  }
  return live(state);
}

/**
 * Where a domain's sample answers are handed to its services. The sample data provides a loader;
 * the groups are created on the first mocked call, so a build that never mocks never creates
 * them. Providing again replaces the loader and drops groups already created.
 */
export interface SampleSlot<G> {
  provide(load: () => G): void;
  /** The groups, created on first use; fails with the slot's text while nothing is provided. */
  get(): G;
}

export function createSampleSlot<G>(missingText: string): SampleSlot<G> {
  let load: (() => G) | undefined;
  let groups: G | undefined;
  return {
    provide(loader) {
      load = loader;
      groups = undefined;
    },
    get() {
      if (!load) {
        throw new Error(missingText);
      }
      groups ??= load();
      return groups;
    },
  };
}
