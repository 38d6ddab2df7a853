import axios from 'axios';

import { createLocalCrashReporter, setCrashReporter } from '../platform/crashReporter';
import type { LocalCrashReporter } from '../platform/crashReporter';
import { startHttpServer } from '../test-utils/httpServer';
import type { TestHttpServer } from '../test-utils/httpServer';
import { leaveBreadcrumb, notify, startCrashReporter } from './notify';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1aWQtMSJ9.c2lnbmF0dXJl';

let reporter: LocalCrashReporter;

beforeEach(() => {
  reporter = createLocalCrashReporter({ print: false });
  setCrashReporter(reporter);
  startCrashReporter({ apiKey: 'test-key', appVersion: '4.0.73' });
});

describe('notify', () => {
  it('renames the error, reports it under the context, and defaults both', () => {
    const error = new Error('Cart not found');
    notify(error, 'Delete shopping cart', 'ShoppingCart');
    notify('Fonts did not load');

    expect(error.name).toBe('Delete shopping cart');
    expect(reporter.reports).toMatchObject([
      {
        errorClass: 'Delete shopping cart',
        errorMessage: 'Cart not found',
        context: 'ShoppingCart',
      },
      { errorClass: 'Error', errorMessage: 'Fonts did not load', context: 'Context' },
    ]);
    expect(reporter.reports[0].app.version).toBe('4.0.73');
  });

  it.each([
    ['a number', 42],
    ['a record', { message: 'looks like an error' }],
    ['nothing', undefined],
  ])('ignores %s', (_case, value) => {
    notify(value, 'Anything');
    expect(reporter.reports).toEqual([]);
  });

  it('is a no-op without a reporter, and before the reporter has started', () => {
    setCrashReporter(null);
    const error = new Error('x');
    expect(() => notify(error, 'Place order')).not.toThrow();
    expect(error.name).toBe('Error');

    const unstarted = createLocalCrashReporter({ print: false });
    setCrashReporter(unstarted);
    notify(new Error('x'));
    leaveBreadcrumb('step');
    expect(unstarted.reports).toEqual([]);
    expect(unstarted.breadcrumbs).toEqual([]);
  });

  it('never throws into the caller when the reporter fails', () => {
    setCrashReporter({
      start: () => undefined,
      isStarted: () => true,
      notify: () => {
        throw new Error('reporter down');
      },
      leaveBreadcrumb: () => {
        throw new Error('reporter down');
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => notify(new Error('x'))).not.toThrow();
    expect(() => leaveBreadcrumb('step')).not.toThrow();
    warn.mockRestore();
  });
});

describe('what reaches the crash reporter', () => {
  let server: TestHttpServer;
  let url = '';

  beforeAll(async () => {
    server = await startHttpServer();
    server.respond({ status: 409, body: { message: 'Ya existe', email: 'ana.perez@example.com' } });
    url = `${server.url}/api/v2/users`;
  });
  afterAll(() => server.close());

  it('keeps only message, status and code of a failed request', async () => {
    const failure = await axios
      .post(
        url,
        { email: 'ana.perez@example.com', password: 'secreto' },
        { headers: { Authorization: `Bearer ${TOKEN}`, email: 'ana.perez@example.com' } },
      )
      .catch((error: unknown) => error);

    notify(failure, 'Put user');

    const [report] = reporter.reports;
    expect(report).toMatchObject({
      errorClass: 'Put user',
      errorMessage: 'Request failed with status code 409',
      metadata: { request: { status: 409, code: 'ERR_BAD_REQUEST' } },
    });
    const sent = JSON.stringify(report);
    for (const secret of [TOKEN, 'ana.perez@example.com', 'secreto', 'Ya existe', 'Bearer']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('masks e-mail addresses and bearer tokens in messages, stacks and breadcrumbs', () => {
    leaveBreadcrumb(
      'Sending code to ana.perez@example.com',
      {
        to: 'ana.perez@example.com',
        nested: [{ auth: `Bearer ${TOKEN}` }],
        headers: { account: '19' },
        body: { anything: 'at all' },
        step: 'otp',
      },
      'request',
    );
    notify(new Error(`No user for ana.perez@example.com with Bearer ${TOKEN}`), 'Verify otp');

    const [report] = reporter.reports;
    expect(report.errorMessage).toBe('No user for [email] with Bearer [token]');
    expect(report.stacktrace).not.toContain('ana.perez@example.com');
    expect(report.breadcrumbs).toEqual([
      expect.objectContaining({
        message: 'Sending code to [email]',
        type: 'request',
        metadata: {
          to: '[email]',
          nested: [{ auth: 'Bearer [token]' }],
          headers: '[redacted]',
          body: '[redacted]',
          step: 'otp',
        },
      }),
    ]);
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain(TOKEN);
  });

  it("masks what the reporter's own callbacks and automatic breadcrumbs carry", () => {
    reporter.leaveBreadcrumb('GET https://api.test/users?email=ana@example.com', {}, 'request');
    reporter.notify(new Error('Unhandled for ana@example.com'));

    expect(reporter.breadcrumbs[0].message).toBe('GET https://api.test/users?email=[email]');
    expect(reporter.reports[0].errorMessage).toBe('Unhandled for [email]');
  });
});
