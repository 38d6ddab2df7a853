/*
 * Checks which screen set wins for combinations of gates and connection states, each row changing
 * only the inputs it names.
 */
import type { ScreenSet, ScreenSetInputs } from './chooseScreenSet';
import { chooseScreenSet } from './chooseScreenSet';

/**
 * The all-clear base: spread first in the assertion, so a row's own inputs override it.
 */
const open: ScreenSetInputs = {
  isOutOfService: false,
  mustUpdate: false,
  isOTAUpdate: false,
  connection: true,
};

describe('the set of screens', () => {
  // Rows that set two inputs pin the order of the guards: testing isOTAUpdate before mustUpdate
  // would turn 'Update' into 'OTAUpdate'. The null row pins the strict comparison with true.
  it.each<[string, Partial<ScreenSetInputs>, ScreenSet]>([
    ['every gate open and online', {}, 'main'],
    [
      'out of service, also when an update is due',
      { isOutOfService: true, mustUpdate: true },
      'OutOfService',
    ],
    ['out of service while offline', { isOutOfService: true, connection: false }, 'OutOfService'],
    [
      'a forced update before an over-the-air one',
      { mustUpdate: true, isOTAUpdate: true },
      'Update',
    ],
    ['an over-the-air update while offline', { isOTAUpdate: true, connection: false }, 'OTAUpdate'],
    ['offline', { connection: false }, 'offline'],
    ['the network not yet known', { connection: null }, 'offline'],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseScreenSet({ ...open, ...inputs })).toBe(expected);
  });
});
