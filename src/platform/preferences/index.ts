import AsyncStorage from '@react-native-async-storage/async-storage';

import { boxKeyPrefix } from '@/platform/box_store';
import type { PreferencesStore } from './types';

/** AsyncStorage: the device's preferences on Android, localStorage in the browser. */
const asyncStoragePreferences = {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    // The local boxes share the store; their (large) entries are not preferences.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(boxKeyPrefix));
    const pairs = await AsyncStorage.multiGet(keys);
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
