/*
 * Checks which lock value reaches the native module for each of the two calls.
 */
import { OrientationLock } from 'expo-screen-orientation';
// The native module as the library holds it: jest-expo's own mock, recording the calls.
import nativeModule from 'expo-screen-orientation/build/ExpoScreenOrientation';

import { createOrientation } from './index.native';

const native = nativeModule as unknown as { lockAsync: jest.Mock };

it('locks to portrait up and down alike, and unlocks every orientation while a game plays', async () => {
  const orientation = createOrientation();
  await orientation.lockPortrait();
  expect(native.lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT);
  // Were the two values equal, the expectation above could not tell a lock that allows upside-down
  // portrait from one that does not.
  expect(OrientationLock.PORTRAIT).not.toBe(OrientationLock.PORTRAIT_UP);
  await orientation.unlock();
  expect(native.lockAsync).toHaveBeenLastCalledWith(OrientationLock.DEFAULT);
});
