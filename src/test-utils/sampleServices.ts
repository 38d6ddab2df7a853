import type { QueryClient } from '@tanstack/react-query';

import { provideSampleBackend } from '../sample-data/mockBackend';
import { sampleOverrides } from '../services/sampleOverrides';
import { initServices, updateUser } from '../services/state';

/**
 * The data services answering from the sample backend for one test file, as the mock build has
 * them: `uid` signed in, fake timers (each sample answers after the sample delay), the sample
 * data and the cache fresh for each test, and no replaced answer carried from one test to the
 * next.
 */
export function withSampleServices(uid: string, queryClient: QueryClient): void {
  beforeAll(() => {
    initServices({
      platform: 'android',
      shouldMock: true,
      getQueryClient: () => queryClient,
      accountId: 19,
      mockWithInitialUserData: false,
    });
    updateUser({ uid, getIdToken: () => Promise.resolve('id-token') });
  });

  beforeEach(() => {
    jest.useFakeTimers();
    provideSampleBackend();
    sampleOverrides.reset();
    queryClient.clear();
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
