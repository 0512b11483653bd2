/*
 * Runs the box store against AsyncStorage's in-memory mock, cleared before each test, checking
 * both the bytes returned and the entries written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBoxByteStore } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('AsyncStorage box store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips every byte value through one text entry per box', async () => {
    const store = createBoxByteStore();
    // 70,000 bytes span nine encoding chunks of 8,192, so the joins are covered too; stepping by 7
    // modulo 256 reaches every byte value.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => (index * 7) % 256);

    await store.save('recent-played', bytes);
    await store.save('recent-searches', Uint8Array.of(1));

    expect(await store.load('recent-played')).toEqual(bytes);
    expect(await store.load('recent-searches')).toEqual(Uint8Array.of(1));
    expect(typeof (await AsyncStorage.getItem('box.recent-played'))).toBe('string');
  });

  it('loads nothing for a box never saved and rejects a damaged entry', async () => {
    const store = createBoxByteStore();
    // Written past the store under its own key prefix; "%" is outside the base64 alphabet, so
    // decoding throws and the load rejects.
    await AsyncStorage.setItem('box.recent-played', '%%% not base64');

    await expect(store.load('recent-searches')).resolves.toBeUndefined();
    await expect(store.load('recent-played')).rejects.toThrow();
  });
});
