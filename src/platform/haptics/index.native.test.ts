// The native module as the library holds it: jest-expo's own mock, recording the calls.
import native from 'expo-haptics/src/ExpoHaptics';

import { haptics } from './index.native';

it('taps lightly, and a device that cannot stays still without an error', async () => {
  haptics.lightImpact();
  expect(native.impactAsync).toHaveBeenLastCalledWith('light');

  // `lightImpact` returns nothing to await, so a rejection it left unhandled would show only as a
  // process event, collected here.
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  jest.mocked(native.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
  expect(() => haptics.lightImpact()).not.toThrow();
  // Node reports unhandled rejections after pending promise callbacks have run, so the check waits
  // before it stops listening.
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', onRejection);
  expect(rejections).toEqual([]);
});
