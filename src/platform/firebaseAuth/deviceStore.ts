import type * as MMKVModule from 'react-native-mmkv';
import { isTest } from 'react-native-mmkv/lib/isTest';

/** Synchronous text storage that outlives a reload of the app. */
export interface DeviceStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  clearAll(): void;
}

type MemoryStores = Map<string, Map<string, string>>;

/*
 * Under the test runner the "device" is a map kept on the global object rather than in a module:
 * re-importing the modules (jest.isolateModules) then behaves like an app restart that finds what
 * the previous run stored.
 */
function memoryStore(id: string): DeviceStore {
  const holder = globalThis as { __localPlatformStores?: MemoryStores };
  holder.__localPlatformStores ??= new Map();
  let entries = holder.__localPlatformStores.get(id);
  if (!entries) {
    entries = new Map();
    holder.__localPlatformStores.set(id, entries);
  }
  const values = entries;
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    clearAll: () => values.clear(),
  };
}

/**
 * A storage instance of its own, apart from the app's key-value storage: the SDKs keep their
 * state in their own place, so the app erasing its storage at sign-out neither signs the device
 * out of the identity platform nor loses what the platform holds. localStorage in the browser,
 * the native store on the phone.
 */
export function createDeviceStore(id: string): DeviceStore {
  if (isTest()) return memoryStore(id);
  // Required here, not imported, so that the test runner never loads the native runtime.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createMMKV } = require('react-native-mmkv') as typeof MMKVModule;
  const engine = createMMKV({ id });
  return {
    getString: (key) => engine.getString(key),
    set: (key, value) => engine.set(key, value),
    delete: (key) => {
      engine.remove(key);
    },
    clearAll: () => engine.clearAll(),
  };
}
