import {
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  type LocalAuthenticationError,
} from 'expo-local-authentication';

import { reportSdkFailure } from '@/platform/sdk_failure';
import type { DeviceLock, DeviceLockOutcome } from './types';

/** Errors after which asking again cannot pass: the device has lost its way of checking the owner. */
const unavailableErrors: ReadonlySet<LocalAuthenticationError> = new Set([
  'not_enrolled',
  'not_available',
  'passcode_not_set',
]);

async function biometricsEnrolled(): Promise<boolean> {
  return (await hasHardwareAsync()) && (await isEnrolledAsync());
}

/**
 * Android's biometric prompt through expo-local-authentication. The prompt falls back to the screen lock
 * (PIN, pattern or password), so a device with a screen lock and no enrolled biometrics can use it too.
 */
export function createDeviceLock(): DeviceLock {
  return {
    async isAvailable() {
      try {
        return (await biometricsEnrolled()) || (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
      } catch (error) {
        reportSdkFailure('DeviceLock', 'isAvailable', error);
        return false;
      }
    },
    async authenticate({ promptMessage, cancelLabel }): Promise<DeviceLockOutcome> {
      try {
        const result = await authenticateAsync({ promptMessage, cancelLabel, disableDeviceFallback: false });
        if (result.success) return 'passed';
        return unavailableErrors.has(result.error) ? 'unavailable' : 'refused';
      } catch (error) {
        reportSdkFailure('DeviceLock', 'authenticate', error);
        return 'refused';
      }
    },
  } satisfies DeviceLock;
}
