import AsyncStorage from '@react-native-async-storage/async-storage';

import { base64ToBytes, bytesToBase64 } from './base64';
import type { BoxByteStore } from './types';

// Each box is one AsyncStorage entry holding its bytes as base64: the device's storage on Android,
// localStorage in the browser.
export const boxKeyPrefix = 'box.';

const asyncStorageBoxes = {
  async load(box) {
    const text = await AsyncStorage.getItem(boxKeyPrefix + box);
    return text === null ? undefined : base64ToBytes(text);
  },
  save: (box, bytes) => AsyncStorage.setItem(boxKeyPrefix + box, bytesToBase64(bytes)),
} satisfies BoxByteStore;

export function createBoxByteStore(): BoxByteStore {
  return asyncStorageBoxes;
}
