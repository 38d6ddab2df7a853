/*
 * Checks how request failures become the texts shown to a user, using real requests to a local
 * server instead of hand-made error objects. A test queues an answer, lets the HTTP client fail on
 * it and passes the resulting error to one of the mapping functions. The first group fixes what
 * the client's error looks like; the later groups rely on that to test the error, warning, message
 * and fixed text families and their wrappers. The server is shared, so an answer must be queued
 * just before the request meant to consume it.
 */
import { closedPortUrl, startHttpServer } from '../test-utils/httpServer';
import type { ScriptedResponse, TestHttpServer } from '../test-utils/httpServer';
import {
  FIXED_ERROR_TEXTS,
  answerErrorText,
  isHttpClientError,
  toErrorText,
  toFixedText,
  toMessageText,
  toWarningText,
  withErrorText,
  withFixedText,
  withMessageText,
  withWarningText,
} from './errors';
import { createHttpClient } from './httpClient';

/**
 * Assigned in `beforeAll`, since the address exists only once the server has started; helpers
 * therefore read `server.url` when called, not when defined.
 */
let server: TestHttpServer;

beforeAll(async () => {
  server = await startHttpServer();
});

// Returning the result of `close()` lets the runner wait for it if it is a promise.
afterAll(() => server.close());

/**
 * The default limit of 1000 ms leaves room for ordinary answers; the time-out tests pass 100
 * instead.
 */
const clientFor = (baseURL: string, timeout = 1000) =>
  createHttpClient({ baseURL, timeout, platform: 'android', accountId: 19 });

/** The HTTP client's failure for one scripted answer. */
async function failureOf(answer: ScriptedResponse, timeout?: number): Promise<unknown> {
  server.respondOnce(answer);
  return clientFor(server.url, timeout)
    .get('api/failing')
    .then(
      () => {
        // Thrown from the first callback of `then`, so the second callback beside it does not
        // catch it. An unexpected success thus rejects and fails the test instead of being
        // returned as the failure under study.
        throw new Error('the request should have failed');
      },
      (error: unknown) => error,
    );
}

/**
 * The client's own message for a 500 answer, expected below wherever the body offers no usable
 * text for the family being read.
 */
const STATUS_500 = 'Request failed with status code 500';

