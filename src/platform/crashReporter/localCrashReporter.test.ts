/*
 * Drives the local crash reporter through its public calls and reads back what it kept in
 * `reports` and `breadcrumbs`. Each test makes its own reporter, so nothing carries over, and
 * printing stays off except where the output itself is checked.
 */
import { createLocalCrashReporter } from './localCrashReporter';

/**
 * The given config is spread last, so a test can replace the defaults or add callbacks and limits.
 */
const started = (
  config: Partial<Parameters<ReturnType<typeof createLocalCrashReporter>['start']>[0]> = {},
) => {
  const reporter = createLocalCrashReporter({ print: false });
  reporter.start({ apiKey: 'key', appVersion: '4.0.73', ...config });
  return reporter;
};

describe('local crash reporter', () => {
  it('keeps reports with the trail of breadcrumbs left before them', () => {
    const reporter = started();
    reporter.leaveBreadcrumb('Validating shopping cart');
    reporter.notify(new Error('first'), (event) => {
      event.context = 'Checkout';
      // Both forms of the call merge into one section: { id: 9 } followed by step 'pay' gives {
      // id: 9, step: 'pay' }.
      event.addMetadata('order', { id: 9 });
      event.addMetadata('order', 'step', 'pay');
    });
    // Left after the report, which took its own copy of the trail, so it shows in the reporter's
    // breadcrumbs but not in the report's.
    reporter.leaveBreadcrumb('Cancel order', { orderId: 9 }, 'state');

    expect(reporter.reports).toMatchObject([
      {
        errorClass: 'Error',
        errorMessage: 'first',
        context: 'Checkout',
        metadata: { order: { id: 9, step: 'pay' } },
        breadcrumbs: [{ message: 'Validating shopping cart', type: 'manual', metadata: {} }],
        app: { version: '4.0.73' },
      },
    ]);
    expect(reporter.breadcrumbs.map((crumb) => [crumb.message, crumb.type])).toEqual([
      ['Validating shopping cart', 'manual'],
      ['Cancel order', 'state'],
    ]);
  });

  it('drops a report or breadcrumb when a callback returns false or throws', () => {
    const reporter = started({
      onBreadcrumb: (crumb) => crumb.message !== 'noise',
    });
    reporter.leaveBreadcrumb('noise');
    reporter.notify(new Error('dropped'), () => false);
    // The reporter catches the throw itself; if it escaped `notify`, the test would fail here.
    reporter.notify(new Error('broken'), () => {
      throw new Error('callback bug');
    });
    expect(reporter.breadcrumbs).toEqual([]);
    expect(reporter.reports).toEqual([]);
  });

  it('keeps only the latest breadcrumbs', () => {
    // With a limit of 3, adding 'd' to a, b, c makes four entries, and the oldest, 'a', is cut.
    const reporter = started({ maxBreadcrumbs: 3 });
    for (const step of ['a', 'b', 'c', 'd']) reporter.leaveBreadcrumb(step);
    expect(reporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['b', 'c', 'd']);
  });

  it('records nothing before start and keeps the first start', () => {
    const reporter = createLocalCrashReporter({ print: false });
    reporter.notify(new Error('early'));
    expect(reporter.isStarted()).toBe(false);

    reporter.start({ apiKey: 'first', appVersion: '1' });
    reporter.start({ apiKey: 'second', appVersion: '2' });
    reporter.notify(new Error('late'));
    // The early report was dropped, not held back until the start, and version '1' shows that the
    // second start changed nothing.
    expect(reporter.reports.map((report) => [report.errorMessage, report.app.version])).toEqual([
      ['late', '1'],
    ]);
  });

  it('prints reports when asked to', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reporter = createLocalCrashReporter({ print: true });
    reporter.start({ apiKey: 'key' });
    reporter.notify(new Error('visible'));
    // The last argument is an object with the report's context and metadata, whose content does
    // not matter here.
    expect(log).toHaveBeenCalledWith(
      '[crash-reporter]',
      'report',
      'Error',
      'visible',
      expect.anything(),
    );
    log.mockRestore();
  });
});
