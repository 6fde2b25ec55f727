import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './index';

// In the browser both stores live in the page's localStorage; the fast store prefixes its keys with
// "<instance id>\". The plain store must not list those, or a migration would move the fast store into itself.
const FAST_STORE_SEPARATOR = '\\';

export function loadPlainStore(): PlainStore {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('The plain key-value store is not available');
  }
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: async () =>
      (await AsyncStorage.getAllKeys()).filter((k) => !k.includes(FAST_STORE_SEPARATOR)),
    multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  };
}
