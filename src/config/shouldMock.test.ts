/*
 * Checks the rule that decides whether mock data is served, first as a pure function over a table
 * of inputs, then as the constant computed while the module loads. The second part needs a fresh
 * copy of the module for each set of environment variables.
 */
import type * as ShouldMockModule from './shouldMock';
import { resolveShouldMock } from './shouldMock';

describe('resolveShouldMock', () => {
  it.each([
    ['production', true, false],
    ['production', false, false],
    ['staging', true, true],
    ['development', false, false],
    [undefined, true, true],
    [undefined, false, false],
  ])('ENV %p with MOCK_SERVICES %p gives %p', (env, mockServices, expected) => {
    expect(resolveShouldMock(env, mockServices)).toBe(expected);
  });
});

describe('shouldMock', () => {
  const load = (env: Record<string, string>) => {
    let value: boolean | undefined;
    // The constant is fixed on first evaluation, so without an isolated registry each later
    // `require` would return the value already cached.
    jest.isolateModules(() => {
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        value = (require('./shouldMock') as typeof ShouldMockModule).shouldMock;
      } finally {
        // Runs even when the `require` throws, so one case's settings never reach the next.
        process.env = saved;
      }
    });
    return value;
  };

  it('is worked out from the build settings when the app loads', () => {
    expect(load({ EXPO_PUBLIC_ENV: 'staging', EXPO_PUBLIC_MOCK_SERVICES: 'true' })).toBe(true);
    expect(load({ EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_MOCK_SERVICES: 'true' })).toBe(false);
    expect(load({ EXPO_PUBLIC_ENV: 'staging', EXPO_PUBLIC_MOCK_SERVICES: 'false' })).toBe(false);
  });
});
