/*
 * Tests how a service call chooses between a sample and a request, and how samples are delayed,
 * replaced, loaded and kept in a slot. Mocked calls run on fake timers: a test starts the call,
 * moves the clock by the sample delay, then looks at the outcome. The state, the loader and the
 * overrides are shared by the whole module, so blocks set the mock switch they need and undo the
 * loaders and overrides they install.
 */
import { QueryClient } from '@tanstack/react-query';

import { startHttpServer } from '../test-utils/httpServer';
import type { TestHttpServer } from '../test-utils/httpServer';
import { getApiMessageError, getVelmorCodeApiError } from '../common/apiErrors';
import {
  SAMPLE_DELAY_MS,
  createSampleSlot,
  isMocking,
  loadSamples,
  mockOr,
  provideSampleLoader,
} from './mock';
import { sampleOverrides } from './sampleOverrides';
import { _State, initServices } from './state';

let server: TestHttpServer;

beforeAll(async () => {
  server = await startHttpServer();
  // The url is read from the started server, so this has to wait for it.
  _State.getInstance().setState({ apiUrl: server.url });
  const queryClient = new QueryClient();
  initServices({
    platform: 'android',
    shouldMock: true,
    getQueryClient: () => queryClient,
    accountId: 19,
    mockWithInitialUserData: false,
  });
});

afterAll(() => server.close());

const setMocking = (shouldMock: boolean) => _State.getInstance().setState({ shouldMock });

/** A service as the domain helpers write it: a sample answer, else a request. */
const fetchThing = (id: string, sample: () => unknown = () => ({ id, sample: true })) =>
  mockOr(
    () => sample(),
    async ({ httpClient }) => (await httpClient.get(`api/things/${id}`)).data as unknown,
  );

describe('with the mock switch on', () => {
  beforeEach(() => {
    // Must be in place before a call starts, so that the sample delay's `setTimeout` lands on the
    // fake clock.
    jest.useFakeTimers();
    setMocking(true);
  });

  afterEach(() => jest.useRealTimers());

  it('answers the sample after 1000 ms and sends nothing', async () => {
    const settled = jest.fn();
    void fetchThing('7').then(settled);

    // Stops at 999 ms, then adds the last one, which pins the delay exactly. The async form also
    // lets promise callbacks run, which the answer needs because it waits for the backend's load
    // after the timer.
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(isMocking()).toBe(true);
    expect(SAMPLE_DELAY_MS).toBe(1000);
    expect(settled).toHaveBeenCalledWith({ id: '7', sample: true });
    expect(server.requests).toHaveLength(0);
  });

  it('rejects with a failing sample after the same 1000 ms', async () => {
    const settled = jest.fn();
    const call = fetchThing('9', () => {
      throw new Error('No stores for given city 9');
    });
    // The handler is attached before the clock moves; otherwise the rejection would surface as
    // unhandled while the timers run.
    call.catch(settled);

    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toHaveBeenCalledWith(new Error('No stores for given city 9'));
    expect(server.requests).toHaveLength(0);
  });

  it('hands the sample the state as it was when the call began', async () => {
    const seen = jest.fn();
    const call = mockOr(
      (state) => seen(state.mockWithInitialUserData),
      () => Promise.reject(new Error('no request expected')),
    );

    // Changes the state while the sample is still waiting. `mockOr` took its state record at the
    // start, so the sample must see the earlier false.
    _State.getInstance().setState({ mockWithInitialUserData: true });
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
    await call;

    expect(seen).toHaveBeenCalledWith(false);
    // Put back because later tests share this state.
    _State.getInstance().setState({ mockWithInitialUserData: false });
  });
});

