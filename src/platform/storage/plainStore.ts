import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './index';

/** The platform's plain store. Throws when the native module is missing, which the caller treats as "unavailable". */
export function loadPlainStore(): PlainStore {
  if (!AsyncStorage) throw new Error('The plain key-value store is not available');
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  };
}
