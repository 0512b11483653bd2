import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './types';

/** AsyncStorage: the device's preferences on Android, localStorage in the browser. */
const asyncStoragePreferences = {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return values;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PreferencesStore;

export function createPreferencesStore(): PreferencesStore {
  return asyncStoragePreferences;
}
