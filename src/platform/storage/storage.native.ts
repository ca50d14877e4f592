/*
 * Forwards the storage contract to AsyncStorage, turning each rejection into a StorageError.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageError } from './errors';
import type { KeyValueStorage } from './types';

function wrap<T>(what: string, key: string, run: () => Promise<T>): Promise<T> {
  // The message names the operation and key, such as 'read of "root" failed', and the original
  // error stays available as cause.
  return run().catch((error: unknown) => {
    throw new StorageError(`${what} of "${key}" failed`, error);
  });
}

export const storage: KeyValueStorage = {
  getItem: (key) => wrap('read', key, () => AsyncStorage.getItem(key)),
  setItem: (key, value) => wrap('write', key, () => AsyncStorage.setItem(key, value)),
  removeItem: (key) => wrap('removal', key, () => AsyncStorage.removeItem(key)),
};
