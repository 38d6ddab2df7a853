/*
 * Runs payErrorMessage over a table of failures and compares the exact text. Requests are built
 * with the platform's own error factory, so they carry the status and body the function reads; a
 * plain error takes the other route and shows its own message.
 */
import { platformRequestError } from '../../platform/shoppingCart/platformRequestError';
import { payErrorMessage } from './payErrorMessage';

/**
 * The path is a filler: no expected text contains it, only the status and body decide.
 */
const failed = (status: number, body: unknown) => platformRequestError(status, body, '/x');

describe('the alert of a failed payment start', () => {
  it.each([
    [
      'a plain error',
      new Error('Invalid Post, no selected Cinema or vendorId'),
      'Invalid Post, no selected Cinema or vendorId',
    ],
    [
      'a 503 naming the system',
      failed(503, { error: { FailedDownstreamSystem: 'Vista' } }),
      'Vista: Servicio no disponible: "Vista"',
    ],
    [
      'a 503 with another error',
      failed(503, { error: 'down' }),
      'Vista: Servicio no disponible: "down"',
    ],
    ['a 503 without error', failed(503, {}), 'Vista: Servicio no disponible'],
    ['an error text', failed(400, { error: 'Producto agotado' }), 'Producto agotado'],
    ['an error list', failed(400, { error: [{ code: 7 }, { code: 8 }] }), '{"code":7}'],
    ['an empty list', failed(400, { error: [] }), 'Request failed with status code 400'],
    ['an error record', failed(409, { error: { code: 'X' } }), '{"code":"X"}'],
    ['no body', failed(500, null), 'Request failed with status code 500'],
  ])('%s', (_, error, text) => {
    expect(payErrorMessage(error)).toBe(text);
  });
});
