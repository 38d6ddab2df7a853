/*
 * Runs runOtaUpdate against a local updates service that can be told to offer an update or to fail
 * at a chosen step, then reads the gate in the globals store and the service's reload count.
 */
import { createLocalUpdates } from '../platform/updates';
import { useGlobalsStore } from '../stores/useGlobalsStore';
import { runOtaUpdate } from './useOTAUpdates';

const gate = () => useGlobalsStore.getState().isOTAUpdate;

describe('the over-the-air update', () => {
  beforeEach(() => useGlobalsStore.setState({ isOTAUpdate: false }));

  it('does nothing when no update is published', async () => {
    const updates = createLocalUpdates();
    await runOtaUpdate(updates);
    expect(gate()).toBe(false);
    expect(updates.reloadCount).toBe(0);
  });

  it('holds the gate while the update downloads, then restarts on it', async () => {
    const updates = createLocalUpdates({ available: true });
    const seen: boolean[] = [];
    // Taken before the method is replaced, or the wrapper would call itself; bind keeps its this.
    const fetchUpdateAsync = updates.fetchUpdateAsync.bind(updates);
    updates.fetchUpdateAsync = () => {
      seen.push(gate());
      return fetchUpdateAsync();
    };

    await runOtaUpdate(updates);
    expect(seen).toEqual([true]);
    // The gate is lowered before the reload, so it is down even though this reload only counts.
    expect(gate()).toBe(false);
    expect(updates.reloadCount).toBe(1);
  });

  it.each([
    ['download', { failFetch: new Error('network') }],
    ['restart', { failReload: new Error('reload') }],
  ])('goes on with the running version when the %s fails', async (_step, failure) => {
    // Awaiting without a catch also proves that the failure does not escape runOtaUpdate.
    const updates = createLocalUpdates({ available: true, ...failure });
    await runOtaUpdate(updates);
    expect(gate()).toBe(false);
  });

  it('keeps the app as it was when the check fails', async () => {
    await runOtaUpdate(createLocalUpdates({ failCheck: new Error('offline') }));
    expect(gate()).toBe(false);
  });
});
