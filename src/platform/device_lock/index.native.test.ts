// The native module as the device would answer, behind the library's own script.
import { SecurityLevel } from 'expo-local-authentication';

import { createDeviceLock } from './index.native';

// Replaces only the inner native binding, so the library's exported functions still run and the
// tests cover how the lock works with them.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => ({
  __esModule: true,
  default: {
    hasHardwareAsync: jest.fn(),
    isEnrolledAsync: jest.fn(),
    getEnrolledLevelAsync: jest.fn(),
    authenticateAsync: jest.fn(),
  },
}));

const native = jest.requireMock('expo-local-authentication/build/ExpoLocalAuthentication').default as Record<
  'hasHardwareAsync' | 'isEnrolledAsync' | 'getEnrolledLevelAsync' | 'authenticateAsync',
  jest.Mock
>;

/**
 * Spread into the expected call further down, so both texts have to reach the native prompt
 * unchanged.
 */
const prompt = { promptMessage: 'Unlock Kestova', cancelLabel: 'Cancel' };

// Keeps warnings from the failure cases out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the Android device lock', () => {
  // Each row gives a label, the expected answer, whether there is a sensor, whether biometrics are
  // enrolled, and the security level. The third row shows that a screen lock is enough without a
  // sensor, the fourth that a sensor alone is not.
  it.each<[string, boolean, boolean, boolean, SecurityLevel]>([
    ['enrolled biometrics', true, true, true, SecurityLevel.BIOMETRIC_STRONG],
    ['a screen lock without biometrics', true, true, false, SecurityLevel.SECRET],
    ['no sensor but a screen lock', true, false, false, SecurityLevel.SECRET],
    ['a sensor with nothing enrolled and no screen lock', false, true, false, SecurityLevel.NONE],
    ['neither sensor nor screen lock', false, false, false, SecurityLevel.NONE],
  ])('with %s is available: %s', async (_, available, hardware, enrolled, level) => {
    native.hasHardwareAsync.mockResolvedValue(hardware);
    native.isEnrolledAsync.mockResolvedValue(enrolled);
    native.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(createDeviceLock().isAvailable()).resolves.toBe(available);
  });

  it('counts a failing check as unavailable rather than throwing', async () => {
    // Only the first check fails here; the rejection has to come back as a plain false, so a
    // caller of isAvailable needs no error handling for it.
    native.hasHardwareAsync.mockRejectedValue(new Error('biometric service died'));
    await expect(createDeviceLock().isAvailable()).resolves.toBe(false);
  });

  // Failures fall into two groups. A cancelled, failed or locked-out attempt is refused, as the
  // lock exists and may be tried again. Nothing enrolled, no usable hardware or no passcode means
  // unavailable, as another attempt would end the same way.
  it.each([
    [{ success: true }, 'passed'],
    [{ success: false, error: 'user_cancel' }, 'refused'],
    [{ success: false, error: 'authentication_failed' }, 'refused'],
    [{ success: false, error: 'lockout' }, 'refused'],
    [{ success: false, error: 'not_enrolled' }, 'unavailable'],
    [{ success: false, error: 'not_available' }, 'unavailable'],
    [{ success: false, error: 'passcode_not_set' }, 'unavailable'],
  ])('an answer %j is %s', async (answer, outcome) => {
    native.authenticateAsync.mockResolvedValue(answer);
    await expect(createDeviceLock().authenticate(prompt)).resolves.toBe(outcome);
    // The screen lock stays allowed as the fallback, so a player without biometrics can pass.
    expect(native.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...prompt, disableDeviceFallback: false }),
    );
  });

  it('a prompt that throws is a refusal, so "Try again" stays offered', async () => {
    // A rejection carries no error code to sort by, so it is told apart from the answers above and
    // must not surface as a rejected authenticate.
    native.authenticateAsync.mockRejectedValue(new Error('activity gone'));
    await expect(createDeviceLock().authenticate(prompt)).resolves.toBe('refused');
  });
});
