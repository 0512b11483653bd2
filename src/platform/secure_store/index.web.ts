import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

/** The browser has no key store the page can use; secrets stay in the browser's own store. */
const browserSecureStore = {
  async getItem(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStore;

export function createSecureStore(): SecureStore {
  return browserSecureStore;
}
