import type * as ReactModule from 'react';

import { State } from '../analytics/state';
import { render } from '../test-utils/render';
import { Layout } from './Layout';

const mockSeen: { providers: number; activeVendor: unknown }[] = [];

function mockRecordAnalytics(): void {
  const { state } = State();
  mockSeen.push({ providers: state.providers.length, activeVendor: state.activeVendor });
}

// Stands in for the background listeners: what analytics looks like when their first effects run.
jest.mock('../listeners/useListeners', () => ({
  useListeners: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const React = require('react') as typeof ReactModule;
    React.useEffect(mockRecordAnalytics, []);
  },
}));

describe('the root layout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has analytics started, with the tickets vendor active, before the listeners emit', () => {
    render(<Layout>{null}</Layout>).unmount();
    expect(mockSeen).toEqual([{ providers: 2, activeVendor: '325' }]);
  });
});
