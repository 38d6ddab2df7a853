import type * as ReactModule from 'react';

import { Text } from 'react-native';

import { State } from '../analytics/state';
import { LISTENER_FAILURE_NAME } from '../listeners/BackgroundListeners';
import { createLocalCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { render } from '../test-utils/render';
import { Layout } from './Layout';

/**
 * The `mock` prefix lets Jest's hoisted factory below refer to these variables.
 */
const mockSeen: { providers: number; activeVendor: unknown }[] = [];
let mockListenerFails = false;

function mockRecordAnalytics(): void {
  const { state } = State();
  // The count is stored, not the list, so later registrations cannot alter the record.
  mockSeen.push({ providers: state.providers.length, activeVendor: state.activeVendor });
}

// Stands in for the background listeners: what analytics looks like when their first effects run.
jest.mock('../listeners/useListeners', () => ({
  LISTENERS: [
    {
      name: 'recordAnalytics',
      use: () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const React = require('react') as typeof ReactModule;
        React.useEffect(mockRecordAnalytics, []);
      },
    },
    {
      name: 'failing',
      use: () => {
        if (mockListenerFails) throw new Error('list.find is not a function');
      },
    },
  ],
}));

describe('the root layout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has analytics started, with the tickets vendor active, before the listeners emit', () => {
    render(<Layout>{null}</Layout>).unmount();
    // Exactly one entry: the effect ran once.
    expect(mockSeen).toEqual([{ providers: 2, activeVendor: '325' }]);
  });

  it('keeps a failing listener to itself: the screens are drawn and the failure reported', () => {
    const reporter = createLocalCrashReporter({ print: false });
    reporter.start({ apiKey: 'test-key' });
    setCrashReporter(reporter);
    // React logs render errors here even when a boundary catches them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockListenerFails = true;

    const { getByText, unmount } = render(
      <Layout>
        <Text>Inicio</Text>
      </Layout>,
    );

    expect(getByText('Inicio')).toBeTruthy();
    // Array lengths must match, so a second report would fail this.
    expect(reporter.reports).toMatchObject([
      { errorClass: LISTENER_FAILURE_NAME, context: 'failing' },
    ]);
    unmount();
  });
});
