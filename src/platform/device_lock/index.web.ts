import type { DeviceLock } from './types';

/** A browser has no device owner check the app may use, so the device lock is never offered there. */
export function createDeviceLock(): DeviceLock {
  return {
    isAvailable: async () => false,
    authenticate: async () => 'unavailable',
  } satisfies DeviceLock;
}
