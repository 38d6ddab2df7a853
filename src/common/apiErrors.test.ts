/*
 * Checks how failed calls turn into the codes and texts a user sees. Failures come from two
 * sources: real axios errors, provoked by failureOf against a local HTTP server, and hand-made
 * records that only resemble them. The difference matters, because codes and the Spanish fallback
 * text are given only to failures that axios itself marks as its own.
 */
import axios from 'axios';

import { startHttpServer } from '../test-utils/httpServer';
import type { ScriptedResponse, TestHttpServer } from '../test-utils/httpServer';
import { getApiMessageError, getVelmorCodeApiError, mapAPIErrors } from './apiErrors';

/**
 * One server serves the whole file; each test scripts its own answer just before its request.
 */
let server: TestHttpServer;

beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(() => server.close());

/** The failure the real HTTP client gives for an answer (or for no answer in time). */
async function failureOf(answer: ScriptedResponse, timeout = 2000): Promise<unknown> {
  // The answer has to be scripted before the request goes out.
  server.respondOnce(answer);
  try {
    await axios.get(`${server.url}/api/thing`, { timeout });
  } catch (error) {
    // The error is returned, not thrown, so that tests can pass it straight to the function under
    // test.
    return error;
  }
  // Reached when the request succeeds. It stands outside the try, so the catch cannot return it as
  // if it were the expected failure.
  throw new Error('the request did not fail');
}

describe('getVelmorCodeApiError', () => {
  it.each([
    [
      'the server code before the status',
      { status: 400, body: { code: 'E-77' } },
      'VB',
      false,
      'VB-E-77',
    ],
    [
      'the status without a server code',
      { status: 500, body: { error: 'x' } },
      'VOH',
      false,
      'VOH-500',
    ],
    ['VISTA for a 503 when asked', { status: 503, body: {} }, 'VSP', true, 'VSP-VISTA'],
    ['503 itself when not asked', { status: 503, body: {} }, 'VSP', false, 'VSP-503'],
    [
      'VISTA for a server code "503"',
      { status: 500, body: { code: '503' } },
      'VM',
      true,
      'VM-VISTA',
    ],
    ['no VISTA for other codes', { status: 504, body: {} }, 'VVP', true, 'VVP-504'],
  ])('gives %s', async (_case, answer, prefix, useVista, expected) => {
    // The prefix is joined to the first value present: code E-77 wins over status 400 and gives
    // VB-E-77. VISTA replaces the chosen value, not the status, so a body code "503" under status
    // 500 also becomes VISTA.
    expect(getVelmorCodeApiError(await failureOf(answer), prefix, useVista)).toBe(expected);
  });

  it("falls back to the client's own code when no answer came", async () => {
    // The answer takes 500 ms and the client gives up after 50, so there is neither a body nor a
    // status to use.
    const timedOut = await failureOf({ status: 200, delayMs: 500 }, 50);
    expect(getVelmorCodeApiError(timedOut, 'VO')).toBe('VO-ECONNABORTED');
  });

  // The error-like record has a status and codes but lacks the axios mark, so it gets no code
  // either.
  it.each([
    ['a plain error', new Error('No user for uid')],
    ['a text', 'failed'],
    ['an error-like record', { response: { status: 500, data: { code: 'X' } }, code: 'ERR' }],
    ['nothing', undefined],
  ])('gives nothing for %s', (_case, failure) => {
    expect(getVelmorCodeApiError(failure, 'VB', true)).toBeUndefined();
  });
});

describe('getApiMessageError', () => {
  // A plain record without the axios mark, so its own message, "Request failed", can come back
  // where a real client error would give the fallback text.
  const answer = (data: unknown) => ({
    message: 'Request failed',
    response: { status: 400, data },
  });

  // The cases follow the order of choice: error, then warning, then the body's message, then the
  // failure's own. An empty list counts as absent, so the message behind it is used.
  it.each([
    [
      'an error text',
      answer({ error: 'Sesión no encontrada', message: 'm' }),
      'Sesión no encontrada',
    ],
    ['the first text of an error list', answer({ error: ['Primero', 'Segundo'] }), 'Primero'],
    ['an error list without a leading text as JSON', answer({ error: [{ a: 1 }] }), '[{"a":1}]'],
    [
      'the failed back-office system',
      answer({ error: { FailedDownstreamSystem: 'Vista' } }),
      'Servicio no disponible Vista',
    ],
    ['an error record as JSON', answer({ error: { reason: 'x' } }), '{"reason":"x"}'],
    [
      'the first warning value',
      answer({ warning: [{ value: 'Cédula inválida' }, { value: 'b' }] }),
      'Cédula inválida',
    ],
    ['the first warning text', answer({ warning: ['Aviso'] }), 'Aviso'],
    ['warnings without a text as JSON', answer({ warning: [{ value: 3 }] }), '[{"value":3}]'],
    [
      'the message when warning is no list',
      answer({ warning: 'single', message: 'Del servidor' }),
      'Del servidor',
    ],
    [
      "the failure's message when there is no other",
      answer({ warning: 'single', message: '' }),
      'Request failed',
    ],
    [
      'the message over an empty warning list',
      answer({ warning: [], message: 'Del servidor' }),
      'Del servidor',
    ],
    [
      'the message over an empty error list',
      answer({ error: [], message: 'Del servidor' }),
      'Del servidor',
    ],
    ['a plain error', new Error('No user for uid'), 'No user for uid'],
  ])('gives %s', (_case, failure, expected) => {
    expect(getApiMessageError(failure)).toBe(expected);
  });

  it('reads a real failed answer, and gives nothing when no message exists anywhere', async () => {
    const failure = await failureOf({ status: 422, body: { message: 'Datos incompletos' } });
    expect(getApiMessageError(failure)).toBe('Datos incompletos');
    // A null body is read as an empty one, so this reaches the failure's own message, which is
    // missing too.
    expect(getApiMessageError({ response: { data: null } })).toBeUndefined();
    expect(getApiMessageError(undefined)).toBeUndefined();
  });

  it.each([
    ['a failing status without a text', { status: 503, body: {} }, 2000],
    ['no answer in time', { status: 200, body: {}, delayMs: 500 }, 50],
  ])("tells %s in Spanish, never with the client's English text", async (_case, reply, timeout) => {
    // Both failures carry an English message from axios, and neither body has a text, so the
    // translated fallback takes its place.
    const failure = await failureOf(reply as ScriptedResponse, timeout);
    expect(getApiMessageError(failure)).toBe('La petición falló, inténtelo nuevamente');
  });
});

describe('mapAPIErrors', () => {
  it('lists the warning values, and nothing without warnings', () => {
    // Takes the warning list itself, not the failure that carries it.
    expect(mapAPIErrors([{ value: 'a' }, { value: 'b' }])).toEqual(['a', 'b']);
    expect(mapAPIErrors(undefined)).toEqual([]);
  });
});
