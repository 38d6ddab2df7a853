/*
 * Drives the listener hook with a local Firestore and checks what ends up in the two stores it
 * feeds. Each test writes the parameters document, mounts the hook, lets pending work finish and
 * then reads the switches from the globals store and the raw document from the parameters store.
 * Both stores and the local Firestore are shared by the tests, so they are put back before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  APP_PARAMETERS_PATH,
  getLocalFirestore,
  LOCAL_APP_PARAMETERS,
} from '../platform/firestore';
import { useAppParametersStore } from '../stores/useAppParametersStore';
import { defaultValues, useGlobalsStore } from '../stores/useGlobalsStore';
import { useAppParametersListener } from './useAppParametersListener';

const firestore = getLocalFirestore();
/**
 * Awaiting a resolved promise inside act lets queued microtasks run and their state updates settle
 * before the next check.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Picks out the four switches so that toEqual can compare them exactly, without the rest of the
 * store.
 */
function flags() {
  const { isHighTraffic, withTokenization, isOutOfService, mustUpdate } =
    useGlobalsStore.getState();
  return { isHighTraffic, withTokenization, isOutOfService, mustUpdate };
}

/**
 * The document is in place before the hook subscribes, so the first snapshot already carries it.
 */
async function listenTo(document: Record<string, unknown>) {
  firestore.setDocument(APP_PARAMETERS_PATH, document);
  renderHook(() => useAppParametersListener());
  await flush();
}

// The stores outlive a test: without this, a mustUpdate raised by version 63 would still be set in
// the next case. setState merges, so the store's other members stay.
beforeEach(() => {
  firestore.reset();
  useGlobalsStore.setState(defaultValues);
  useAppParametersStore.getState().reset();
});

describe('the live parameters document', () => {
  // The build counts as version 62, and only a higher number asks for an update: 62 and 40 do not,
  // 63 does, and so does the text '63'. The last row shows that a truthy 1 becomes a real `true`
  // and that missing feature flags read as off.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof flags>>]>([
    ['the version of this build', { versionCode: 62 }, { mustUpdate: false }],
    ['a newer version', { versionCode: 63 }, { mustUpdate: true }],
    ['a newer version written as text', { versionCode: '63' }, { mustUpdate: true }],
    ['an older version', { versionCode: 40 }, { mustUpdate: false }],
    ['no version', {}, { mustUpdate: false }],
    ['out of service', { activeSupportScreen: true }, { isOutOfService: true }],
    ['high traffic', { activeHighTrafficModal: true }, { isHighTraffic: true }],
    ['saved cards', { featureFlags: { withTokenization: true } }, { withTokenization: true }],
    [
      'no feature flags',
      { activeHighTrafficModal: 1 },
      { withTokenization: false, isHighTraffic: true },
    ],
  ])('sets the switches for %s', async (_case, document, expected) => {
    await listenTo(document);
    expect(flags()).toMatchObject(expected);
    // The document is stored as received: the text '63' stays text even though it was compared as
    // a number.
    expect(useAppParametersStore.getState().appParameters).toEqual(document);
  });

  it('follows the document both ways while the app runs', async () => {
    await listenTo({ ...LOCAL_APP_PARAMETERS });
    expect(flags()).toEqual({
      isHighTraffic: false,
      withTokenization: true,
      isOutOfService: false,
      mustUpdate: false,
    });

    firestore.updateDocument(APP_PARAMETERS_PATH, { activeSupportScreen: true, versionCode: 70 });
    await flush();
    expect(flags()).toMatchObject({ isOutOfService: true, mustUpdate: true });

    // Going back to 62 must lower both switches again; neither latches once raised.
    firestore.updateDocument(APP_PARAMETERS_PATH, { activeSupportScreen: false, versionCode: 62 });
    await flush();
    expect(flags()).toMatchObject({ isOutOfService: false, mustUpdate: false });
  });

  it('keeps the last values when the document goes away or the subscription fails', async () => {
    await listenTo({ versionCode: 63, activeHighTrafficModal: true });
    firestore.deleteDocument(APP_PARAMETERS_PATH);
    await flush();
    // The removal and the failure both come before the checks, so the values must survive the two
    // together. The hook skips a snapshot without data and its error callback does nothing.
    firestore.failSubscriptions(APP_PARAMETERS_PATH, new Error('permission-denied'));
    await flush();

    expect(flags()).toMatchObject({ mustUpdate: true, isHighTraffic: true });
    expect(useAppParametersStore.getState().appParameters).toEqual({
      versionCode: 63,
      activeHighTrafficModal: true,
    });
  });
});
