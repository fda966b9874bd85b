import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './keyValueBackend';

/**
 * AsyncStorage on phones. Its `multiSet` is one transaction of the native
 * store, so a batch is stored whole or not at all. One app process, so no
 * other writer to watch.
 */
export const platformBackend: KeyValueBackend = {
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
};