describe('the HTTP client error (pass-through)', () => {
  it('keeps status and parsed body', async () => {
    // Two codes are in play: the client sets ERR_BAD_REQUEST for a 4xx status, while the server's
    // 'E12' stays inside `response.data`.
    const failure = await failureOf({ status: 422, body: { code: 'E12', error: 'Bad seat' } });

    expect(isHttpClientError(failure)).toBe(true);
    expect(failure).toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { status: 422, data: { code: 'E12', error: 'Bad seat' } },
    });
  });

  it('fails with the time-out error when no answer comes in time', async () => {
    // The answer is held back for 1000 ms against a limit of 100 ms, so the client gives up first.
    const failure = await failureOf({ delayMs: 1000, body: {} }, 100);

    expect(isHttpClientError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 100ms exceeded' });
    // With no answer received there is no `response`, so code that reads the body must allow for
    // its absence.
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('fails without a response when the connection is refused', async () => {
    // A request that succeeded would put a plain response in `failure`, and the check below would
    // then fail.
    const failure = await clientFor(await closedPortUrl())
      .get('api/anything')
      .catch((error: unknown) => error);

    expect(isHttpClientError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ECONNREFUSED' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('tells other failures apart', () => {
    expect(isHttpClientError(new Error('plain'))).toBe(false);
    // Having a `response` is not enough to count as a client error, which keeps look-alike objects
    // out of the body-reading path.
    expect(isHttpClientError({ response: { status: 404 } })).toBe(false);
  });
});

describe("the answer's error text", () => {
  // Stricter than `toErrorText`: a list gives an empty text here, while that function takes the
  // list's first entry. An empty result tells the caller that the server sent no readable text.
  it.each([
    [
      'a text',
      { status: 400, body: { error: 'National ID already in use' } },
      'National ID already in use',
    ],
    ['a list', { status: 400, body: { error: ['Sin asientos'] } }, ''],
    ['no body', { status: 500 }, ''],
  ])('is read from an answer whose error is %s', async (_case, answer, text) => {
    expect(answerErrorText(await failureOf(answer))).toBe(text);
  });

  it('is empty for a failure that is not a request', () => {
    expect(answerErrorText({ response: { data: { error: 'not from a request' } } })).toBe('');
  });
});

describe('text families', () => {
  // Columns are family, body, mapping function and expected text. A family reads its own field and
  // ignores the others. For `error`, a text is used as it is, a list gives its first entry and a
  // record is written as JSON. For `warning`, a list is required, and its first entry counts
  // either as a text or through its `value`. Empty or unusable fields fall back to the client's
  // message.
  it.each([
    ['error', { error: 'Sin asientos' }, toErrorText, 'Sin asientos'],
    ['error', { error: ['Primero', 'Segundo'] }, toErrorText, 'Primero'],
    [
      'error',
      { error: { FailedDownstreamSystem: 'VISTA' } },
      toErrorText,
      '{"FailedDownstreamSystem":"VISTA"}',
    ],
    ['error', { message: 'not read' }, toErrorText, STATUS_500],
    ['error', { error: '' }, toErrorText, STATUS_500],
    [
      'warning',
      { warning: [{ value: 'Documento inválido' }, { value: 'x' }] },
      toWarningText,
      'Documento inválido',
    ],
    ['warning', { warning: ['Teléfono inválido'] }, toWarningText, 'Teléfono inválido'],
    ['warning', { warning: 'not a list', error: 'not read' }, toWarningText, STATUS_500],
    ['warning', { warning: [] }, toWarningText, STATUS_500],
    ['message', { message: 'No se pudo reconstruir' }, toMessageText, 'No se pudo reconstruir'],
    ['message', { error: 'not read' }, toMessageText, STATUS_500],
  ])('%s text of %j', async (_, body, toText, expected) => {
    const mapped = toText(await failureOf({ status: 500, body }));

    expect(mapped).toBeInstanceOf(Error);
    // The mapped error no longer counts as a client error, so mapping it a second time keeps the
    // text already chosen instead of looking for a body.
    expect(isHttpClientError(mapped)).toBe(false);
    expect(mapped).toEqual(new Error(expected));
    expect(mapped).not.toHaveProperty('response');
    expect(mapped).not.toHaveProperty('code');
  });

  it.each([
    ['error', toErrorText],
    ['warning', toWarningText],
    ['message', toMessageText],
  ])('%s text of a time-out is the client message', async (_, toText) => {
    // A time-out brings no body to read, so the three families agree on the client's own message.
    expect(toText(await failureOf({ delayMs: 1000, body: {} }, 100)).message).toBe(
      'timeout of 100ms exceeded',
    );
  });

  it('keeps the message of failures that are not the client\u2019s', () => {
    expect(toErrorText(new Error('id not exists')).message).toBe('id not exists');
    // A plain object with a `message` is accepted as well as a real Error, and below even a bare
    // text serves as the message.
    expect(toWarningText({ name: 'UserNotFound', message: 'No user for uid: u1' }).message).toBe(
      'No user for uid: u1',
    );
    expect(toMessageText('plain text').message).toBe('plain text');
  });
});

describe('fixed text family', () => {
  it('turns every failure of the HTTP client into the fixed text', async () => {
    const answered = await failureOf({ status: 500, body: { error: 'server text' } });
    // The fixed text also replaces failures that never got an answer, not just those carrying a
    // server text.
    const timedOut = await failureOf({ delayMs: 1000 }, 100);

    expect(toFixedText(answered, FIXED_ERROR_TEXTS.DELETE_CARD).message).toBe(
      'No se ha podido borrar la tarjeta de crédito.',
    );
    expect(toFixedText(timedOut, FIXED_ERROR_TEXTS.INVOICE_SETTINGS).message).toBe(
      'No se ha podido obtener las configuraciones de los datos de facturación',
    );
  });

  it('keeps the message of a failure the service raised itself', () => {
    // An error raised by the service already has wording meant for the user, so the fixed text
    // gives way to it.
    const own = new Error('El pago fue rechazado, revisa tu forma de pago');

    const mapped = toFixedText(own, FIXED_ERROR_TEXTS.KUSHKI_PAYMENT);

    expect(mapped.message).toBe('El pago fue rechazado, revisa tu forma de pago');
  });
});

describe('with… wrappers', () => {
  it('pass the answer through and map a failure by their family', async () => {
    const failing = () => Promise.reject(new Error('own failure'));
    // Queued before the wrapper is called, because `withWarningText` is handed a function that
    // sends the request.
    server.respondOnce({ status: 500, body: { warning: [{ value: 'Dato repetido' }] } });
    const warned = withWarningText(() => clientFor(server.url).get('api/v2/billing-data'));

    // On success the wrapper hands back the very value, here 7, without touching it.
    await expect(withErrorText(() => Promise.resolve(7))).resolves.toBe(7);
    await expect(warned).rejects.toThrow(new Error('Dato repetido'));
    await expect(withMessageText(failing)).rejects.toThrow(new Error('own failure'));
    await expect(withFixedText(FIXED_ERROR_TEXTS.SAVE_DATA, failing)).rejects.toThrow(
      new Error('own failure'),
    );
  });
});
