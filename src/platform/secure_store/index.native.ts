import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** expo-secure-store: values encrypted with a key held by the Android Keystore. */
const deviceSecureStore = {
  async getItem(key: string): Promise<string | undefined> {
    return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;

export function createSecureStore(): SecureStore {
  return deviceSecureStore;
}