describe('a named service whose sample answer is replaced', () => {
  const fetchNamed = () =>
    mockOr(
      'fetchThing',
      () => ({ sample: true }),
      () => Promise.reject(new Error('no request expected')),
    );
  // Turns either outcome into a plain record, `{ value }` or `{ error }`. Both handlers are
  // attached before the clock advances, so a rejecting call never goes unhandled.
  const settle = async <T>(call: Promise<T>) => {
    const outcome = call.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
    return outcome;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    setMocking(true);
  });
  afterEach(() => {
    sampleOverrides.reset();
    jest.useRealTimers();
  });

  it('fails as the HTTP client would, on every call, until it is reset', async () => {
    // No status is given, and the code read below is 'VS-500', so 500 is the default.
    sampleOverrides.fail('fetchThing', { body: { message: 'Sin complejos' } });

    // Two calls, to show that the first does not use the override up.
    const first = (await settle(fetchNamed())) as { error: unknown };
    const second = (await settle(fetchNamed())) as { error: unknown };
    for (const { error } of [first, second]) {
      expect(getVelmorCodeApiError(error, 'VS')).toBe('VS-500');
      expect(getApiMessageError(error)).toBe('Sin complejos');
    }
    sampleOverrides.reset('fetchThing');
    await expect(settle(fetchNamed())).resolves.toEqual({ value: { sample: true } });
    expect(server.requests).toHaveLength(0);
  });

  it('answers the given value, a fresh copy each time, and leaves other services alone', async () => {
    sampleOverrides.fail('fetchOther', { status: 404 });
    sampleOverrides.answer('fetchThing', { given: [1] });

    const first = (await settle(fetchNamed())) as unknown as { value: { given: number[] } };
    // Changes the array the first call received. The next answer is still `[1]`, so callers cannot
    // spoil the stored value.
    first.value.given.push(2);
    await expect(settle(fetchNamed())).resolves.toEqual({ value: { given: [1] } });
    // `fetchThing` passes no service name, so `mockOr` does not look up an override for it.
    await expect(settle(fetchThing('3'))).resolves.toEqual({ value: { id: '3', sample: true } });
  });
});

describe('a sample backend loaded apart', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setMocking(true);
  });
  afterEach(() => {
    // Puts back a loader that resolves at once and forgets the load so far, so later samples do
    // not wait on a loader of this block.
    provideSampleLoader(() => Promise.resolve());
    jest.useRealTimers();
  });

  it('holds every sample answer until it has loaded', async () => {
    // Assigned only when the loader runs, which is when the first answer falls due at 1000 ms;
    // calling it before then would fail.
    let loaded!: () => void;
    provideSampleLoader(() => new Promise<void>((resolve) => (loaded = resolve)));
    const settled = jest.fn();
    void fetchThing('late').then(settled);

    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS * 3);
    expect(settled).not.toHaveBeenCalled();

    loaded();
    // The delay has long passed, so moving by 0 ms only lets the waiting promises continue.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledWith({ id: 'late', sample: true });
  });

  it('loads once, when asked or when the first answer falls due, whichever comes first', async () => {
    const load = jest.fn(() => Promise.resolve());
    provideSampleLoader(load);
    const first = fetchThing('1');
    void fetchThing('2');

    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toEqual({ id: '1', sample: true });
    // Both calls fall due together and wait on the same load.
    expect(load).toHaveBeenCalledTimes(1);

    // Providing again forgets the finished load, even for the same function. `loadSamples` then
    // runs it a second time and the third call reuses that, so the count ends at 2, not 3.
    provideSampleLoader(load);
    await loadSamples();
    void fetchThing('3');
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails the answers of a load that fails, and loads again for the next one', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue(undefined);
    // The first load rejects and the following ones succeed. A failed load is forgotten, so the
    // second call starts a new one instead of receiving the old error.
    provideSampleLoader(load);

    const failed = fetchThing('1').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
    await expect(failed).resolves.toEqual(new Error('Failed to fetch'));

    const answered = fetchThing('2');
    await jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS);
    await expect(answered).resolves.toEqual({ id: '2', sample: true });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('with the mock switch off', () => {
  it('sends the request at once', async () => {
    setMocking(false);
    server.respondOnce({ body: { id: '7', live: true } });

    // No clock is moved here: the live path has no sample delay.
    await expect(fetchThing('7')).resolves.toEqual({ id: '7', live: true });
    expect(isMocking()).toBe(false);
    expect(server.requests.map(({ path }) => path)).toEqual(['/api/things/7']);
  });
});

describe('a sample slot', () => {
  it('creates its groups on the first use only, and again after each new provide', () => {
    const slot = createSampleSlot<{ made: number }>('No samples for things');
    expect(() => slot.get()).toThrow(new Error('No samples for things'));

    // Counts the creations: the first provide yields `{ made: 1 }` however often `get` is called,
    // the second yields `{ made: 2 }`.
    let made = 0;
    const load = jest.fn(() => ({ made: (made += 1) }));
    slot.provide(load);
    expect(load).not.toHaveBeenCalled();

    // `toBe` compares identity, so both reads must return the same object, not equal copies.
    expect(slot.get()).toBe(slot.get());
    expect(slot.get()).toEqual({ made: 1 });

    slot.provide(load);
    expect(slot.get()).toEqual({ made: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
