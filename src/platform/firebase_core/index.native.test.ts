/*
 * Checks that initialisation rejects when looking up the default application throws, and resolves
 * otherwise, with the Firebase library mocked.
 */
import { getApp } from '@react-native-firebase/app';

import { createFirebaseCore } from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));

describe('the hosted services core on the device', () => {
  it('fails start-up when the default application is missing (no Firebase file in the build)', async () => {
    // Throws for one call only; the second initialisation gets the bare mock, which returns
    // undefined, and so resolves.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(createFirebaseCore().initializeApp()).rejects.toThrow('[DEFAULT]');
    await expect(createFirebaseCore().initializeApp()).resolves.toBeUndefined();
  });
});
