/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app's users are in Ecuador: tests see a Spanish device unless they say otherwise.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageTag: 'es-EC', languageCode: 'es', regionCode: 'EC' }],
}));
// The storage library keeps an in-memory copy under jest; its native runtime is never reached.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('No native runtime under jest');
    },
  },
}));
// The date and time dialogs are native modules that Android reaches as soon as the package loads.
for (const nativeModule of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${nativeModule}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }));
}
// The app's shared crash reporter prints, during development, a note when it is used before the
// start-up started it; tests of a screen alone never run that start-up. Its own tests make
// reporters that print.
jest.mock('./src/platform/crashReporter/localCrashReporter', () => {
  const actual = jest.requireActual('./src/platform/crashReporter/localCrashReporter');
  return {
    ...actual,
    createLocalCrashReporter: (options = {}) =>
      actual.createLocalCrashReporter({ print: false, ...options }),
  };
});
